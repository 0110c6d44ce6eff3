/*
 * Runs the follow-up page against a fake GraphQL gateway and follows which operations it sends, in
 * which order and with which variables. The recorded calls show what was asked for, the figures on
 * screen show what was drawn from it. The cases go through the first load, a change of
 * département, pulling to refresh, a selection left by another account and recovery after a failed
 * query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import type { FakeFetchCall } from '@/test/fakeFetch';
import { makeExamBudget, makeExamDepartment } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  UserSelectedDepartmentProvider,
  useUserSelectedDepartment,
} from '../../UserSelectedDepartmentProvider';
import { ExamFollowUpPage } from './ExamFollowUpPage';

type Body = { operationName: string; variables: { input?: { departmentId?: string } } };

const PARIS = makeExamDepartment();
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  name: 'Hauts-de-Seine',
  code: '92',
});
const RING = 'exam.followUp.ExamFollowUpBudgetsItemProgress.view';
const SCROLL = 'exam.followUp.ExamFollowUpPageView.view';

// Budgets differ per département, so the ring tells which one was asked for.
const BUDGETS: Record<string, ReturnType<typeof makeExamBudget>> = {
  'department-75': makeExamBudget({ id: 'b-75', budgeted: 10, received: 3 }),
  'department-92': makeExamBudget({
    id: 'b-92',
    budgeted: 4,
    received: 1,
    department: { __typename: 'ExamPracticalDepartment', id: 'department-92' },
  }),
};

/**
 * Answers each operation by its name. The name to fail is kept in a returned state object and read
 * at each request, so a test can clear it between the first answer and a retry.
 */
function createGateway({ failing }: { failing?: string } = {}) {
  const state = { failing };
  const handler = ({ body }: FakeFetchCall) => {
    const { operationName, variables } = body as Body;
    if (operationName === state.failing) return { errors: [{ message: 'Internal' }] };
    switch (operationName) {
      case 'CurrentUserDepartmentsQuery':
        return {
          data: {
            currentUser: {
              __typename: 'Instructor',
              id: 'instructor-camille',
              departments: [PARIS, HAUTS_DE_SEINE],
            },
          },
        };
      case 'CurrentInstructorExamAvailabilitiesQuery':
        return { data: { currentInstructorExamAvailabilities: [] } };
      case 'CurrentInstructorExamRequestsQuery':
        return { data: { currentInstructorExamRequests: [] } };
      case 'CurrentInstructorExamBudgets': {
        // An unknown or missing département id finds no entry and gives an empty list, not an
        // error.
        const budget = BUDGETS[variables.input?.departmentId ?? ''];
        return { data: { currentInstructorExamBudgets: budget ? [budget] : [] } };
      }
      case 'CurrentInstructorExamEscorts':
        return { data: { escorts: [] } };
      default:
        // An operation without a prepared answer throws here instead of receiving an empty one.
        throw new Error(`unexpected ${operationName}`);
    }
  };
  return { handler, state };
}

// Stands for the selection an earlier account of the same run left behind.
function SelectionLeftBehind({ departmentId }: { departmentId: string }) {
  const selection = useUserSelectedDepartment();
  const setDepartmentId = selection?.setDepartmentId;
  useEffect(() => setDepartmentId?.(departmentId), [setDepartmentId, departmentId]);
  // The page is mounted only once the context holds the given id, so its very first render already
  // sees the foreign selection.
  return selection?.departmentId === departmentId ? <ExamFollowUpPage /> : null;
}

const operations = (calls: FakeFetchCall[]) =>
  calls.map((call) => (call.body as Body).operationName);
const budgetsAskedFor = (calls: FakeFetchCall[]) =>
  calls
    .map((call) => call.body as Body)
    .filter((body) => body.operationName === 'CurrentInstructorExamBudgets')
    .map((body) => body.variables.input?.departmentId);

