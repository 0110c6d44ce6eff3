/*
 * Exercises the week form through what the user sees and presses: days, meeting points, time
 * pickers, the save button and its toasts. Small factories build the saved weeks, and mocks take
 * the place of the view's callbacks. The meeting point modal is not opened: its answer is
 * simulated by rendering again with new route params. Presses and new params go through an async
 * act, so that the form's updates have settled before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';

import type {
  MeetingPointFragment,
  WeekPatternFragment,
} from '@/shared/data/graphql/generated/gatewayTypes';
import * as toasts from '@/shared/feedback/toast/showToast';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type { WeekPatternSubmittedDays } from '../../weekPattern/weekPatternForm';
import type { WeekPatternRouteParams } from './components/WeekPatternRouteParamsSpy';
import { WeekPatternSelectionPageView } from './WeekPatternSelectionPageView';

const point = (id: string, name: string): MeetingPointFragment => ({
  __typename: 'MeetingPoint',
  id,
  name,
  city: 'Paris',
  timezone: 'Europe/Paris',
});
const BASTILLE = point('bastille', 'Place de la Bastille');
const BOULOGNE = point('boulogne', 'Boulogne centre');
/**
 * A saved day with one-hour intervals; dayOfWeek 1 is Monday and 2 Tuesday. For '08:00' the end is
 * 8 + 1 = 9, padded to '09:00'. Give whole hours up to '22:00': minutes are dropped from the end,
 * and '23:00' would end at '24:00'.
 */
const saved = (dayOfWeek: number, starts: string[]): WeekPatternFragment => ({
  __typename: 'DayWeekPattern',
  id: `day-${dayOfWeek}`,
  dayOfWeek,
  meetingPoint: BASTILLE,
  intervals: starts.map((start) => ({
    __typename: 'WeekPatternInterval',
    id: `${dayOfWeek}-${start}`,
    startTime: start,
    endTime: `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`,
  })),
});

const DAY = 'weekPattern.selection.WeekPatternDay';
const SAVE = 'weekPattern.selection.WeekPatternFormActions.save';
const OVERLAP = 'Vous allez déjà ouvrir des créneaux sur ces heures.';

/**
 * `answer` is what the mocked save resolves to: undefined for a success, an object with FORM_ERROR
 * for a failure. A week pattern that is not empty puts the view in edition mode, as the page does.
 */
function renderView({
  weekPattern = [],
  answer,
}: { weekPattern?: WeekPatternFragment[]; answer?: Record<string, unknown> } = {}) {
  // The unused parameter gives the mock its type, so that the submitted days can be read from its
  // calls.
  const onSubmit = jest.fn(async (_days: WeekPatternSubmittedDays) => answer);
  const onParamsApplied = jest.fn();
  const onEditMeetingPoint = jest.fn();
  const onGoToPlanning = jest.fn();
  // A function of the params, so that a later render keeps the same mocks and the same saved week.
  const view = (params: WeekPatternRouteParams) => (
    <WeekPatternSelectionPageView
      isInEditionMode={weekPattern.length > 0}
      weekPattern={weekPattern}
      meetingPoints={[BASTILLE, BOULOGNE]}
      lessonDuration={60}
      params={params}
      onSubmit={onSubmit}
      onParamsApplied={onParamsApplied}
      onEditMeetingPoint={onEditMeetingPoint}
      onGoToPlanning={onGoToPlanning}
    />
  );
  const { rerender, track } = renderWithProviders(view(undefined), { navigation: false });
  return {
    onSubmit,
    onParamsApplied,
    onEditMeetingPoint,
    onGoToPlanning,
    track,
    // Plays the return from the meeting point modal. The params stay set afterwards, as the
    // onParamsApplied mock does not clear them.
    choose: (selectedDay: WeekDayKey, id: string) =>
      act(async () => rerender(view({ selectedDay, selectedMeetingPointId: id }))),
  };
}

/**
 * The async act also lets promises settle, such as the validation and the mocked save that a press
 * may start.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The picker's test ID is also the prefix of its choices: `x` opens it, then `x.hour.12` and
 * `x.minute.0` are pressed before "Valider".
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
 * Start and end of a row, read from the accessibility labels, such as 'Heure de début 12:00' and
 * 'Heure de fin 13:00'.
 */
const rowTimes = (day: string, row: number) =>
  [`${DAY}.${day}.interval.${row}.start`, `${DAY}.${day}.interval.${row}.end`].map(
    (id) => screen.getByTestId(id).props.accessibilityLabel as string,
  );
/**
 * Undefined when the row shows no error: the query returns null for a missing element, where
 * getByTestId would throw.
 */
const feedback = (day: string, row: number) =>
  screen.queryByTestId(`form-field-feedback-${day}.intervals[${row}]`)?.props.children;
const meetingPointName = (day: string) =>
  screen.getByTestId(`${DAY}.${day}.meetingPoint.name`).props.children as string;

