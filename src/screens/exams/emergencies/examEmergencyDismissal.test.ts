/*
 * Tests the dismissal flow with fake dependencies that log to one `seen` list, so a single
 * comparison covers both which calls happened and in what order. `setUp` starts the flow with the
 * promise that `dismiss` will return, and a test then calls `choose` to play the user's answer.
 * Entry 0 is the sheet itself.
 */
import {
  startExamEmergencyDismissal,
  type ExamEmergencyDismissalDeps,
} from './examEmergencyDismissal';

function setUp(dismissed: Promise<boolean>) {
  const seen: string[] = [];
  let choose: (index?: number) => void = () => undefined;
  const deps: ExamEmergencyDismissalDeps = {
    // Keeps the last part of the id, so 'examEmergencies.actionsheet.options.tooFar' is logged as
    // 'tooFar'.
    formatMessage: ({ id }) => id.split('.').at(-1) ?? id,
    showActionSheet: (options, callback) => {
      seen.push(
        `sheet ${options.title} [${options.options.join(', ')}] cancel ${options.cancelButtonIndex}`,
      );
      // Kept rather than called, so the test decides when an answer comes and which one.
      choose = callback;
    },
    track: (name, properties) => seen.push(`track ${name} ${JSON.stringify(properties)}`),
    dismiss: (id, reason) => {
      seen.push(`dismiss ${id} ${reason}`);
      return dismissed;
    },
    refreshCount: () => seen.push('count'),
  };
  const remove = jest.fn(() => seen.push('removed'));
  startExamEmergencyDismissal('emergency-1', remove, deps);
  return { seen, remove, choose: (index?: number) => choose(index) };
}

describe('startExamEmergencyDismissal', () => {
  it('offers the four reasons then the cancel button', () => {
    const { seen } = setUp(Promise.resolve(true));
    expect(seen).toEqual(['sheet title [unavailable, tooFar, dontKnow, other, cancel] cancel 4']);
  });

  it('sends the event, then the mutation, then refreshes the count and removes the card', async () => {
    const { seen, choose } = setUp(Promise.resolve(true));
    choose(1);
    // The sheet's callback does not return the dismissal promise, so the test cannot await it and
    // yields to the microtask queue instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.slice(1)).toEqual([
      'track Dismiss Exam Emergency Card {"reason":"FAR_AWAY_EXAM_CENTER"}',
      'dismiss emergency-1 FAR_AWAY_EXAM_CENTER',
      'count',
      'removed',
    ]);
  });

  it.each([[4], [undefined]])('does nothing on %p (cancel or no choice)', (index) => {
    const { seen, choose } = setUp(Promise.resolve(true));
    choose(index);
    // Only the sheet entry is there: nothing was tracked, sent or refreshed.
    expect(seen).toHaveLength(1);
  });

  // The promises are made inside functions so that the rejected one exists only once its own case
  // runs and attaches a handler.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('keeps the card when the dismissal is %s', async (_name, dismissed) => {
    const { seen, remove, choose } = setUp(dismissed());
    choose(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(remove).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe('count');
  });
});
