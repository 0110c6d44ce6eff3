import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PickerList } from './PickerList.web';

const values = [
  { id: '01', name: 'Ain (01)' },
  { id: '02', name: 'Aisne (02)' },
  { id: '75', name: 'Paris (75)' },
  { id: '92', name: 'Hauts-de-Seine (92)' },
];

describe('PickerList in the browser', () => {
  it('shows every choice as a row, in order, with the selected one marked', () => {
    render(<PickerList values={values} selectedValue="75" onChangeValue={jest.fn()} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.testID)).toEqual(
      values.map((value) => `shared.legacy.Picker.item.${value.id}`),
    );
    expect(screen.getByText('Paris (75)')).toBeVisible();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Paris (75)');
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it('reports a pressed row with its position', () => {
    const onChangeValue = jest.fn();
    render(<PickerList values={values} selectedValue="01" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByText('Hauts-de-Seine (92)'));
    expect(onChangeValue).toHaveBeenCalledWith('92', 3);
  });

  it('opens scrolled to the selected row', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<PickerList values={values} selectedValue="92" onChangeValue={jest.fn()} />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 3 * 44, animated: false });
    scrollTo.mockRestore();
  });
});