describe('WeekPatternSelectionPageView', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => () => {});
  });
  afterEach(() => toast.mockRestore());

  it('lists seven empty days, Monday first, and waits for a first change', () => {
    const { track } = renderView();
    // getByText throws when a name is missing or found twice, so the lookups themselves check the
    // seven days.
    expect(
      ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'].map(
        (name) => screen.getByText(name).props.children,
      ),
    ).toHaveLength(7);
    expect(screen.getAllByText('Non renseigné')).toHaveLength(7);
    // A day without a meeting point offers neither a slot to add nor a way to clear it.
    expect(screen.queryByTestId(`${DAY}.monday.addSlot`)).toBeNull();
    expect(screen.queryByTestId(`${DAY}.monday.clear`)).toBeNull();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    expect(track).toHaveBeenCalledWith(trackingEvents.LOAD_PAGE, {
      week_pattern: { is_edition: false },
    });
  });

  it('puts the picker’s choice on its day once, adds touching rows, and sends the days kept', async () => {
    const { choose, onEditMeetingPoint, onParamsApplied, onSubmit } = renderView();
    await press(`${DAY}.tuesday.meetingPoint.edit`);
    expect(onEditMeetingPoint).toHaveBeenCalledWith('tuesday');

    await choose('tuesday', 'boulogne');
    expect(meetingPointName('tuesday')).toBe('Boulogne centre');
    expect(onParamsApplied).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SAVE)).toBeEnabled();
    await press(`${DAY}.tuesday.addSlot`);
    await press(`${DAY}.tuesday.addSlot`);
    // The first slot starts at 12:00 and the next one where the previous ends, at 13:00. Rows that
    // touch are no overlap, so the save below goes through.
    expect(rowTimes('tuesday', 0)).toEqual(['Heure de début 12:00', 'Heure de fin 13:00']);
    expect(rowTimes('tuesday', 1)).toEqual(['Heure de début 13:00', 'Heure de fin 14:00']);
    await choose('friday', 'bastille');

    await press(SAVE);
    const [days] = onSubmit.mock.calls[0] ?? [];
    // Friday has a meeting point but no interval and is still sent; the five untouched days are
    // left out.
    expect(Object.keys(days ?? {})).toEqual(['tuesday', 'friday']);
    expect(days?.tuesday?.intervals).toHaveLength(2);
  });

  it('tells a week without any interval, and sends nothing', async () => {
    const { choose, onSubmit } = renderView();
    // A meeting point alone counts as a change, which enables the save button while the week still
    // has no interval.
    await choose('monday', 'bastille');
    await press(SAVE);
    // Pressed a second time to prove that the toast comes back at each refused save, even with the
    // form unchanged in between.
    await press(SAVE);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([
      [{ type: 'danger', content: 'Veuillez ouvrir des créneaux.' }],
      [{ type: 'danger', content: 'Veuillez ouvrir des créneaux.' }],
    ]);
  });

  it('marks every interval of a day while two of them overlap; other days do not count', async () => {
    // Monday holds 12:00–13:00 and 13:00–14:00, which touch; Tuesday's 12:00–13:00 shares an hour
    // with Monday but lies on another day.
    const { onSubmit } = renderView({
      weekPattern: [saved(1, ['12:00', '13:00']), saved(2, ['12:00'])],
    });
    expect(feedback('monday', 0)).toBeUndefined();
    // Moves the start of the second row from 13:00 to 12:00 and leaves its end at 14:00, so both
    // rows now cover 12:00–13:00.
    await pickTime(`${DAY}.monday.interval.1.start`, 12);
    expect(feedback('monday', 1)).toBe(OVERLAP);
    // A failed press shows every row's error.
    await press(SAVE);
    expect(onSubmit).not.toHaveBeenCalled();
    expect([feedback('monday', 0), feedback('monday', 1)]).toEqual([OVERLAP, OVERLAP]);
    expect(feedback('tuesday', 0)).toBeUndefined();
    expect(rowTimes('monday', 1)).toEqual(['Heure de début 12:00', 'Heure de fin 14:00']);
  });

  it('goes straight on with an unchanged saved week, and saves it once changed', async () => {
    const { onGoToPlanning, onSubmit, track } = renderView({ weekPattern: [saved(1, ['08:00'])] });
    expect(track).toHaveBeenCalledWith(trackingEvents.LOAD_PAGE, {
      week_pattern: { is_edition: true },
    });
    expect(meetingPointName('monday')).toBe('Place de la Bastille');
    // With nothing changed in a saved week, the button leads to the planning without a submit.
    await press(SAVE);
    expect(onGoToPlanning).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    // The trash empties the day: the week cannot be emptied from here.
    await press(`${DAY}.monday.clear`);
    expect(meetingPointName('monday')).toBe('Non renseigné');
    expect(screen.queryByTestId(`${DAY}.monday.interval.0.start`)).toBeNull();
    expect(screen.queryByTestId(`${DAY}.monday.addSlot`)).toBeNull();
    // The cleared day makes the form differ from the saved week, so this press is validated and
    // refused instead of going on; the count stays at 1.
    await press(SAVE);
    expect(onGoToPlanning).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith({
      type: 'danger',
      content: 'Veuillez ouvrir des créneaux.',
    });
  });

  // Neither text reaches the user: a message from the server and an error key both end in the same
  // toast.
  it.each([
    ['a server message', { [FORM_ERROR]: 'Two intervals overlap' }],
    ['an unexpected answer', { [FORM_ERROR]: 'unexpectedSaveError' }],
  ])('shows the generic error after %s and keeps the entries', async (_case, answer) => {
    renderView({ weekPattern: [saved(1, ['08:00'])], answer });
    // The change is needed: with the saved week untouched, the press would go on to the planning
    // and onSubmit would not be called.
    await press(`${DAY}.monday.addSlot`);
    await press(SAVE);
    expect(toast).toHaveBeenLastCalledWith({
      type: 'danger',
      content: 'Il y a eu une erreur inattendue, merci de réessayer.',
    });
    // The added row began at 09:00, the end of the saved 08:00 interval, and must survive the
    // failed save.
    expect(rowTimes('monday', 1)).toEqual(['Heure de début 09:00', 'Heure de fin 10:00']);
    // The button stays enabled so that the user can try again without another change.
    expect(screen.getByTestId(SAVE)).toBeEnabled();
  });
});
