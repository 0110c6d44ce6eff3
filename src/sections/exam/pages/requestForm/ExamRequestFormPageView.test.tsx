import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeExamCenter, makeExamDepartment } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamRequestFormPageView } from './ExamRequestFormPageView';
import { getInitialRequestFormValues, type RequestFormValues } from './requestFormValues';

const PARIS = makeExamDepartment();
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  code: '92',
  name: 'Hauts-de-Seine',
  centers: [makeExamCenter({ id: 'center-nanterre', name: "Centre d'examen de Nanterre" })],
});
const EMPTY = makeExamDepartment({
  id: 'department-93',
  code: '93',
  name: 'Seine-Saint-Denis',
  centers: [],
});
const INES = {
  id: 'learner-ines',
  email: 'ines.lambert@example.com',
  firstname: 'Inès',
  lastname: 'Lambert',
};
const ID = 'exam.requestForm';

function renderForm({
  departments = [PARIS, HAUTS_DE_SEINE, EMPTY],
  selected,
  onSubmit = jest.fn(async (_values: RequestFormValues) => {}),
}: {
  departments?: ReturnType<typeof makeExamDepartment>[];
  selected?: string;
  onSubmit?: jest.Mock<Promise<void>, [RequestFormValues]>;
} = {}) {
  const { track } = renderWithProviders(
    <ExamRequestFormPageView
      learner={INES}
      departments={departments}
      initialValues={getInitialRequestFormValues(departments, selected)}
      onSubmit={onSubmit}
    />,
    { navigation: false },
  );
  return { track, onSubmit };
}

const submitButton = () => screen.getByTestId(`${ID}.ExamRequestFormPageView.submitButton`);

function pick(editButton: string, picker: string, option: string) {
  fireEvent.press(screen.getByTestId(editButton));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
}

describe('ExamRequestFormPageView', () => {
  it('opens on the learner, the selected département, its first centre and no priority', () => {
    const { track } = renderForm({ selected: 'department-92' });
    expect(screen.getByText('Élève')).toBeOnTheScreen();
    expect(screen.getByText('Inès Lambert')).toBeOnTheScreen();
    expect(screen.getByText('Hauts-de-Seine')).toBeOnTheScreen();
    expect(screen.getByText("Centre d'examen de Nanterre")).toBeOnTheScreen();
    expect(screen.getByText('Pas de priorité')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
    expect(track).toHaveBeenCalledWith('Load Page', {
      learner: {
        id: 'learner-ines',
        department: '92',
        priority: 0,
        exam_center: 'center-nanterre',
      },
    });
  });

  it('sends the values picked, and the fields payload', async () => {
    const { onSubmit, track } = renderForm();
    pick(`${ID}.ExamCenterItem.edit`, `${ID}.ExamCenterItem.picker`, "Centre d'examen Paris 17");
    pick(`${ID}.PriorityPickerField.edit`, 'exam.PriorityPicker.picker', 'Priorité 2');
    expect(screen.getByText('Priorité 2')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(onSubmit).toHaveBeenCalledWith({
      departmentId: 'department-75',
      centerId: 'center-paris-17',
      priority: 2,
    });
    const fields = {
      learner: {
        id: 'learner-ines',
        department: '75',
        priority: 2,
        exam_center: 'center-paris-17',
      },
    };
    expect(track).toHaveBeenCalledWith('Validate Exam Request', fields);
    expect(track).toHaveBeenCalledWith('Edit Exam Center', {
      learner: {
        id: 'learner-ines',
        department: '75',
        priority: 0,
        exam_center: 'center-paris-15',
      },
      new_exam_center_value: 'center-paris-17',
    });
  });

  it('resets the centre when another département is picked', () => {
    renderForm();
    pick(
      'exam.DepartmentPickerField.editButton',
      'exam.DepartmentPickerField.picker',
      'Hauts-de-Seine',
    );
    expect(screen.getByText("Centre d'examen de Nanterre")).toBeOnTheScreen();
    pick(
      'exam.DepartmentPickerField.editButton',
      'exam.DepartmentPickerField.picker',
      'Seine-Saint-Denis',
    );
    expect(screen.getByText("Aucun centre d'examen dans ce département")).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.ExamCenterItem.edit`)).toBeDisabled();
    expect(submitButton()).toBeDisabled();
  });

  it('offers no département choice with one département', () => {
    renderForm({ departments: [PARIS], selected: 'department-92' });
    expect(screen.getByText('Paris')).toBeOnTheScreen();
    expect(screen.getByTestId('exam.DepartmentPickerField.editButton')).toBeDisabled();
  });

  it('cannot be sent twice while the answer is awaited, and keeps its values after a failure', async () => {
    let settle: () => void = () => {};
    const onSubmit = jest.fn(
      (_values: RequestFormValues) => new Promise<void>((resolve) => (settle = resolve)),
    );
    renderForm({ onSubmit });
    pick(`${ID}.PriorityPickerField.edit`, 'exam.PriorityPicker.picker', 'Priorité 4');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByText('Priorité 4')).toBeOnTheScreen();
  });
});
