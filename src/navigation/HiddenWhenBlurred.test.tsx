import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HiddenWhenBlurred } from './HiddenWhenBlurred';

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.push(listener);
      return () => undefined;
    },
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      act(() => listeners[event]?.forEach((listener) => listener()));
    },
  };
}

describe('HiddenWhenBlurred', () => {
  it('hides a screen left behind another one, and shows it again in front', () => {
    const navigation = fakeNavigation(true);
    render(
      <HiddenWhenBlurred navigation={navigation}>
        <Text>Agenda</Text>
      </HiddenWhenBlurred>,
    );
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    navigation.emit('blur');
    expect(screen.queryByText('Agenda')).toBeNull();
    expect(screen.getByText('Agenda', { includeHiddenElements: true })).toBeOnTheScreen();
    navigation.emit('focus');
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });

  it('starts hidden when drawn behind', () => {
    render(
      <HiddenWhenBlurred navigation={fakeNavigation(false)}>
        <Text>Réglages</Text>
      </HiddenWhenBlurred>,
    );
    expect(screen.queryByText('Réglages')).toBeNull();
  });
});
