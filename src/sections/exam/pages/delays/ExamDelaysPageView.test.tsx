import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeExamCenter, makeExamDepartment } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UserSelectedDepartmentProvider } from '../../UserSelectedDepartmentProvider';
import { ExamDelaysPageView } from './ExamDelaysPageView';

const PARIS = makeExamDepartment({
  centers: [
    makeExamCenter({ id: 'c1', name: 'Centre A', noticePeriod: 5 }),
    makeExamCenter({ id: 'c2', name: 'Centre B', noticePeriod: null }),
    makeExamCenter({ id: 'c3', name: 'Centre C', noticePeriod: 1 }),
    makeExamCenter({ id: 'c4', name: 'Centre D', noticePeriod: 8 }),
  ],
});
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  name: 'Hauts-de-Seine',
  code: '92',
  centers: [],
});

function renderView(departments = [PARIS, HAUTS_DE_SEINE]) {
  return renderWithProviders(
    <UserSelectedDepartmentProvider>
      <ExamDelaysPageView
        currentUser={{ __typename: 'Instructor', id: 'instructor-camille', departments }}
      />
    </UserSelectedDepartmentProvider>,
    { asPage: true },
  );
}

const loadPages = (track: jest.Mock) => track.mock.calls.filter(([name]) => name === 'Load Page');

describe('ExamDelaysPageView', () => {
  it('lists the centres in the order received with their delays, and sends Load Page once', async () => {
    const { track } = renderView();
    expect(screen.getAllByTestId('exam.delays.ExamDelaysCenterItem.view')).toHaveLength(4);
    expect(screen.getAllByText(/^Centre [A-D]$/).map((node) => node.props.children)).toEqual([
      'Centre A',
      'Centre B',
      'Centre C',
      'Centre D',
    ]);
    expect(screen.getByText('5 semaines')).toBeOnTheScreen();
    expect(screen.getByText('1 semaine')).toBeOnTheScreen();
    expect(screen.getByText('Délai inconnu')).toBeOnTheScreen();
    await waitFor(() => expect(loadPages(track)).toHaveLength(1));
    expect(loadPages(track)[0]?.[1]).toEqual({
      exam_delays: { department: '75', nb_centers: 4, min_delay: 1, max_delay: 8 },
    });
  });

  it('shows the empty state for a département without centres, with no new Load Page', async () => {
    const { track } = renderView();
    await waitFor(() => expect(loadPages(track)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.editButton'));
    fireEvent.press(screen.getByRole('radio', { name: 'Hauts-de-Seine' }));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.picker.confirm'));
    expect(
      await screen.findByText("Ce département n'a pas de centres d'examen."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Centre A')).toBeNull();
    expect(loadPages(track)).toHaveLength(1);
  });
});
