/*
 * Renders the view alone with hand-made props, so each case sets just the lists it cares about.
 * The cases look at the text drawn, the analytics events recorded by track and the placeholder a
 * navigation brings up, which prints the route name and its params. The number of declared months
 * decides where the entry to the calendar stands, and a stored onboarding flag decides whether a
 * press leads to the introduction or to the calendar itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import {
  makeExamAvailabilityMonth,
  makeExamBudget,
  makeExamDepartment,
  makeExamRequest,
} from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { writeExamAvailabilitiesOnboardingFlag } from '../../examAvailabilitiesOnboardingFlag';
import { ExamFollowUpPageView, type ExamFollowUpPageViewProps } from './ExamFollowUpPageView';

const PARIS = makeExamDepartment();
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  name: 'Hauts-de-Seine',
  code: '92',
});
/**
 * Targets the blocks may navigate to; arriving at one is seen as text such as ExamRequests {}.
 */
const ROUTES = [
  'ExamAvailabilities',
  'ExamAvailabilitesOnBoardingModal',
  'ExamRequests',
  'ExamEscorts',
  'LearnersHome',
];

const INCENTIVE = 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.view';
const INCENTIVE_BUTTON = 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.button';
const AVAILABILITIES_BUTTON = 'exam.followUp.ExamFollowUpAvailabilitiesItem.button';
const RING = 'exam.followUp.ExamFollowUpBudgetsItemProgress.view';

/**
 * months(2) gives months 3 and 4 of 2026; the view compares the number of entries with its
 * threshold.
 */
const months = (count: number) =>
  [3, 4, 5].slice(0, count).map((month) => makeExamAvailabilityMonth(2026, month));

/**
 * The given props are spread last and so replace the defaults: empty lists, Paris selected, two
 * départements to choose from.
 */
function renderView(props: Partial<ExamFollowUpPageViewProps> = {}) {
  const onSelectedDepartmentIdChange = jest.fn();
  const rendered = renderWithProviders(
    <ExamFollowUpPageView
      departments={[PARIS, HAUTS_DE_SEINE]}
      selectedDepartmentId="department-75"
      instructorExamAvailabilities={[]}
      examRequests={[]}
      examBudgets={[]}
      examEscorts={[]}
      isRefreshing={false}
      onRefresh={jest.fn()}
      onSelectedDepartmentIdChange={onSelectedDepartmentIdChange}
      {...props}
    />,
    { routes: ROUTES },
  );
  return { ...rendered, onSelectedDepartmentIdChange };
}

/**
 * The cast lets a case pass a status outside the known union, such as SOMETHING_ELSE.
 */
const escort = (id: string, status: string) => ({
  __typename: 'Escort' as const,
  id,
  status: status as 'WITH_ESCORT',
});
/**
 * Reduces each row to its texts joined by a space, so a count of 0 and its label read as 0 À
 * planifier.
 */
const rowsOfEscorts = () =>
  screen.getAllByTestId('exam.followUp.ExamFollowUpEscortsDetailsItem.view').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' '),
  );

// Storage is shared by the cases of this file. An onboarding flag left behind would send the next
// first press straight to the calendar instead of the introduction.
afterEach(() => keyValueStorage.clear());

