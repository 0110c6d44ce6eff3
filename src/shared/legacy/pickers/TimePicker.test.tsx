import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { listItemBorder } from '../listItems/listItemBorder';
import { TimePicker } from './TimePicker';

// The system picker stands in as a view carrying the props it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'system.picker' }),
  };
});

const systemPicker = () => screen.getByTestId('system.picker');
const frameStyle = () =>
  StyleSheet.flatten(screen.getByTestId('shared.legacy.TimePicker.frame').props.style);

function renderPicker(mode: 'date' | 'time', withTopBorder = false) {
  const calls: string[] = [];
  const onChange = jest.fn((date: Date) => calls.push(`onChange ${date.toISOString()}`));
  const onDismiss = jest.fn(() => calls.push('onDismiss'));
  render(
    <TimePicker
      mode={mode}
      value={new Date('2024-03-05T14:30:00Z')}
      withTopBorder={withTopBorder}
      onChange={onChange}
      onDismiss={onDismiss}
    />,
  );
  return { calls };
}

const picked = new Date('2024-03-31T01:30:00Z');

describe('TimePicker on iOS', () => {
  it.each(['date', 'time'] as const)('shows the %s spinner with a minute step of 1', (mode) => {
    renderPicker(mode);
    expect(systemPicker().props).toMatchObject({ mode, display: 'spinner', minuteInterval: 1 });
  });

  it('reports every turn of the wheel and never dismisses itself', () => {
    const { calls } = renderPicker('time');
    act(() => systemPicker().props.onValueChange({}, picked));
    expect(calls).toEqual([`onChange ${picked.toISOString()}`]);
    expect(systemPicker().props.onDismiss).toBeUndefined();
  });

  it('sits on a white frame with a bottom hairline, and a top one on request', () => {
    renderPicker('date', true);
    expect(frameStyle()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: listItemBorder.size,
      borderTopWidth: listItemBorder.size,
    });
  });
});

describe('TimePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['date', 'calendar'],
    ['time', 'clock'],
  ] as const)('opens the %s dialog as a %s', (mode, display) => {
    renderPicker(mode);
    expect(systemPicker().props.display).toBe(display);
  });

  it('a choice closes the picker, then reports the date as the dialog gave it', () => {
    const { calls } = renderPicker('date');
    act(() => systemPicker().props.onValueChange({}, picked));
    expect(calls).toEqual(['onDismiss', `onChange ${picked.toISOString()}`]);
  });

  it('a cancel only closes the picker', () => {
    const { calls } = renderPicker('time');
    act(() => systemPicker().props.onDismiss());
    expect(calls).toEqual(['onDismiss']);
  });

  it('draws no frame of its own unless asked for a top border', () => {
    renderPicker('time');
    expect(frameStyle()?.backgroundColor).toBeUndefined();
    expect(frameStyle()?.borderBottomWidth).toBeUndefined();
  });
});
