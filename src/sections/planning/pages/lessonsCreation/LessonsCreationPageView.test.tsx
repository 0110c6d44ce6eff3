/*
 * Renders the form view with mocked callbacks and drives it as a user would: it adds rows, picks
 * times, changes meeting points and presses the submit button. The checks read what the screen
 * shows (row labels, the feedback under a row, the button's state) and what reaches the callbacks.
 * The picker itself is not opened; its answer is played by drawing the view again with new
 * parameters. Toasts are replaced by a spy, so a form-level error is read from the spy's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { FORM_ERROR } from 'final-form';

import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import * as toasts from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  getSubmitError,
  type LessonsCreationFormValues,
  type RouteParamsChoice,
} from './lessonsCreationForm';
import { LessonsCreationPageView } from './LessonsCreationPageView';

/**
 * The cast lets a fixture carry just these fields of the fragment.
 */
const point = (id: string, name: string, timezone = 'Europe/Paris') =>
  ({ __typename: 'MeetingPoint', id, name, city: 'Paris', timezone }) as MeetingPointFragment;
const BASTILLE = point('bastille', 'Place de la Bastille');
/**
 * A second point in another time zone; with two points, groups can be added, edited and deleted.
 */
const BARACHOIS = point('barachois', 'Le Barachois', 'Indian/Reunion');

const LIST = 'lessonsCreation.lessonsCreation.IntervalsList';
const SUBMIT = 'lessonsCreation.lessonsCreation.FormSubmitButton.label';

// A week on: every row of the day is still to come.
const NEXT_WEEK = format(addDays(new Date(), 7), 'yyyy-MM-dd');
/**
 * A day whose 12:00 first row is expected to be in the past already.
 */
const YESTERDAY = format(addDays(new Date(), -1), 'yyyy-MM-dd');

/**
 * By default there is one meeting point, so the form starts with a group and a test can add rows
 * at once. Tests about adding or deleting groups pass two points.
 */
function renderView({
  meetingPoints = [BASTILLE],
  params = {},
  day = NEXT_WEEK,
}: { meetingPoints?: MeetingPointFragment[]; params?: RouteParamsChoice; day?: string } = {}) {
  // As the page answers: the form-level code of an incomplete form.
  const onSubmit = jest.fn(async (values: LessonsCreationFormValues) => {
    const error = getSubmitError(values);
    return error ? { [FORM_ERROR]: error } : undefined;
  });
  const onParamsApplied = jest.fn();
  const onOpenMeetingPointPicker = jest.fn();
  // The callbacks stay the same mocks from one draw to the next, so only the route parameters
  // change when a test draws again.
  const view = (choice: RouteParamsChoice) => (
    <LessonsCreationPageView
      meetingPoints={meetingPoints}
      params={choice}
      day={day}
      lessonDuration={60}
      onSubmit={onSubmit}
      onParamsApplied={onParamsApplied}
      onOpenMeetingPointPicker={onOpenMeetingPointPicker}
    />
  );
  const { rerender } = renderWithProviders(view(params), { navigation: false });
  return {
    onSubmit,
    onParamsApplied,
    onOpenMeetingPointPicker,
    // Passing the same object twice matters to the tests: RouteParamsSpy compares parameters by
    // reference, so a fresh literal with equal fields would count as a new choice.
    rerender: (choice: RouteParamsChoice) => rerender(view(choice)),
  };
}

const submitButton = () => screen.getByTestId(SUBMIT);
/**
 * The async act lets the state updates and promises that follow a press settle before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Opens the picker, chooses the hour and the minute, then confirms with "Valider". The minute
 * defaults to 0, so pickTime(picker, 15) sets 15:00.
 */
const pickTime = async (picker: string, hour: number, minute = 0) => {
  await press(picker);
  await press(`${picker}.hour.${hour}`);
  await press(`${picker}.minute.${minute}`);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  });
};
/**
 * Reads both labels of a row, start first, for example "Heure de début 12:00" and "Heure de fin
 * 13:00". It throws when the row is not drawn, so absence is checked with queryByTestId instead.
 */
const rowTimes = (group: number, row: number) =>
  [`${LIST}.${group}.${row}.start`, `${LIST}.${group}.${row}.end`].map(
    (id) => screen.getByTestId(id).props.accessibilityLabel as string,
  );
