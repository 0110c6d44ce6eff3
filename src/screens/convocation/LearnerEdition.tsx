/*
 * Shows one pressable row that holds either the chosen learner or a prompt to choose. With an id,
 * the learner is read by a cache-first query and drawn inside the row; without one, no query is
 * made. The press goes to the caller in both cases, so a choice can be changed.
 */
import { StyleSheet, View } from 'react-native';

import { LEARNER_QUERY } from '@/shared/data/graphql/queries/learnerQuery';
import { ListItem } from '@/shared/legacy/listItems/ListItem';
import { Learner } from '@/shared/legacy/people/Learner';
import { QueryData } from '@/shared/legacy/screen/QueryData';
import { Header3 } from '@/shared/legacy/texts/Header3';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';

const styles = StyleSheet.create({
  subtitle: { marginHorizontal: 20, marginTop: 30, marginBottom: 10 },
  box: {
    backgroundColor: '#fff',
    borderTopWidth: listItemBorder.size,
    borderColor: listItemBorder.color,
  },
});

/** The convoked learner, or the prompt to choose one. */
export function LearnerEdition({
  learnerId,
  onPress,
}: {
  /**
   * Missing until a learner is chosen; this alone switches the row between its two contents.
   */
  learnerId?: string;
  onPress: () => void;
}) {
  const subtitle = useFormattedMessage({ id: 'convocation.learner.subtitle' });
  const prompt = useFormattedMessage({ id: 'convocation.learner.selection.secondary' });
  // Prompt and query exclude each other. While the query has no user to give, the row has neither
  // text nor learner but can still be pressed.
  return (
    <View>
      <Header3 style={styles.subtitle}>{subtitle}</Header3>
      <View style={styles.box}>
        <ListItem
          rightIcon="chevron-right"
          secondary={learnerId ? undefined : prompt}
          onPress={onPress}
          testID="convocation.learner.selection"
        >
          {learnerId ? (
            <QueryData
              query={LEARNER_QUERY}
              variables={{ id: learnerId }}
              fetchPolicy="cache-first"
            >
              {(data) => (data?.user ? <Learner learner={data.user} /> : null)}
            </QueryData>
          ) : undefined}
        </ListItem>
      </View>
    </View>
  );
}
