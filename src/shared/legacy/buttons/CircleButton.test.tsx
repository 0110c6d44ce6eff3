import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircleButton } from './CircleButton';
import { NavAction } from './NavAction';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircleButton', () => {
  it.each([
    [false, { width: 60, height: 60, borderRadius: 60, padding: 20 }],
    [true, { width: 40, height: 40, borderRadius: 40, padding: 0 }],
  ])('small %s is a disc of %o', (small, disc) => {
    render(<CircleButton icon="plus" small={small} testID="test.CircleButton.one" />);
    expect(styleOf('test.CircleButton.one')).toMatchObject(disc);
  });

  it('lets a caller style replace its whole style', () => {
    render(<CircleButton icon="plus" style={{ margin: 3 }} testID="test.CircleButton.one" />);
    expect(styleOf('test.CircleButton.one')).toEqual({ margin: 3 });
  });

  it('runs its press', () => {
    const onPress = jest.fn();
    render(<CircleButton icon="plus" onPress={onPress} testID="test.CircleButton.one" />);
    fireEvent.press(screen.getByTestId('test.CircleButton.one'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavAction', () => {
  it('is a 40-point box that runs its press', () => {
    const onPress = jest.fn();
    render(<NavAction icon="camera" onPress={onPress} testID="test.NavAction.one" />);
    expect(styleOf('test.NavAction.one')).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('test.NavAction.one'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
