import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { getUpcomingExamsSections, type UpcomingExam } from './upcomingExamsSections';
import { UpcomingExamsView } from './UpcomingExamsView';

function makeExam(iso: string, firstname: string, escortStatus: string): UpcomingExam {
  return {
    __typename: 'Exam',
    id: `exam-${firstname}`,
    date: Date.parse(iso) / 1000,
    escortStatus: escortStatus as UpcomingExam['escortStatus'],
    center: null,
    learner: { __typename: 'User', id: `learner-${firstname}`, firstname, lastname: 'Roux' },
    bookings: [],
  };
}

const now = new Date('2026-06-10T12:00:00Z');

function renderView(exams: UpcomingExam[]) {
  const onExamPress = jest.fn();
  renderWithProviders(
    <UpcomingExamsView
      sections={getUpcomingExamsSections(exams, now)}
      refreshing={false}
      onRefresh={jest.fn()}
      onExamPress={onExamPress}
      now={now}
    />,
  );
  return { onExamPress };
}

describe('UpcomingExamsView', () => {
  it('says that no learner is convened when there is no exam', () => {
    renderView([]);
    expect(screen.getByTestId('upcomingExams.EmptyState')).toBeTruthy();
    expect(screen.getByText('Aucun de vos élèves n’est convoqué.')).toBeTruthy();
  });

  it('lists the months with their exams and statuses, empty months included', () => {
    renderView([
      makeExam('2026-08-03T08:00:00Z', 'Noah', 'WITHOUT_ESCORT'),
      makeExam('2026-06-20T08:00:00Z', 'Hugo', 'PENDING_ESCORT'),
      makeExam('2026-06-12T08:00:00Z', 'Chloé', 'WITH_ESCORT'),
    ]);
    expect(screen.getByText('Examens en Juin')).toBeTruthy();
    expect(screen.getByText('Examens en Juillet')).toBeTruthy();
    expect(screen.getByText('Examens en Août')).toBeTruthy();
    expect(screen.getAllByText('Aucun de vos élèves n’est convoqué.')).toHaveLength(1);
    const rows = screen.getAllByTestId('upcomingExams.ExamListItem');
    expect(rows.map((row) => within(row).getAllByText(/Roux/)[0]?.props.children)).toEqual([
      'Chloé Roux',
      'Hugo Roux',
      'Noah Roux',
    ]);
    expect(screen.getByText('Accompagné(e)')).toBeTruthy();
    expect(screen.getByText("En attente d'acceptation")).toBeTruthy();
    expect(screen.getByText('À accompagner')).toBeTruthy();
    expect(screen.getAllByText('JUI')).toHaveLength(2);
    expect(screen.getByText('AOÛ')).toBeTruthy();
  });

  it('shows no status line for another status, and passes the pressed exam on', () => {
    const exam = makeExam('2026-06-12T08:00:00Z', 'Inès', 'SOMETHING_ELSE');
    const { onExamPress } = renderView([exam]);
    expect(screen.queryByText('Accompagné(e)')).toBeNull();
    expect(screen.queryByText('À accompagner')).toBeNull();
    fireEvent.press(screen.getByTestId('upcomingExams.ExamListItem'));
    expect(onExamPress).toHaveBeenCalledWith(exam);
  });

  it('does not break on an exam before the current month', () => {
    renderView([makeExam('2026-04-02T08:00:00Z', 'Lucas', 'WITH_ESCORT')]);
    expect(screen.getByText('Examens en Avril')).toBeTruthy();
    expect(screen.getByText('Lucas Roux')).toBeTruthy();
  });
});
