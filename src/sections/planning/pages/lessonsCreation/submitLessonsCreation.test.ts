import { FORM_ERROR } from 'final-form';

import type { AlertButton } from '@/shared/feedback/alerts/showAlert';
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { generateTimeInterval } from '../../intervals/generateTimeInterval';
import type { LessonsCreationFormValues } from './lessonsCreationForm';
import { submitLessonsCreation } from './submitLessonsCreation';

const BASTILLE = {
  __typename: 'MeetingPoint',
  id: 'bastille',
  name: 'Place de la Bastille',
  city: 'Paris',
  timezone: 'Europe/Paris',
} as MeetingPointFragment;

/**
 * Gives each test its own recorders, so no events or alerts leak from one test to another.
 */
function setUp() {
  const events: unknown[][] = [];
  // Replaced by each alert, so press acts on the buttons of the latest one.
  let buttons: AlertButton[] = [];
  const alerts: [string, string][] = [];
  const create = jest.fn();
  const dependencies = {
    track: (...event: unknown[]) => void events.push(event),
    showAlert: (title: string, message: string, given: AlertButton[]) => {
      alerts.push([title, message]);
      buttons = given;
    },
    // Returning the id lets the tests compare message ids instead of translated text.
    formatMessage: ({ id }: { id: string }) => id,
    getSummary: () => 'the summary',
    create,
  };
  // Index 0 is cancel and 1 is confirm, following the order in which the handler lists them; an
  // index without a button does nothing.
  const press = (index: number) => buttons[index]?.onPress?.();
  return { events, alerts, create, dependencies, press, buttons: () => buttons };
}

/**
 * The generated row must have both its times, or getSubmitError would stop the submission before
 * the alert.
 */
const complete = (): LessonsCreationFormValues => ({
  lessonsIntervals: [{ meetingPoint: BASTILLE, intervals: [generateTimeInterval(60)] }],
});

describe('submitLessonsCreation', () => {
  it('answers an incomplete form with its code, and asks nothing', () => {
    const { events, alerts, dependencies } = setUp();
    expect(
      submitLessonsCreation({ lessonsIntervals: [{ meetingPoint: BASTILLE }] }, dependencies),
    ).toEqual({ [FORM_ERROR]: 'missingInterval' });
    // Validation comes before tracking, so a refused form leaves no event behind.
    expect(events).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('asks first with the summary; "Annuler" creates nothing and a later press asks again', () => {
    const { events, alerts, create, dependencies, press, buttons } = setUp();
    expect(submitLessonsCreation(complete(), dependencies)).toBeUndefined();
    expect(alerts).toEqual([['lessonsCreation.lessonsCreation.alert.title', 'the summary']]);
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['lessonsCreation.lessonsCreation.alert.cancel', 'cancel'],
      ['lessonsCreation.lessonsCreation.alert.confirm', undefined],
    ]);
    press(0);
    // The first two events are sent by the submission itself, and the third only once cancel is
    // pressed.
    expect(events).toEqual([
      ['Add Lessons'],
      ['Load Modal', { modal_type: 'lessons_creation_confirmation' }],
      ['Abort Add Lessons'],
    ]);
    expect(create).not.toHaveBeenCalled();
    // The handler keeps no state between calls, so submitting again after a cancel simply opens a
    // second alert.
    submitLessonsCreation(complete(), dependencies);
    expect(alerts).toHaveLength(2);
  });

  it('creates with the submitted values on "Confirmer"', () => {
    const { create, dependencies, press } = setUp();
    const values = complete();
    submitLessonsCreation(values, dependencies);
    press(1);
    expect(create).toHaveBeenCalledWith(values);
  });
});
