import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeInTimeZone } from '@/test/timeZones';
import { findRowFrameStyle } from '../listItems/findRowFrameStyle.testUtil';
import { listItemBorder } from '../listItems/listItemBorder';
import { formatValue } from './formatSlotValue';
import { SlotParameter } from './SlotParameter';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

describeInTimeZone('Europe/Paris', 'formatValue', () => {
  it.each([
    ['a time', new Date('2024-03-05T14:30:00+01:00'), 'time', '14h30'],
    ['a morning time', new Date('2024-03-05T09:05:00+01:00'), 'time', '09h05'],
    ['a date', new Date('2024-03-05T14:30:00+01:00'), 'date', '05/03/2024'],
    ['a time value in ms', Date.parse('2024-03-05T23:59:00+01:00'), 'time', '23h59'],
  ] as const)('writes %s (%s) as %s', (_case, value, type, text) => {
    expect(formatValue(value, type, 'h')).toBe(text);
  });

  it.each([
    ['2024-03-31T00:30:00Z', '01h30', '31/03/2024'],
    ['2024-03-31T01:30:00Z', '03h30', '31/03/2024'],
    ['2024-10-27T00:30:00Z', '02h30', '27/10/2024'],
    ['2024-10-27T01:30:00Z', '02h30', '27/10/2024'],
    ['2024-10-27T23:30:00Z', '00h30', '28/10/2024'],
  ])('writes %s in the device zone, across the clock changes, as %s on %s', (iso, time, day) => {
    expect(formatValue(new Date(iso), 'time', 'h')).toBe(time);
    expect(formatValue(Date.parse(iso), 'date', 'h')).toBe(day);
  });

  it('takes the separator as literal text', () => {
    expect(formatValue(new Date('2024-03-05T14:30:00+01:00'), 'time', ':')).toBe('14:30');
  });
});

describeInTimeZone('Europe/Paris', 'SlotParameter', () => {
  it.each([
    ['date', undefined, 'jj/mm/aaaa'],
    ['date', 0, 'jj/mm/aaaa'],
    ['time', null, '--:--'],
    ['time', 0, '--:--'],
  ] as const)('a %s row without a value (%s) shows %s', (type, value, placeholder) => {
    render(<SlotParameter intlId="convocation.info.date.label" type={type} value={value} />);
    expect(screen.getByText(placeholder)).toBeTruthy();
  });

  it('shows the label in capitals and the value in bold, and opens its picker on a press', () => {
    const onPress = jest.fn();
    render(
      <SlotParameter
        intlId="convocation.info.time.label"
        value={new Date('2024-03-05T14:30:00+01:00')}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('HEURE')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('14h30').props.style).fontWeight).toBe('700');
    fireEvent.press(screen.getByText('14h30'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a bottom hairline unless told otherwise', () => {
    const { rerender } = render(<SlotParameter intlId="convocation.info.date.label" type="date" />);
    const frame = () => findRowFrameStyle(screen.getByText('DATE'));
    expect(frame()).toMatchObject({ borderBottomWidth: listItemBorder.size });
    rerender(<SlotParameter intlId="convocation.info.date.label" type="date" borders="none" />);
    expect(frame()?.borderBottomWidth).toBeUndefined();
  });
});
