/*
 * Draws the form that adds or edits a convocation and guards its saving. The fields in
 * `InformationEdition` keep their own values and report them upward through `onInformationChange`;
 * the copies held here are what a press on the save button checks and sends. That press asks
 * `getRejectionReason` first, then shows either a refusal or a confirmation, and sending starts
 * from the confirmation's second button. On completion a success notice goes out through the
 * notification context, then `onSaved` runs.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { NotificationContexts } from '@/shared/feedback/notificationCenter/NotificationContexts';
import { SetNotification } from '@/shared/feedback/notificationCenter/SetNotification';
import { ScrollViewContent } from '@/shared/legacy/content/ScrollContainers';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  buildExamEvent,
  confirmationValues,
  getRejectionReason,
  rejectionMessages,
  type ConvocationCenter,
  type DateInputValues,
  type LearnerExam,
} from './convocationRules';
import {
  InformationEdition,
  type InformationChange,
  type SendNotification,
} from './InformationEdition';
import { LearnerEdition } from './LearnerEdition';
import { SaveConvocationButton, type SendExamEvent } from './SaveConvocationButton';

export type ConvocationEditionViewProps = {
  learnerId?: string;
  isEdition: boolean;
  /**
   * Besides drawing the learner row, true keeps `learnerExam` from filling the starting centre and
   * date, and changes the success message of an addition.
   */
  withLearnerSelection: boolean;
  department?: string | null;
  learnerExam?: (LearnerExam & { center?: ConvocationCenter | null }) | null;
  dateInputValues?: DateInputValues;
  onDateInputValuesChange: (values: DateInputValues) => void;
  onLearnerPress: () => void;
  onSaved: () => void;
  /** The moment of a press; the device's clock unless a test says otherwise. */
  now?: () => Date;
};

type Notice = { key: number; type: 'info' | 'success' | 'error'; id: MessageId; keep: boolean };

/** The convocation form: learner, centre and date, its checks and its confirmation. */
export function ConvocationEditionView({
  learnerId,
  isEdition,
  withLearnerSelection,
  department,
  learnerExam,
  dateInputValues,
  onDateInputValuesChange,
  onLearnerPress,
  onSaved,
  now = () => new Date(),
}: ConvocationEditionViewProps) {
  const client = useApolloClient();
  const pushNotification = useContext(NotificationContexts.Add);
  const { formatMessage } = useIntlFormatters();
  // Governs the starting values alone: the checks and the event still receive `learnerExam`
  // itself.
  const startsFromExam = !withLearnerSelection && learnerExam ? learnerExam : null;
  const [examCenter, setExamCenter] = useState<ConvocationCenter | null>(
    startsFromExam?.center ?? null,
  );
  // Unix seconds, or null while no date is set. The exam is read at the first render, so a later
  // `learnerExam` does not reset this state.
  const [examDate, setExamDate] = useState<number | null>(startsFromExam?.date ?? null);
  const [notice, setNotice] = useState<Notice | null>(null);

  // The random key makes a repeated notice mount afresh instead of updating the one shown. The
  // empty dependency list keeps the function stable for the learner effect in
  // `InformationEdition`, which depends on it.
  const onSendNotification = useCallback<SendNotification>(
    (type, id, keep) => setNotice({ key: Math.random(), type, id, keep }),
    [],
  );

  const onInformationChange = (change: InformationChange) => {
    setExamCenter(change.examCenter);
    setExamDate(change.examDate);
    // A report about the centre carries neither input value, and passing it on would overwrite the
    // caller's day and time with undefined. `in` tells such a missing key from one present with
    // null.
    if ('dayInputValue' in change || 'timeInputValue' in change) {
      onDateInputValuesChange({
        dayInputValue: change.dayInputValue,
        timeInputValue: change.timeInputValue,
      });
    }
  };

  const onSavePress = (send: SendExamEvent) => {
    const reason = getRejectionReason(
      { withLearnerSelection, isEdition, learnerId, learnerExam, examCenter, examDate },
      now(),
    );
    if (reason) {
      const { title, message } = rejectionMessages[reason];
      showAlert(
        formatMessage({ id: title }),
        formatMessage({ id: message }),
        [{ text: formatMessage({ id: 'convocation.alert.reject.confirm' }) }],
        { cancelable: false },
      );
      return;
    }
    // Narrows the three values for the calls below. The date is compared with null because 0 is a
    // valid number of seconds.
    if (!learnerId || !examCenter || examDate === null) return;
    showAlert(
      formatMessage({
        id: isEdition
          ? 'convocation.alert.confirm.title.edit'
          : 'convocation.alert.confirm.title.add',
      }),
      formatMessage(
        { id: 'convocation.alert.confirm.message' },
        confirmationValues(examCenter, examDate),
      ),
      [
        { text: formatMessage({ id: 'convocation.alert.confirm.cancel' }), style: 'cancel' },
        {
          text: formatMessage({ id: 'convocation.alert.confirm.confirm' }),
          // Sends the values of the press that opened the alert, since the closure keeps them.
          // Cancelling sends nothing and leaves the form as it was.
          onPress: () =>
            void send({
              variables: {
                learnerId,
                event: buildExamEvent(isEdition, examDate, examCenter.id, learnerExam),
              },
            }),
        },
      ],
      { cancelable: false },
    );
  };

  // The fields get the starting centre and date, not the state above: they copy them at mount, and
  // from then on values flow upward.
  return (
    <ScrollViewContent bounces={false}>
      {notice ? (
        <SetNotification
          key={notice.key}
          type={notice.type}
          messageDescriptor={{ id: notice.id }}
          keepOnRouteChange={notice.keep}
        />
      ) : null}
      {withLearnerSelection ? (
        <LearnerEdition learnerId={learnerId} onPress={onLearnerPress} />
      ) : null}
      <InformationEdition
        learnerId={learnerId}
        department={department}
        examCenter={startsFromExam?.center ?? null}
        examDate={startsFromExam?.date ?? null}
        dateInputValues={dateInputValues}
        client={client}
        onInformationChange={onInformationChange}
        onSendNotification={onSendNotification}
      />
      <SaveConvocationButton
        learnerId={learnerId}
        onPress={onSavePress}
        onCompleted={() => {
          // Pushed at once: the page is leaving, and the notice stays over that change of page.
          const controller = pushNotification?.({
            type: 'success',
            messageDescriptor: { id: successMessage(isEdition, withLearnerSelection) },
            keepOnRouteChange: true,
            // `controller` is read when the handler runs, so a dismissal has to come after the
            // push has returned. It stays undefined when the context offers no push function.
            onDismiss: () => controller?.remove(),
          });
          onSaved();
        }}
      />
    </ScrollViewContent>
  );
}

function successMessage(isEdition: boolean, withLearnerSelection: boolean): MessageId {
  // Edition wins over the learner selection: with both true, the edit message is used.
  if (isEdition) return 'convocation.notification.success.edit';
  return withLearnerSelection
    ? 'convocation.notification.success.add.fromExamScreen'
    : 'convocation.notification.success.add';
}