/**
 * Gives the message under a row, or undefined when no feedback element is drawn.
 */
const feedback = (group: number, row: number) =>
  screen.queryByTestId(`form-field-feedback-lessonsIntervals[${group}].intervals[${row}]`)?.props
    .children;

describe('LessonsCreationPageView', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => () => {});
  });
  // Puts the real showToast back, so no recorded call leaks into the next test.
  afterEach(() => toast.mockRestore());

  it('gives a lone meeting point its group; a first row is 12:00 to 13:00, the next follows', async () => {
    renderView();
    expect(screen.getByText('Place de la Bastille')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${LIST}.0.meetingPoint.edit`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}.0.meetingPoint.delete`)).toBeNull();
    expect(screen.queryByText('Ajouter un point de rdv')).toBeNull();
    // The lone point's group is part of the starting values, so the form still counts as
    // unchanged.
    expect(submitButton()).toBeDisabled();

    await press(`${LIST}.0.addSlot`);
    expect(rowTimes(0, 0)).toEqual(['Heure de début 12:00', 'Heure de fin 13:00']);
    expect(submitButton()).toBeEnabled();
    await press(`${LIST}.0.addSlot`);
    expect(rowTimes(0, 1)).toEqual(['Heure de début 13:00', 'Heure de fin 14:00']);
    // Rows that only touch, 12:00 to 13:00 and 13:00 to 14:00, are no overlap.
    expect(feedback(0, 0)).toBeUndefined();

    // Rows are named by position: once the first is gone, the 13:00 row moves from position 1 to
    // position 0.
    await press(`${LIST}.0.0.delete`);
    expect(rowTimes(0, 0)).toEqual(['Heure de début 13:00', 'Heure de fin 14:00']);
    expect(screen.queryByTestId(`${LIST}.0.1.start`)).toBeNull();
  });

  // The row starts at 12:00, so the three ends give 90 minutes, which is no multiple of 60, then
  // an empty row, then a row that runs backwards.
  it.each([
    [[13, 30], 'Chaque créneau doit durer 60 minutes.'],
    [[12, 0], 'Les heures de début et de fin ne sont pas compatibles.'],
    [[11, 30], 'Les heures de début et de fin ne sont pas compatibles.'],
  ])('shows under the row an end at %j: %s', async ([hour = 0, minute = 0], message) => {
    renderView();
    await press(`${LIST}.0.addSlot`);
    await pickTime(`${LIST}.0.0.end`, hour, minute);
    expect(feedback(0, 0)).toBe(message);
  });

  it('flags every complete row while two rows overlap, and sends nothing', async () => {
    const { onSubmit } = renderView();
    await press(`${LIST}.0.addSlot`);
    await press(`${LIST}.0.addSlot`);
    await press(`${LIST}.0.addSlot`);
    // The rows were 12:00 to 13:00, 13:00 to 14:00 and 14:00 to 15:00. The first now runs to 15:00
    // and covers the other two; its 180 minutes are three lessons of 60, so the duration message
    // does not appear.
    await pickTime(`${LIST}.0.0.end`, 15);
    const overlap = 'Vous allez déjà ouvrir des créneaux sur ces heures.';
    expect([feedback(0, 0), feedback(0, 1), feedback(0, 2)]).toEqual([overlap, overlap, overlap]);
    // A field error stops the form library before it calls onSubmit, which differs from the error
    // codes that onSubmit itself returns.
    await press(SUBMIT);
    expect(onSubmit).not.toHaveBeenCalled();
    // What was typed stays.
    expect(rowTimes(0, 0)).toEqual(['Heure de début 12:00', 'Heure de fin 15:00']);
  });

  it('adds a group once for the picker’s choice, then changes only its meeting point', async () => {
    const { onParamsApplied, onOpenMeetingPointPicker, rerender } = renderView({
      meetingPoints: [BASTILLE, BARACHOIS],
    });
    // With two points there is no default group; the instructor has to choose one.
    expect(screen.queryByTestId(`${LIST}.0.meetingPoint`)).toBeNull();
    await press('lessonsCreation.LessonsCreationPage.ChangeMeetingPointButton.label');
    // An empty request asks for a new group, while an edit also sends the current point and the
    // group's position.
    expect(onOpenMeetingPointPicker).toHaveBeenLastCalledWith({});

    const chosen = { selectedMeetingPointId: 'bastille' };
    await act(async () => rerender(chosen));
    expect(onParamsApplied).toHaveBeenCalledTimes(1);
    await press(`${LIST}.0.addSlot`);
    // The same parameters again (a refetch, a new draw) add nothing.
    await act(async () => rerender(chosen));
    expect(screen.queryByTestId(`${LIST}.1.meetingPoint`)).toBeNull();

    await press(`${LIST}.0.meetingPoint.edit`);
    expect(onOpenMeetingPointPicker).toHaveBeenLastCalledWith({
      currentMeetingPointId: 'bastille',
      listIndex: 0,
    });
    // The listIndex makes this a replacement: the group at position 0 takes the new point and
    // keeps its 12:00 to 13:00 row.
    await act(async () => rerender({ selectedMeetingPointId: 'barachois', listIndex: 0 }));
    expect(screen.getByText('Le Barachois')).toBeOnTheScreen();
    expect(screen.queryByText('Place de la Bastille')).toBeNull();
    expect(rowTimes(0, 0)).toEqual(['Heure de début 12:00', 'Heure de fin 13:00']);

    await press(`${LIST}.0.meetingPoint.delete`);
    expect(screen.queryByText('Le Barachois')).toBeNull();
  });

  it('tells a group without rows at each press of "Enregistrer"', async () => {
    const { onSubmit, rerender } = renderView({ meetingPoints: [BASTILLE, BARACHOIS] });
    await act(async () => rerender({ selectedMeetingPointId: 'barachois' }));
    // The group has no row, hence no row field to fail validation, so the press reaches onSubmit,
    // which answers with the missing-interval code. A submit error does not block the next press,
    // so the same code comes back and must be shown again.
    await press(SUBMIT);
    await press(SUBMIT);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    const missing = 'Vous devez renseigner des heures pour chacun des points de rendez-vous.';
    expect(toast.mock.calls).toEqual([
      [{ type: 'danger', content: missing }],
      [{ type: 'danger', content: missing }],
    ]);
  });

  it('hands complete rows to the page', async () => {
    const { onSubmit } = renderView();
    await press(`${LIST}.0.addSlot`);
    await pickTime(`${LIST}.0.0.start`, 9);
    // From 9:00 to 11:00 is two lessons of 60 minutes, which is accepted as a single row.
    await pickTime(`${LIST}.0.0.end`, 11);
    await press(SUBMIT);
    const [values] = onSubmit.mock.calls[0] ?? [];
    const [group] = values?.lessonsIntervals ?? [];
    expect(group?.meetingPoint?.id).toBe('bastille');
    expect(
      group?.intervals?.map((row) => [
        row.intervalStartsAt?.getHours(),
        row.intervalEndsAt?.getHours(),
      ]),
    ).toEqual([[9, 11]]);
  });

  it('says so when the instructor has no meeting point', () => {
    renderView({ meetingPoints: [] });
    expect(
      screen.getByText(
        "Vous n'avez pas de points de rdv assignés. Veuillez contacter votre référent·e Velquor pour en définir un.",
      ),
    ).toBeOnTheScreen();
    // Without a meeting point no group can be added, so the values stay equal to the starting
    // ones.
    expect(submitButton()).toBeDisabled();
  });

  it('marks a row that starts in the past on the row itself, and sends nothing', async () => {
    const { onSubmit } = renderView({ day: YESTERDAY });
    await press(`${LIST}.0.addSlot`);
    expect(feedback(0, 0)).toBe('Ce créneau commence déjà dans le passé.');
    await press(SUBMIT);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('marks only the past rows of a day that has begun', async () => {
    jest.useFakeTimers({
      // 13:30 at the meeting point, in Paris.
      now: new Date('2031-05-14T11:30:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const { onSubmit } = renderView({ day: '2031-05-14' });
      await press(`${LIST}.0.addSlot`);
      await press(`${LIST}.0.addSlot`);
      await press(`${LIST}.0.addSlot`);
      // The starts are 12:00, 13:00 and 14:00. The second row has not ended at 13:30, yet it is
      // marked because the start is what counts.
      expect([feedback(0, 0), feedback(0, 1), feedback(0, 2)]).toEqual([
        'Ce créneau commence déjà dans le passé.',
        'Ce créneau commence déjà dans le passé.',
        undefined,
      ]);
      await press(SUBMIT);
      expect(onSubmit).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