describe('ExamFollowUpPageView', () => {
  // One and two months share the same wording; only an empty calendar gets the starting text. With
  // three months the card is gone, which has its own case below.
  it.each([
    [
      0,
      "Remplissez vos disponibilités d'accompagnement pour les 3 prochains mois.",
      'Démarrer',
      'demarrez',
    ],
    [
      1,
      "Vos disponibilités d'accompagnement n'ont pas encore été entièrement remplies sur ces 3 mois.",
      'Mettre à jour',
      'mettre à jour',
    ],
    [
      2,
      "Vos disponibilités d'accompagnement n'ont pas encore été entièrement remplies sur ces 3 mois.",
      'Mettre à jour',
      'mettre à jour',
    ],
  ])(
    'with %i declared months, heads the page with the incentive card',
    async (count, text, button, uxName) => {
      const { track } = renderView({ instructorExamAvailabilities: months(count) });
      const card = screen.getByTestId(INCENTIVE);
      expect(within(card).getByText(text)).toBeOnTheScreen();
      expect(within(card).getByText(button)).toBeOnTheScreen();
      expect(screen.queryByTestId(AVAILABILITIES_BUTTON)).toBeNull();
      // Both mount events are awaited before the whole list is compared: the first carries no
      // payload, the second the département, the request count and a ux_name that follows the
      // number of months.
      await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
      expect(track.mock.calls).toEqual([
        ['Load Page', undefined],
        [
          'Load Page',
          {
            department: { department_number: '75', is_changeable: true },
            requests: { nb_requests: 0 },
            ux_context: { ux_placement: 'top_of_page', ux_name: uxName },
          },
        ],
      ]);
    },
  );

  it('with the three months declared, moves the way into the calendar to the bottom', () => {
    renderView({ instructorExamAvailabilities: months(3) });
    expect(screen.queryByTestId(INCENTIVE)).toBeNull();
    expect(screen.getByText('Mes disponibilités')).toBeOnTheScreen();
    expect(screen.getByText('Cliquez ici pour modifier vos disponibilités.')).toBeOnTheScreen();
  });

  it.each([
    ['the incentive card', 1, INCENTIVE_BUTTON],
    ['the availabilities block', 3, AVAILABILITIES_BUTTON],
  ])('from %s, opens the introduction first, then the calendar', async (_block, count, button) => {
    const { track } = renderView({ instructorExamAvailabilities: months(count) });
    // No flag is stored yet, so the press leads to the introduction.
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('ExamAvailabilitesOnBoardingModal {}')).toBeOnTheScreen();
    // The placement tells the two entries apart: three months report bottom_of_page, one month
    // top_of_page, while both use the same ux_name.
    expect(track).toHaveBeenCalledWith(
      'Go To Exam Availabilities',
      expect.objectContaining({
        ux_context: {
          ux_placement: count === 3 ? 'bottom_of_page' : 'top_of_page',
          ux_name: 'mettre à jour',
        },
      }),
    );

    await writeExamAvailabilitiesOnboardingFlag();
    renderView({ instructorExamAvailabilities: months(count) });
    // Takes the last match, so the press does not depend on the button being found just once after
    // two renders.
    fireEvent.press(screen.getAllByTestId(button).at(-1)!);
    expect(await screen.findByText('ExamAvailabilities {}')).toBeOnTheScreen();
  });

  it('draws each budget with its month and ring; an empty budget draws the track alone', () => {
    // Months count from zero: 11 is December 2025 and 0 is January 2026.
    renderView({
      examBudgets: [
        makeExamBudget({ id: 'b1', year: 2025, month: 11, budgeted: 10, received: 3 }),
        makeExamBudget({ id: 'b2', year: 2026, month: 0, budgeted: 0, received: 0 }),
      ],
    });
    const cards = screen.getAllByTestId('exam.followUp.ExamFollowUpBudgetsItem.view');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Déc. 2025')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('Janv. 2026')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId(RING);
    // The pattern finds the text that starts with the received count; its full content then holds
    // both numbers.
    expect(within(first!).getByText(/^3/)).toHaveTextContent('3 / 10');
    expect(within(second!).getByText(/^0/)).toHaveTextContent('0 / 0');
    expect(
      within(first!).getByTestId('exam.followUp.ExamFollowUpBudgetsItemProgress.arc'),
    ).toBeOnTheScreen();
    // With 0 budgeted there is no share to draw, so the arc is left out and the track stays.
    expect(
      within(second!).getByTestId('exam.followUp.ExamFollowUpBudgetsItemProgress.track'),
    ).toBeOnTheScreen();
    expect(
      within(second!).queryByTestId('exam.followUp.ExamFollowUpBudgetsItemProgress.arc'),
    ).toBeNull();
  });

  it('leaves the budgets row empty without budget', () => {
    renderView();
    expect(screen.getByTestId('exam.followUp.ExamFollowUpBudgets.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam.followUp.ExamFollowUpBudgetsItem.view')).toBeNull();
  });

  it('counts the pending requests of every département and opens the requests', async () => {
    const { track } = renderView({
      examRequests: [
        makeExamRequest({ id: 'r1', status: 'PENDING' }),
        makeExamRequest({ id: 'r2', status: 'ACCEPTED' }),
        makeExamRequest({ id: 'r3', status: 'PENDING', center: { id: 'center-nanterre' } }),
        makeExamRequest({ id: 'r4', status: 'CANCELED' }),
      ],
    });
    // Of the four requests r1 and r3 are pending, which makes 2; r3 names a center of its own and
    // counts all the same.
    const row = screen.getByTestId('exam.followUp.ExamFollowUpPendingRequestItem.view');
    expect(within(row).getByText('2')).toBeOnTheScreen();
    expect(within(row).getByText('en attentes')).toBeOnTheScreen();
    // One control: the row; its chevron only shows where it leads.
    expect(row).toHaveProp('accessibilityRole', 'button');
    expect(
      within(row).queryByTestId('exam.followUp.ExamFollowUpPendingRequestItem.button'),
    ).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByText('ExamRequests {}')).toBeOnTheScreen();
    // The event reports 4, the number of requests in any status, while the row shows the 2
    // pending.
    expect(track).toHaveBeenCalledWith(
      'Go To Pending Requests',
      expect.objectContaining({
        requests: { nb_requests: 4 },
      }),
    );
  });

  it('says one request in the singular', () => {
    renderView({ examRequests: [makeExamRequest()] });
    expect(screen.getByText('en attente')).toBeOnTheScreen();
  });

  // In the second case SOMETHING_ELSE falls into no row, so five escorts give 1 + 2 + 1 = 4. A
  // count of 0 takes the singular label.
  it.each([
    ['no escort', [], ['0 À planifier', '0 Suggestion en attente', '0 Accompagnement à venir']],
    [
      'escorts of each status and one of none',
      [
        escort('a', 'WITHOUT_ESCORT'),
        escort('b', 'PENDING_ESCORT'),
        escort('c', 'PENDING_ESCORT'),
        escort('d', 'WITH_ESCORT'),
        escort('e', 'SOMETHING_ELSE'),
      ],
      ['1 À planifier', '2 Suggestions en attentes', '1 Accompagnement à venir'],
    ],
  ])('sums up %s', (_case, examEscorts, rows) => {
    renderView({ examEscorts });
    expect(rowsOfEscorts()).toEqual(rows);
  });

  it('opens the escorts from the summary button', async () => {
    const { track } = renderView();
    fireEvent.press(screen.getByTestId('exam.followUp.ExamFollowUpEscortsDetails.button'));
    expect(await screen.findByText('ExamEscorts {}')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'Go To Escorts Details',
      expect.objectContaining({
        department: { department_number: '75', is_changeable: true },
      }),
    );
  });

  it('leads the plus button to the learners without an event', async () => {
    const { track } = renderView();
    // The two mount events have to be in first; the same total after the press then shows that the
    // press added none.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('exam.followUp.ExamFollowUpBookExamSessionItem.button'));
    expect(await screen.findByText('LearnersHome {}')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('shows the selected département and hands over a new pick', () => {
    // The view hands the picked id to the callback, department-75 here for Paris, and leaves it to
    // the caller to store it.
    const { onSelectedDepartmentIdChange } = renderView({ selectedDepartmentId: 'department-92' });
    expect(screen.getByText('Hauts-de-Seine')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.editButton'));
    fireEvent.press(screen.getByRole('radio', { name: 'Paris' }));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.picker.confirm'));
    expect(onSelectedDepartmentIdChange).toHaveBeenCalledWith('department-75');
  });
});
