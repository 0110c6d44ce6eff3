/*
 * Takes an exam emergency from the question "why?" to the removal of its card.
 * `startExamEmergencyDismissal` opens a sheet built from `getDismissReasons`; the rest waits for
 * the sheet's callback, which tracks the choice, sends it and refreshes the count. Outside effects
 * come in through `deps` and `removeCard`, and no state is kept between calls.
 */
import type { ExamEmergencyDismissalReason } from '@/shared/data/graphql/generated/mainTypes';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';

export type DismissReason = { text: string; key: ExamEmergencyDismissalReason };

type FormatText = (descriptor: MessageDescriptor) => string;

/** The reasons offered, in the action sheet's order. */
export function getDismissReasons(formatMessage: FormatText): DismissReason[] {
  // The sheet answers with a position only, so each text must stay paired with its key here: index
  // 1 means FAR_AWAY_EXAM_CENTER.
  return [
    {
      key: 'UNAVAILABLE_INSTRUCTOR',
      text: formatMessage({ id: 'examEmergencies.actionsheet.options.unavailable' }),
    },
    {
      key: 'FAR_AWAY_EXAM_CENTER',
      text: formatMessage({ id: 'examEmergencies.actionsheet.options.tooFar' }),
    },
    {
      key: 'UNKNOWN_LEARNER',
      text: formatMessage({ id: 'examEmergencies.actionsheet.options.dontKnow' }),
    },
    {
      key: 'OTHER_REASON',
      text: formatMessage({ id: 'examEmergencies.actionsheet.options.other' }),
    },
  ];
}

export type ActionSheetOptions = { title: string; options: string[]; cancelButtonIndex: number };

export type ExamEmergencyDismissalDeps = {
  formatMessage: FormatText;
  /**
   * The index counts within `options`, cancel included; undefined means that nothing was chosen.
   */
  showActionSheet: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
  track: (eventName: string, properties: Record<string, unknown>) => void;
  /** Resolves true when the server dismissed it. */
  dismiss: (id: string, reason: ExamEmergencyDismissalReason) => Promise<boolean>;
  /** The emergencies count, not awaited. */
  refreshCount: () => void;
};

/** Asks for a reason, then dismisses the emergency; the card leaves the pile on success only. */
export function startExamEmergencyDismissal(
  id: string,
  removeCard: () => void,
  deps: ExamEmergencyDismissalDeps,
): void {
  const reasons = getDismissReasons(deps.formatMessage);
  const cancel = deps.formatMessage({ id: 'examEmergencies.actionsheet.options.cancel' });
  // Cancel comes after the reasons, so its index equals their number: the reasons take 0 to 3 and
  // cancel is 4.
  deps.showActionSheet(
    {
      title: deps.formatMessage({ id: 'examEmergencies.actionsheet.title' }),
      options: [...reasons.map((reason) => reason.text), cancel],
      cancelButtonIndex: reasons.length,
    },
    (index) => {
      // Cancel's index lies past the end of `reasons`, so the lookup gives undefined, just as for
      // no choice, and both stop at the next line.
      const reason = index === undefined ? undefined : reasons[index];
      if (!reason) return;
      // Tracked before the request, so the choice is recorded even when the dismissal then fails.
      deps.track('Dismiss Exam Emergency Card', { reason: reason.key });
      // The second handler catches a rejected `dismiss` only, not an error thrown by the first
      // one. Nothing waits for this promise, hence the `void`.
      void deps.dismiss(id, reason.key).then(
        (dismissed) => {
          // Refreshed on a refusal too, before the answer decides about the card.
          deps.refreshCount();
          if (dismissed) removeCard();
        },
        () => deps.refreshCount(),
      );
    },
  );
}
