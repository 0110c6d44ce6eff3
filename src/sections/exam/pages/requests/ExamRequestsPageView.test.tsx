import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamRequestsPageView } from './ExamRequestsPageView';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const PARIS = { id: 'center-paris-15', name: "Centre d'examen Paris 15" };
const NANTERRE = { id: 'center-nanterre', name: "Centre d'examen de Nanterre" };
const HUGO = makeExamRequest({ priority: 1, center: PARIS });
const CHLOE = makeExamRequest({
  center: NANTERRE,
  learner: {
    id: 'learner-chloe',
    firstname: 'Chloé',
    lastname: 'Garnier',
    email: 'chloe@example.com',
  },
});
const INES = makeExamRequest({
  center: PARIS,
  learner: {
    id: 'learner-ines',
    firstname: '',
    lastname: 'Lambert',
    email: 'ines.lambert@example.com',
  },
});
const LUCAS = makeExamRequest({
  status: 'ACCEPTED',
  learner: { id: 'learner-lucas', firstname: 'Lucas' },
});

function renderView(examRequests = [HUGO, CHLOE, INES, LUCAS]) {
  const onSendUpdate = jest.fn();
  const onRefresh = jest.fn();
  const utils = renderWithProviders(
    <ExamRequestsPageView
      examRequests={examRequests}
      isRefreshing={false}
      onRefresh={onRefresh}
      onSendUpdate={onSendUpdate}
    />,
    { asPage: true },
  );
  return { ...utils, onSendUpdate, onRefresh };
}

const sheet = () => screen.getByTestId('exam.requests.ExamRequestsActionSheet.view');
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

function openRequest(id: string) {
  fireEvent.press(screen.getByTestId(`exam.requests.ExamRequestsItem.${id}`));
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('ExamRequestsPageView', () => {
  it('lists the pending requests by centre, with their priority tag', () => {
    const { track } = renderView();
    const headers = screen.getAllByTestId('shared.SectionHeader.view');
    expect(headers.map((header) => within(header).getByText(/Centre/).props.children)).toEqual([
      "Centre d'examen de Nanterre",
      "Centre d'examen Paris 15",
    ]);
    expect(screen.getByText('Hugo Fontaine')).toBeOnTheScreen();
    expect(screen.getByText('Priorité 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('exam.requests.ExamRequestsItem.priority')).toHaveLength(1);
    // Without both names, the e-mail stands for the learner.
    expect(screen.getByText('ines.lambert@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(/Lucas/)).toBeNull();
    expect(track).toHaveBeenCalledWith('Load Page', { requests: { nb_requests: 3, nb_cities: 2 } });
  });

  it('says so when nothing is pending', () => {
    const { track } = renderView([LUCAS]);
    expect(screen.getByText('Aucune demande en attente')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Load Page', { requests: { nb_requests: 0, nb_cities: 0 } });
  });

  it('opens the sheet of a request and changes its priority', () => {
    const { track, onSendUpdate } = renderView();
    openRequest(HUGO.id);
    expect(track).toHaveBeenCalledWith('Go To Modify Exam Request', {
      learner: { id: 'candidate-learner-hugo' },
    });
    const payload = {
      learner: { id: 'learner-hugo', priority: 1 },
      page_view: { modal_type: 'exam_modal' },
    };
    expect(track).toHaveBeenCalledWith('Load Modal', payload);
    fireEvent.press(
      within(sheet()).getByTestId('exam.requests.ExamRequestsActionSheet.updatePriority'),
    );
    expect(track).toHaveBeenCalledWith('Go To Modify Priority', payload);
    expect(screen.getByRole('radio', { name: 'Priorité 1' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Priorité 3' }));
    act(() => {
      fireEvent.press(screen.getByTestId('exam.PriorityPicker.picker.confirm'));
    });
    expect(track).toHaveBeenCalledWith('Edit Priority', { ...payload, new_priority_value: 3 });
    expect(onSendUpdate).toHaveBeenCalledWith(HUGO, { priority: 3 });
  });

  it('sends no priority as null', () => {
    const { onSendUpdate } = renderView();
    openRequest(HUGO.id);
    fireEvent.press(screen.getByTestId('exam.requests.ExamRequestsActionSheet.updatePriority'));
    fireEvent.press(screen.getByRole('radio', { name: 'Pas de priorité' }));
    act(() => {
      fireEvent.press(screen.getByTestId('exam.PriorityPicker.picker.confirm'));
    });
    expect(onSendUpdate).toHaveBeenCalledWith(HUGO, { priority: null });
  });

  it('cancels a request only once the alert is confirmed', () => {
    const { track, onSendUpdate } = renderView();
    openRequest(CHLOE.id);
    fireEvent.press(screen.getByTestId('exam.requests.ExamRequestsActionSheet.cancelRequest'));
    const payload = {
      learner: { id: 'learner-chloe', priority: null },
      page_view: { modal_type: 'exam_modal' },
    };
    const cancelPayload = { ...payload, page_view: { modal_type: 'cancel_modal' } };
    expect(track).toHaveBeenCalledWith('Go To Cancel Exam Request', payload);
    const [title, message] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('Annuler la demande de place');
    expect(message).toBe(
      'Vous allez annuler la demande de place de Chloé Garnier. Êtes-vous sûr.e de vouloir l’annuler ?',
    );
    const [abort, confirm] = alertButtons();
    expect([abort?.text, abort?.style, confirm?.text, confirm?.style]).toEqual([
      'Annuler',
      'cancel',
      'Confirmer',
      'destructive',
    ]);
    act(() => {
      abort?.onPress?.();
    });
    expect(track).toHaveBeenCalledWith('Abort Cancel Exam Request', cancelPayload);
    expect(onSendUpdate).not.toHaveBeenCalled();
    expect(sheet()).toBeOnTheScreen();
    act(() => {
      confirm?.onPress?.();
    });
    expect(track).toHaveBeenCalledWith('Confirm Cancel Exam Request', cancelPayload);
    expect(onSendUpdate).toHaveBeenCalledWith(CHLOE, { status: 'CANCELED' });
  });
});