describe('ExamFollowUpPage', () => {
  it('asks for the four blocks once the départements are in, the budgets of the shown département', async () => {
    const { handler } = createGateway();
    const { graphqlCalls } = renderWithProviders(
      <UserSelectedDepartmentProvider>
        <ExamFollowUpPage />
      </UserSelectedDepartmentProvider>,
      { graphql: handler, asPage: true },
    );
    // Nothing has been picked yet, so the first département of the list applies and its budget, 3
    // received of 10, is drawn.
    expect(await screen.findByText('3 / 10')).toBeOnTheScreen();
    expect(operations(graphqlCalls)).toEqual([
      'CurrentUserDepartmentsQuery',
      'CurrentInstructorExamAvailabilitiesQuery',
      'CurrentInstructorExamRequestsQuery',
      'CurrentInstructorExamBudgets',
      'CurrentInstructorExamEscorts',
    ]);

    // Another département: only its budgets are asked for, the rest stays.
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.editButton'));
    fireEvent.press(screen.getByRole('radio', { name: 'Hauts-de-Seine' }));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.picker.confirm'));
    await waitFor(() =>
      expect(within(screen.getByTestId(RING)).getByText(/^1/)).toHaveTextContent('1 / 4'),
    );
    // The first five calls are the départements and the four blocks; from index 5 on comes what
    // the change of département caused.
    expect(operations(graphqlCalls).slice(5)).toEqual(['CurrentInstructorExamBudgets']);
    expect(budgetsAskedFor(graphqlCalls)).toEqual(['department-75', 'department-92']);

    // Pulling to refresh asks the four blocks again, not the départements.
    await act(async () => {
      // Calls the handler given to the refresh control directly, in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Ten is five calls for the first load, one for the budgets of the second département and four
    // for the refresh.
    await waitFor(() => expect(graphqlCalls).toHaveLength(10));
    expect(operations(graphqlCalls).slice(6)).toEqual([
      'CurrentInstructorExamAvailabilitiesQuery',
      'CurrentInstructorExamRequestsQuery',
      'CurrentInstructorExamBudgets',
      'CurrentInstructorExamEscorts',
    ]);
  });

  it('keeps the other blocks in place while the budgets of another département load', async () => {
    const { handler } = createGateway();
    let answerBudgets: (() => void) | undefined;
    // Holds back only the budgets of department-92: the promise stays pending until answerBudgets
    // is called, which leaves time to look at the page in between.
    const slowBudgets = (call: FakeFetchCall) => {
      const { operationName, variables } = call.body as Body;
      if (operationName !== 'CurrentInstructorExamBudgets') return handler(call);
      if (variables.input?.departmentId !== 'department-92') return handler(call);
      return new Promise((resolve) => {
        answerBudgets = () => resolve(handler(call));
      });
    };
    const { track } = renderWithProviders(
      <UserSelectedDepartmentProvider>
        <ExamFollowUpPage />
      </UserSelectedDepartmentProvider>,
      { graphql: slowBudgets, asPage: true },
    );
    expect(await screen.findByText('3 / 10')).toBeOnTheScreen();
    const scrollView = screen.getByTestId(SCROLL);
    const loadPages = () => track.mock.calls.filter(([event]) => event === 'Load Page').length;
    // The view sends two Load Page events as it mounts, so a count still at two at the end shows
    // that it was not mounted again.
    expect(loadPages()).toBe(2);

    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.editButton'));
    fireEvent.press(screen.getByRole('radio', { name: 'Hauts-de-Seine' }));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.picker.confirm'));
    // Waits until the held request has reached the gateway; before that there is no resolver to
    // call.
    await waitFor(() => expect(answerBudgets).toBeDefined());
    expect(screen.getByText('Mes accompagnements')).toBeOnTheScreen();
    expect(screen.getByText('Hauts-de-Seine')).toBeOnTheScreen();
    // toBe compares identity: the same scroll view instance means the tree was updated in place
    // and not replaced by a loading page.
    expect(screen.getByTestId(SCROLL)).toBe(scrollView);

    await act(async () => answerBudgets?.());
    expect(await screen.findByText('1 / 4')).toBeOnTheScreen();
    expect(screen.getByTestId(SCROLL)).toBe(scrollView);
    expect(loadPages()).toBe(2);
  });

  it("after a change of account, uses the département the picker shows, not the other account's", async () => {
    const { handler } = createGateway();
    const { graphqlCalls } = renderWithProviders(
      <UserSelectedDepartmentProvider>
        <SelectionLeftBehind departmentId="department-974" />
      </UserSelectedDepartmentProvider>,
      { graphql: handler, asPage: true },
    );
    expect(await screen.findByText('3 / 10')).toBeOnTheScreen();
    expect(screen.getByText('Paris')).toBeOnTheScreen();
    // department-974 is not in the account's list, so it resolves to the first entry. A single
    // budgets call for department-75 shows that the foreign id was not sent even once.
    expect(budgetsAskedFor(graphqlCalls)).toEqual(['department-75']);
  });

  // One failure per loading stage: the départements stop the outer page, the budgets stop the
  // inner one.
  it.each(['CurrentUserDepartmentsQuery', 'CurrentInstructorExamBudgets'])(
    'shows the error page when %s fails, and the follow-up after a retry',
    async (failing) => {
      const { handler, state } = createGateway({ failing });
      renderWithProviders(
        <UserSelectedDepartmentProvider>
          <ExamFollowUpPage />
        </UserSelectedDepartmentProvider>,
        { graphql: handler, asPage: true },
      );
      const retry = await screen.findByTestId('shared.PlatformErrorPage.button');
      // Cleared before the press, since the gateway reads it again when the retried request
      // arrives.
      state.failing = undefined;
      fireEvent.press(retry);
      expect(await screen.findByText('3 / 10')).toBeOnTheScreen();
    },
  );
});
