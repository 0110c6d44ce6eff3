/*
 * Draws a row with a title and a plus button that navigates to the learners' home screen. It sends
 * no booking request and no analytics event; the press is plain navigation, so the row needs no
 * props.
 */
import { View } from 'react-native';

import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { HomeStackRouteNames } from '@/navigation/HomeStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

/** A place is asked for from a learner's profile: the plus leads to the learners. */
export function ExamFollowUpBookExamSessionItem() {
  const { formatMessage } = useIntlFormatters();
  const navigation = useNavigation();
  // Formatted once for two uses: the visible heading and the accessibility label of the button,
  // which shows only an icon. Keeping one value makes the spoken and the written wording agree.
  const title = formatMessage({ id: 'exam.followUp.ExamFollowUpBookExamSessionItem.title' });
  return (
    <ListItem
      withPadding
      right={
        <ListItem.SideContent align="center">
          <Button
            type="primary"
            icon={PlusIcon}
            accessibilityLabel={title}
            onPress={() => navigation.navigate(HomeStackRouteNames.LEARNERS_HOME)}
            testID="exam.followUp.ExamFollowUpBookExamSessionItem.button"
          />
        </ListItem.SideContent>
      }
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Typography.Text base="header5">{title}</Typography.Text>
      </View>
    </ListItem>
  );
}
