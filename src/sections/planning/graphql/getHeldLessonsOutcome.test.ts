import { makeLesson } from '@/test/fixtures/agendaFixtures';
import { getHeldLessonsOutcome } from './getHeldLessonsOutcome';

const sent = (startsAt: string) => ({
  startsAt,
  endsAt: new Date(Date.parse(startsAt) + 3600_000).toISOString(),
  meetingPointId: 'meeting-point-bastille',
});
const EIGHT = '2024-05-02T08:00:00.000Z';
const NINE = '2024-05-02T09:00:00.000Z';

describe('getHeldLessonsOutcome', () => {
  it('counts a lesson sent as created when one of the day starts at its instant', () => {
    const outcome = getHeldLessonsOutcome(
      [sent(EIGHT), sent(NINE)],
      [
        makeLesson({ id: 'a', startsAt: '2024-05-02T10:00:00+02:00' }),
        makeLesson({ id: 'b', startsAt: NINE }),
      ],
    );
    expect(outcome).toMatchObject({
      toast: {
        type: 'success',
        id: 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.success',
      },
      goBackToDay: true,
      createdFlags: [true, true],
    });
    expect(outcome?.createdLessons.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('stays with the lessons not found, and ignores deleted ones', () => {
    const outcome = getHeldLessonsOutcome(
      [sent(EIGHT), sent(NINE)],
      [
        makeLesson({ id: 'a', startsAt: EIGHT }),
        makeLesson({ id: 'b', startsAt: NINE, deletedAt: NINE }),
      ],
    );
    expect(outcome).toMatchObject({ goBackToDay: false, createdFlags: [true, false] });
    expect(outcome?.toast.type).toBe('warning');
  });

  it('gives nothing when none was created', () => {
    expect(getHeldLessonsOutcome([sent(EIGHT)], [])).toBeUndefined();
  });
});
