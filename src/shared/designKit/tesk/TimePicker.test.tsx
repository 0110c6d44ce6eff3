import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { TimePicker } from './TimePicker';

const day = new Date(2024, 2, 12, 9, 5, 30, 500);

function renderTimePicker(props: Partial<Parameters<typeof TimePicker>[0]> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  renderWithProviders(
    <TimePicker
      title="Heure de début"
      value={day}
      onChange={onChange}
      onBlur={onBlur}
      testID="interval.start"
      {...props}
    />,
  );
  return { onChange, onBlur };
}

describe('TimePicker', () => {
  it('shows the time of its value, or dashes without one', () => {
    renderTimePicker();
    expect(screen.getByRole('button', { name: 'Heure de début 09:05' })).toBeOnTheScreen();
    renderTimePicker({ value: undefined, testID: 'interval.end' });
    expect(screen.getByRole('button', { name: 'Heure de début --:--' })).toBeOnTheScreen();
  });

  it('reports the value’s day at the picked hour and minute, seconds at 0, then a blur', () => {
    const { onChange, onBlur } = renderTimePicker();
    fireEvent.press(screen.getByTestId('interval.start'));
    expect(screen.getByTestId('interval.start.hour.9')).toBeSelected();
    fireEvent.press(screen.getByTestId('interval.start.hour.14'));
    fireEvent.press(screen.getByTestId('interval.start.minute.30'));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 12, 14, 30, 0, 0));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('interval.start.hour.14')).toBeNull();
  });

  it('reports no time when closed without validating', () => {
    const { onChange, onBlur } = renderTimePicker();
    fireEvent.press(screen.getByTestId('interval.start'));
    fireEvent.press(screen.getByTestId('interval.start.hour.14'));
    fireEvent.press(screen.getByTestId('interval.start.sheet.close'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('does not open while disabled', () => {
    renderTimePicker({ disabled: true });
    fireEvent.press(screen.getByTestId('interval.start'));
    expect(screen.queryByTestId('interval.start.hour.9')).toBeNull();
  });
});
