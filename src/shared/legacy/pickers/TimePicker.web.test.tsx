import { fireEvent, render, screen } from '@testing-library/react-native';

import { describeInTimeZone } from '@/test/timeZones';
import { TimePicker } from './TimePicker.web';

const input = () => screen.UNSAFE_getByType('input' as never);
const change = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

describeInTimeZone('Europe/Paris', 'TimePicker in the browser', () => {
  it('shows the day of the value and reports a picked day at the same wall-clock time', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <TimePicker
        mode="date"
        value={new Date('2024-03-30T09:00:00Z')}
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );
    expect(input().props).toMatchObject({ type: 'date', value: '2024-03-30' });
    // Any day may be picked.
    expect(input().props.step).toBeUndefined();
    change('2024-04-02');
    expect(onChange).toHaveBeenCalledWith(new Date('2024-04-02T08:00:00Z'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the local time of the value and reports a picked time on its own day', () => {
    const onChange = jest.fn();
    render(<TimePicker mode="time" value={new Date('2024-10-26T22:30:00Z')} onChange={onChange} />);
    expect(input().props).toMatchObject({ type: 'time', value: '00:30', step: 60 });
    change('14:30');
    expect(onChange).toHaveBeenCalledWith(new Date('2024-10-27T13:30:00Z'));
  });

  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<TimePicker mode="date" value={new Date('2024-03-30T09:00:00Z')} onChange={onChange} />);
    change('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
