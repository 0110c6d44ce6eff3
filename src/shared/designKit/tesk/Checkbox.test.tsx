import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s, reports %s when pressed on its label', (value, next) => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox value={value} onChange={onChange} label="Tout sélectionner" />);
    const box = screen.getByRole('checkbox', { name: 'Tout sélectionner' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(screen.getByText('Tout sélectionner'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('does nothing while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox value={false} onChange={onChange} label="Matin" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Matin' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Matin' })).toBeDisabled();
  });
});
