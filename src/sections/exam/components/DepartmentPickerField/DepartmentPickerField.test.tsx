import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeExamDepartment } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DepartmentPickerField } from './DepartmentPickerField';

const PARIS = makeExamDepartment();
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  name: 'Hauts-de-Seine',
  code: '92',
});
const PAYLOAD = { learner: { id: 'learner-ines', department: '75' } };

function renderField(departments = [PARIS, HAUTS_DE_SEINE], value?: string) {
  const onChange = jest.fn();
  const { track } = renderWithProviders(
    <DepartmentPickerField
      departments={departments}
      value={value}
      onChange={onChange}
      analyticsPayload={PAYLOAD}
    />,
    { navigation: false },
  );
  return { onChange, track };
}

// The first drawn view inside the row: the one that carries its borders.
const rowStyle = () => {
  let node = screen.getByTestId('exam.DepartmentPickerField.view').children[0] as ReactTestInstance;
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return StyleSheet.flatten(node.props.style);
};

const editButton = () => screen.getByTestId('exam.DepartmentPickerField.editButton');

describe('DepartmentPickerField', () => {
  it.each([
    ['no line without borders', undefined, 0],
    ['a bottom line when asked', 'bottom' as const, 1],
  ])('draws %s', (_case, borders, width) => {
    renderWithProviders(
      <DepartmentPickerField
        departments={[PARIS]}
        value={undefined}
        onChange={jest.fn()}
        borders={borders}
      />,
      { navigation: false },
    );
    expect(rowStyle()).toMatchObject({ borderBottomWidth: width, borderTopWidth: 0 });
  });

  it.each([
    ['the department of the value', 'department-92', 'Hauts-de-Seine'],
    ['the first department for a value the instructor lacks', 'department-974', 'Paris'],
    ['the first department without a value', undefined, 'Paris'],
  ])('shows %s', (_case, value, name) => {
    renderField(undefined, value);
    expect(screen.getByText('Département')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('offers no choice with one department', () => {
    renderField([PARIS]);
    expect(screen.getByText('Paris')).toBeOnTheScreen();
    expect(editButton()).toBeDisabled();
  });

  it('shows "Non renseigné" without any department', () => {
    renderField([]);
    expect(screen.getByText('Non renseigné')).toBeOnTheScreen();
    expect(editButton()).toBeDisabled();
  });

  it('opens the picker on the current department and hands over the one picked', () => {
    const { onChange, track } = renderField();
    fireEvent.press(editButton());
    expect(track).toHaveBeenCalledWith('Go To Modify Department', PAYLOAD);
    expect(screen.getByRole('radio', { name: 'Paris' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Hauts-de-Seine' }));
    fireEvent.press(screen.getByTestId('exam.DepartmentPickerField.picker.confirm'));
    expect(track).toHaveBeenCalledWith('Edit Department', {
      ...PAYLOAD,
      new_department_value: 'department-92',
    });
    expect(onChange).toHaveBeenCalledWith('department-92');
    expect(screen.queryByRole('radio', { name: 'Paris' })).toBeNull();
  });
});
