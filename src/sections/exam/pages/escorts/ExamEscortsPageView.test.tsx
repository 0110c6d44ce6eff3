import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ExamEscortItem } from '@/sections/exam/graphql/currentInstructorExamEscortsQuery';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setDeviceTimeZone } from '@/test/timeZones';
import { ExamEscortsPageView } from './ExamEscortsPageView';

const restoreTimeZone = setDeviceTimeZone('Europe/Paris');
afterAll(() => restoreTimeZone());

function makeEscort(
  id: string,
  date: string,
  status: ExamEscortItem['status'],
  { firstname = 'Lucas', zipCode = '75015', centerName = "Centre d'examen Paris 15" } = {},
): ExamEscortItem {
  return {
    __typename: 'Escort',
    id,
    date,
    status,
    learner: {
      __typename: 'Learner',
      id: `learner-${id}`,
      email: `${id}@example.com`,
      firstname,
      lastname: 'Girard',
    },
    examPractical: {
      __typename: 'ExamPractical',
      id: `exam-${id}`,
      opening: {
        __typename: 'ExamPracticalOpening',
        center: { __typename: 'ExamCenter', id: `center-${id}`, name: centerName, zipCode },
      },
    },
  };
}

const ITEM = 'exam.escorts.ExamEscortsItem.item';

function renderView(examEscorts: ExamEscortItem[]) {
  return renderWithProviders(
    <ExamEscortsPageView examEscorts={examEscorts} isRefreshing={false} onRefresh={jest.fn()} />,
    { routes: ['AgendaDay'] },
  );
}

describe('ExamEscortsPageView', () => {
  it('lists escorts under their month with their status, time in the centre zone', () => {
    const { track } = renderView([
      makeEscort('b', '2025-04-02T06:00:00.000Z', 'WITH_ESCORT', {
        zipCode: '97410',
        firstname: '',
      }),
      makeEscort('a', '2025-03-14T08:00:00.000Z', 'PENDING_ESCORT'),
      makeEscort('c', '2025-03-20T08:00:00.000Z', 'WITHOUT_ESCORT'),
    ]);
    expect(screen.getByText('Mars 2025')).toBeOnTheScreen();
    expect(screen.getByText('Avril 2025')).toBeOnTheScreen();
    const items = screen.getAllByTestId(ITEM);
    expect(within(items[0]!).getByText('Suggestion en attente')).toBeOnTheScreen();
    expect(within(items[0]!).getByText('09:00')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('À planifier')).toBeOnTheScreen();
    expect(within(items[2]!).getByText('Accompagnement à venir')).toBeOnTheScreen();
    // Réunion is four hours ahead of UTC; a learner without a first name shows the e-mail.
    expect(within(items[2]!).getByText('10:00')).toBeOnTheScreen();
    expect(within(items[2]!).getByText('b@example.com')).toBeOnTheScreen();
    expect(within(items[0]!).getByText("Centre\u00a0: Centre d'examen Paris 15")).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Load Page', {
      learner_exams: { nb_exams: 3 },
      exam_escorts: { nb_to_plan: 1, nb_suggested: 1, nb_to_come: 1, nb_months: 2 },
    });
  });

  it('opens the agenda on the local day of the exam', async () => {
    const { track } = renderView([makeEscort('a', '2025-03-14T08:00:00.000Z', 'WITHOUT_ESCORT')]);
    fireEvent.press(screen.getByTestId(ITEM));
    expect(await screen.findByText('AgendaDay {"date":"2025-03-14"}')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'Go To Agenda Day Page',
      expect.objectContaining({
        learner: { id: 'learner-a', exam_date: '2025-03-14T08:00:00.000Z' },
      }),
    );
  });

  it('says when there is no escort, with every count at zero', () => {
    const { track } = renderView([]);
    expect(screen.getByText('Aucun accompagnement à afficher')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Load Page', {
      learner_exams: { nb_exams: 0 },
      exam_escorts: { nb_to_plan: 0, nb_suggested: 0, nb_to_come: 0, nb_months: 0 },
    });
  });
});
