import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SlideInOut } from './SlideInOut';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function frames() {
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

function slide(visible: boolean, onAnimationExited = jest.fn()) {
  return (
    <SlideInOut visible={visible} height={120} onAnimationExited={onAnimationExited}>
      {() => <Text>Bannière</Text>}
    </SlideInOut>
  );
}

describe('SlideInOut', () => {
  it('draws nothing while hidden, and slides in from above when shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(slide(false));
    expect(screen.queryByText('Bannière')).toBeNull();
    rerender(slide(true));
    expect(screen.getByText('Bannière')).toBeOnTheScreen();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
  });

  it('lets a hide that comes during the slide-in wait for its end, then slides out', () => {
    const exited = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    timing.mockClear();
    const { rerender } = render(slide(true, exited));
    rerender(slide(false, exited));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bannière')).toBeOnTheScreen();
    frames();
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -120 }),
    );
    frames();
    expect(screen.queryByText('Bannière')).toBeNull();
    expect(exited).toHaveBeenCalledTimes(1);
  });
});
