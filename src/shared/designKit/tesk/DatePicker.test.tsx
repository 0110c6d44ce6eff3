import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { dateFromParts, DatePicker } from './DatePicker';
import { theme } from './theme';

const placeholders = { day: 'JJ', month: 'MM', year: 'YYYY' };

describe('DatePicker', () => {
  it('shows the parts of its value', () => {
    renderWithProviders(<DatePicker value={new Date(2024, 0, 5)} placeholders={placeholders} />);
    expect(screen.getByLabelText('JJ')).toHaveDisplayValue('05');
    expect(screen.getByLabelText('MM')).toHaveDisplayValue('01');
    expect(screen.getByLabelText('YYYY')).toHaveDisplayValue('2024');
  });

  it('reports the day once the three parts are typed, and nothing for a day that does not exist', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePicker onChange={onChange} placeholders={placeholders} />);
    fireEvent.changeText(screen.getByLabelText('JJ'), '31');
    fireEvent.changeText(screen.getByLabelText('MM'), '02');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('YYYY'), '2024');
    expect(onChange).toHaveBeenLastCalledWith(undefined, '2024-02-31');
    fireEvent.changeText(screen.getByLabelText('JJ'), '29');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 1, 29), '2024-02-29');
  });

  it('shows the focus on the frame of the part being typed, as the kit inputs do', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <DatePicker placeholders={placeholders} onFocus={onFocus} onBlur={onBlur} />,
    );
    const frameOf = (label: string) => screen.getByLabelText(label).parent?.parent;
    fireEvent(screen.getByLabelText('MM'), 'focus');
    expect(frameOf('MM')).toHaveStyle({ borderColor: theme.colors.primary });
    expect(frameOf('JJ')).toHaveStyle({ borderColor: theme.colors.separator });
    fireEvent(screen.getByLabelText('MM'), 'blur');
    expect(frameOf('MM')).toHaveStyle({ borderColor: theme.colors.separator });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps only digits', () => {
    renderWithProviders(<DatePicker placeholders={placeholders} />);
    fireEvent.changeText(screen.getByLabelText('JJ'), '1a');
    expect(screen.getByLabelText('JJ')).toHaveDisplayValue('1');
  });

  it('takes a new value from outside', () => {
    const { rerender } = renderWithProviders(
      <DatePicker value={new Date(2024, 0, 5)} placeholders={placeholders} />,
    );
    rerender(<DatePicker value={new Date(2023, 11, 24)} placeholders={placeholders} />);
    expect(screen.getByLabelText('JJ')).toHaveDisplayValue('24');
    expect(screen.getByLabelText('YYYY')).toHaveDisplayValue('2023');
  });
});

describe('dateFromParts', () => {
  it.each([
    [{ day: '29', month: '02', year: '2023' }, undefined],
    [{ day: '29', month: '02', year: '2024' }, new Date(2024, 1, 29)],
    [{ day: '01', month: '13', year: '2024' }, undefined],
    [{ day: '00', month: '01', year: '2024' }, undefined],
    [{ day: '1', month: '1', year: '24' }, undefined],
  ])('reads %j as %s', (parts, expected) => {
    expect(dateFromParts(parts)).toEqual(expected);
  });
});
