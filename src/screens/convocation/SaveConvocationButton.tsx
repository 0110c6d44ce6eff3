/*
 * Draws the save button of a convocation and holds the mutation behind it. A press sends nothing
 * by itself: the parent receives the send function and decides whether to call it, and with which
 * variables. The button is disabled while a send is loading, which keeps a second press from
 * starting another one.
 */
import { StyleSheet, View } from 'react-native';

import { learnerDrivingExamQuery } from '@/sections/learners/graphql/learnerDrivingExamQuery';
import type {
  EditExamMutation,
  EditExamMutationVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { Button } from '@/shared/legacy/buttons/Button';
import {
  MutationWithErrorDisplay,
  type MutationSend,
} from '@/shared/legacy/screen/MutationWithErrorDisplay';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { EDIT_EXAM_MUTATION } from './graphql/editExamMutation';

export type SendExamEvent = MutationSend<EditExamMutation, EditExamMutationVariables>;

export type SaveConvocationButtonProps = {
  /**
   * Serves only to choose what is read again after the save; the learner written to is the one in
   * the variables given to send.
   */
  learnerId?: string;
  onPress: (send: SendExamEvent) => void;
  onCompleted: () => void;
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    padding: 20,
    marginTop: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
});

/** "Enregistrer": sends the convocation, then reads the learner's exam again on the gateway. */
export function SaveConvocationButton({
  learnerId,
  onPress,
  onCompleted,
}: SaveConvocationButtonProps) {
  const label = useFormattedMessage({ id: 'convocation.info.button.add' });
  // The query to read again names its client in its own context, since the mutation sets none here
  // that it could share. Without a learner id the list is empty, as that query cannot be asked
  // without one.
  return (
    <MutationWithErrorDisplay<EditExamMutation, EditExamMutationVariables>
      mutation={EDIT_EXAM_MUTATION}
      refetchQueries={
        learnerId
          ? [
              {
                query: learnerDrivingExamQuery,
                variables: { id: learnerId },
                context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
              },
            ]
          : []
      }
      onCompleted={onCompleted}
    >
      {(send, { loading }) => (
        <View style={styles.box}>
          <Button
            primary
            disabled={loading}
            onPress={() => onPress(send)}
            testID="convocation.info.button.add"
          >
            {label}
          </Button>
        </View>
      )}
    </MutationWithErrorDisplay>
  );
}
