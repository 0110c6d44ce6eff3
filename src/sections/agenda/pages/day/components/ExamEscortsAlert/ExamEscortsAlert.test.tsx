import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import type { ExamOfDay } from '../../../../graphql/currentInstructorLearnersEscortOnDayQuery';
import { EscortsLearnersItem, type EscortedExam } from './EscortsLearnersItem';
import { ExamEscortsAlert } from './ExamEscortsAlert';

type Learner = NonNullable<ExamOfDay['escort']>['learner'];

function learner(overrides: Partial<Learner> = {}): Learner {
  return {
    __typename: 'Learner',
    id: 'learner-lucas',
    lastname: 'Girard',
    firstname: 'Lucas',
    email: 'lucas.girard@example.com',
    avatar: null,
    journey: { __typename: 'LearnerJourney', id: 'journey-lucas', formationType: 'DEFAULT' },
    ...overrides,
  };
}

function exam(
  id: string,
  overrides: Partial<ExamOfDay> = {},
  who: Partial<Learner> = {},
): ExamOfDay {
  return {
    __typename: 'Exam',
    id,
    date: '2026-03-26T09:30:00.000Z',
    time: '10:30',
    center: { __typename: 'ExamCenter', id: 'center-paris-15', zipCode: '75015', name: 'Paris 15' },
    escortStatus: 'WITHOUT_ESCORT',
    escort: { __typename: 'ExamEscort', id: `escort-${id}`, learner: learner(who) },
    ...overrides,
  };
}

const SINGLE_END = '. Vous pouvez lui proposer des créneaux pour l’accompagner.';

describe('ExamEscortsAlert', () => {
  it('speaks of the one escorted learner, with the time and the centre, and cannot be pressed', () => {
    const { track } = renderWithProviders(
      <ExamEscortsAlert exams={[exam('exam-1'), exam('exam-2', { escort: null })]} />,
      { asPage: true },
    );
    expect(
      screen.getByText(
        `Lucas Girard est convoqué(e) à l'examen à 10:30 au centre Paris 15${SINGLE_END}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toHaveStyle({ fontWeight: '700' });
    const card = screen.getByTestId('agenda.day.ExamEscortsAlert.card');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryAllByLabelText('Bottom Sheet')).toHaveLength(0);
  });

  it('keeps only the name and the closing words without time nor centre', () => {
    renderWithProviders(
      <ExamEscortsAlert exams={[exam('exam-1', { time: null, center: null })]} />,
      { asPage: true },
    );
    expect(
      screen.getByText(`Lucas Girard est convoqué(e) à l'examen${SINGLE_END}`),
    ).toBeOnTheScreen();
  });

  it('names a learner without last name by the e-mail address', () => {
    renderWithProviders(<ExamEscortsAlert exams={[exam('exam-1', {}, { lastname: '' })]} />, {
      asPage: true,
    });
    expect(screen.getByText(/^lucas\.girard@example\.com est convoqué\(e\)/)).toBeOnTheScreen();
  });

  it('shows nothing when no exam of the day has an escort', () => {
    renderWithProviders(<ExamEscortsAlert exams={[exam('exam-1', { escort: null })]} />, {
      asPage: true,
    });
    expect(screen.queryByTestId('agenda.day.ExamEscortsAlert.card')).toBeNull();
  });

  it('counts several escorted learners and opens their list', () => {
    const exams = [
      exam('exam-1'),
      exam(
        'exam-2',
        { time: '14:00' },
        { id: 'learner-emma', firstname: 'Emma', lastname: 'Leroy' },
      ),
      exam('exam-3', { escort: null }),
      exam(
        'exam-4',
        { center: null },
        { id: 'learner-noah', firstname: 'Noah', lastname: 'Dupuis' },
      ),
    ];
    const { track } = renderWithProviders(<ExamEscortsAlert exams={exams} />, { asPage: true });
    expect(
      screen.getByText(
        'Vous avez 3 élèves convoqués à leurs examens. Pensez à leur proposer des créneaux pour les accompagner.\nVoir le détail',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Voir le détail')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('agenda.day.ExamEscortsAlert.card'));
    expect(track).toHaveBeenCalledWith('Load Modal', {
      agenda: { exam_count: 4, exam_notif: true },
      modal_type: 'convocation_list',
    });
    expect(screen.getByText('Elèves convoqués')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId(/^agenda\.day\.EscortsLearnersItem\./).map((row) => row.props.testID),
    ).toEqual([
      'agenda.day.EscortsLearnersItem.exam-1',
      'agenda.day.EscortsLearnersItem.exam-2',
      'agenda.day.EscortsLearnersItem.exam-4',
    ]);
    expect(screen.getByText('À 14:00 au centre Paris 15')).toBeOnTheScreen();
    expect(screen.getByText('Noah Dupuis')).toBeOnTheScreen();
  });
});

describe('EscortsLearnersItem', () => {
  const escorted = (overrides: Partial<ExamOfDay>, who: Partial<Learner> = {}) =>
    exam('exam-1', overrides, who) as EscortedExam;

  it('leaves an empty title for an exam without time nor centre', () => {
    renderWithProviders(<EscortsLearnersItem exam={escorted({ time: null, center: null })} />);
    const row = screen.getByTestId('agenda.day.EscortsLearnersItem.exam-1');
    // The avatar's initials, then the name: the title line holds nothing.
    expect(row).toHaveTextContent('LGLucas Girard', { exact: true });
  });

  it('tags a learner in the AAC formation', () => {
    renderWithProviders(
      <EscortsLearnersItem
        exam={escorted(
          {},
          { journey: { __typename: 'LearnerJourney', id: 'j', formationType: 'AAC' } },
        )}
      />,
    );
    expect(screen.getByText('AAC')).toBeOnTheScreen();
  });

  it.each(['25:00', '9:30', 'midi', ''])('shows no time for the text %j', (time) => {
    renderWithProviders(<EscortsLearnersItem exam={escorted({ time })} />);
    expect(screen.getByText('au centre Paris 15')).toBeOnTheScreen();
  });
});

describeEachTimeZone(
  ['Europe/Paris', 'Indian/Reunion', 'America/Martinique'],
  'the exam time',
  () => {
    it("shows a Réunion centre's convocation time as the gateway gives it", () => {
      renderWithProviders(
        <EscortsLearnersItem
          exam={
            exam('exam-1', {
              time: '13:00',
              center: {
                __typename: 'ExamCenter',
                id: 'center-saint-pierre',
                zipCode: '97410',
                name: 'Saint-Pierre',
              },
            }) as EscortedExam
          }
        />,
      );
      expect(screen.getByText('À 13:00 au centre Saint-Pierre')).toBeOnTheScreen();
    });
  },
);
