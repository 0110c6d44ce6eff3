import { fireEvent, screen } from '@testing-library/react-native';

import type { ExamEmergencyFragment } from '@/shared/data/graphql/generated/mainTypes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamsView, type ExamsViewProps } from './ExamsView';

function makeEmergency(
  id: string,
  firstname: string,
  center: ExamEmergencyFragment['exam']['center'],
  // 10:45 in Paris winter time, 13:45 in Réunion.
  date = Date.parse('2026-03-26T09:45:00Z') / 1000,
): ExamEmergencyFragment {
  return {
    __typename: 'ExamEmergency',
    id,
    exam: {
      __typename: 'Exam',
      date,
      learner: {
        __typename: 'User',
        id: `learner-${id}`,
        firstname,
        lastname: 'Martin',
        completedLessons: 12,
      },
      center,
    },
  };
}

const paris = {
  __typename: 'ExamCenter' as const,
  city: 'Paris',
  address: '12 rue de la Convention',
  zipcode: '75015',
};
const saintPierre = {
  __typename: 'ExamCenter' as const,
  city: 'Saint-Pierre',
  address: '3 rue Marius et Ary Leblond',
  zipcode: '97410',
};

function renderView(props: Partial<ExamsViewProps> = {}) {
  const handlers = {
    onRefresh: jest.fn(),
    onAddConvocationPress: jest.fn(),
    onUpcomingExamsPress: jest.fn(),
    onPrefectureDetailsPress: jest.fn(),
    onDismissNotification: jest.fn(),
    onNotificationDisplayed: jest.fn(),
    onDayPress: jest.fn(),
    onLearnerPress: jest.fn(),
  };
  const view = renderWithProviders(
    <ExamsView
      refreshing={false}
      prefecture={{
        __typename: 'Prefecture',
        dptCode: '75',
        dptName: 'Paris',
        drivingDelay: 5,
        drivingDelayExtra: 2,
        drivingExamWorkflow: 'ONLINE_BOOKING',
      }}
      escortedCount={2}
      notEscortedCount={1}
      pendingEscortedCount={0}
      examEmergencies={[]}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

describe('ExamsView', () => {
  it('shows the title, the counts and the département with its waiting time', () => {
    renderView();
    expect(screen.getByText('Examens')).toBeTruthy();
    expect(screen.getByText('Examens à venir')).toBeTruthy();
    expect(screen.getByText('convoqués')).toBeTruthy();
    expect(screen.getByText('accompagnés')).toBeTruthy();
    expect(screen.getByText('à accompagner')).toBeTruthy();
    expect(screen.queryByText('en attente')).toBeNull();
    expect(screen.getByText('Paris (75)')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('mois de\ntraitement')).toBeTruthy();
    // No emergency: no pile and no empty-state card.
    expect(screen.queryByTestId('examEmergencies.CardPile')).toBeNull();
    expect(screen.queryByText('Vous êtes à jour\u00a0!')).toBeNull();
  });

  it('shows an unknown waiting time when the département has no prefecture', () => {
    renderView({ prefecture: null });
    expect(screen.getByText('Préfectures')).toBeTruthy();
    expect(screen.getByText('Temps de traitement\ninconnu')).toBeTruthy();
  });

  it('opens the pages of its rows and the convocation editor', () => {
    const view = renderView();
    fireEvent.press(screen.getByTestId('exams.ExamsView.upcomingExams'));
    fireEvent.press(screen.getByTestId('exams.ExamsView.prefectureDetails'));
    fireEvent.press(screen.getByTestId('exams.ExamsView.addConvocation'));
    expect(view.onUpcomingExamsPress).toHaveBeenCalledTimes(1);
    expect(view.onPrefectureDetailsPress).toHaveBeenCalledTimes(1);
    expect(view.onAddConvocationPress).toHaveBeenCalledTimes(1);
  });

  it('shows the first emergency with its times in the centre’s zone', () => {
    const view = renderView({
      examEmergencies: [
        makeEmergency('e1', 'Lucas', saintPierre),
        makeEmergency('e2', 'Noah', paris),
      ],
    });
    expect(screen.getByText('URGENT • CHERCHE ACCOMPAGNATEUR')).toBeTruthy();
    expect(screen.getByText('Lucas')).toBeTruthy();
    expect(screen.queryByText('Noah')).toBeNull();
    expect(screen.getByText('12 heures avec Velquor')).toBeTruthy();
    expect(screen.getByText('Jeudi 26 mars')).toBeTruthy();
    expect(screen.getByText("À 13:45 (jusqu'à 14:17)")).toBeTruthy();
    expect(screen.getByText('Saint-Pierre')).toBeTruthy();
    expect(view.onNotificationDisplayed).toHaveBeenCalledWith(0);
  });

  it('shows a card without centre in Paris time, and passes its actions on', () => {
    const emergency = makeEmergency('e1', 'Noah', null);
    const view = renderView({ examEmergencies: [emergency] });
    expect(screen.getByText('Centre indisponible')).toBeTruthy();
    expect(screen.getByText("Adresse en cours d'ajout")).toBeTruthy();
    expect(screen.getByText("À 10:45 (jusqu'à 11:17)")).toBeTruthy();
    fireEvent.press(screen.getByTestId('examEmergencies.card.cta'));
    fireEvent.press(screen.getByTestId('examEmergencies.card.learner'));
    expect(view.onDayPress).toHaveBeenCalledWith(emergency);
    expect(view.onLearnerPress).toHaveBeenCalledWith(emergency);
  });

  it('takes a dismissed card off the pile, then shows the empty-state card', () => {
    const view = renderView({
      examEmergencies: [makeEmergency('e1', 'Lucas', paris), makeEmergency('e2', 'Noah', paris)],
    });
    view.onDismissNotification.mockImplementation((_id: string, remove: () => void) => remove());
    fireEvent.press(screen.getByTestId('examEmergencies.card.dismiss'));
    expect(view.onDismissNotification).toHaveBeenCalledWith('e1', expect.any(Function));
    expect(screen.getByText('Noah')).toBeTruthy();
    expect(view.onNotificationDisplayed).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('examEmergencies.card.dismiss'));
    expect(screen.getByText('Vous êtes à jour\u00a0!')).toBeTruthy();
  });

  it('keeps the cards it shows while a refresh runs', () => {
    const view = renderView({
      refreshing: true,
      examEmergencies: [makeEmergency('e1', 'Lucas', paris)],
    });
    view.rerender(
      <ExamsView
        {...view}
        refreshing
        prefecture={null}
        escortedCount={0}
        notEscortedCount={0}
        pendingEscortedCount={0}
        examEmergencies={[makeEmergency('e2', 'Noah', paris)]}
      />,
    );
    expect(screen.getByText('Lucas')).toBeTruthy();
  });
});
