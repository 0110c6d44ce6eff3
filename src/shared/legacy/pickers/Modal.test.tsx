import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { Modal, OVERLAY_ANIMATION_DURATION } from './Modal';
import { getModalHiddenOffsets, type ModalEdge } from './modalOffsets';

// An iOS device with a 44-point status bar.
jest.mock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight: 44 } }));

const STATUS_BAR = 44;
const CONTENT = 'shared.legacy.Modal.content';

describe('getModalHiddenOffsets', () => {
  it.each<[ModalEdge, number, number, number]>([
    ['top', 20, -(100 + 20), -(100 + 20)],
    ['top', 0, -100, -100],
    ['bottom', 20, 800 + 100, 100],
    ['bottom', 0, 800 + 100, 100],
  ])(
    '%s with a %i-point status bar waits at %i first and %i after a close',
    (from, s, first, later) => {
      expect(
        getModalHiddenOffsets({ from, height: 100, statusBarHeight: s, windowHeight: 800 }),
      ).toEqual({ beforeFirstOpening: first, afterClose: later });
    },
  );
});

type Calls = string[];

function Harness({ from, calls }: { from: ModalEdge; calls: Calls }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text onPress={() => setVisible(false)}>switch off</Text>
      <Modal
        visible={visible}
        height={100}
        from={from}
        onClose={() => {
          calls.push('onClose');
          setVisible(false);
        }}
      >
        {(close) => <Text onPress={close}>content</Text>}
      </Modal>
    </>
  );
}

const translateY = () =>
  (
    StyleSheet.flatten(screen.getByTestId(CONTENT).props.style).transform as [
      { translateY: number },
    ]
  )[0].translateY;

function timingTargets(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([, config]) => ({
    toValue: (config as Animated.TimingAnimationConfig).toValue,
    duration: (config as Animated.TimingAnimationConfig).duration,
  }));
}

describe('Modal', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('slides a top modal in from above the status bar and dims the background', () => {
    render(<Harness from="top" calls={[]} />);
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(translateY()).toBe(-(100 + STATUS_BAR));
    expect(timingTargets(timing)).toEqual([
      { toValue: 0.2, duration: OVERLAY_ANIMATION_DURATION },
      { toValue: 0, duration: 300 },
    ]);
  });

  it('slides a bottom modal from below the window the first time and from its height later', () => {
    render(<Harness from="bottom" calls={[]} />);
    fireEvent.press(screen.getByText('open'));
    expect(translateY()).toBe(Dimensions.get('window').height + 100);
    timing.mockClear();
    fireEvent.press(screen.getByText('content'));
    expect(timingTargets(timing)).toEqual([
      { toValue: 0, duration: OVERLAY_ANIMATION_DURATION },
      { toValue: 100, duration: 300 },
    ]);
  });

  it.each([
    [
      'the overlay',
      () => fireEvent.press(screen.getByTestId('shared.legacy.BackgroundOverlay.tapZone')),
    ],
    ['the content', () => fireEvent.press(screen.getByText('content'))],
    [
      'the system back',
      () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()),
    ],
  ])(
    'closing from %s calls onClose first, then removes the content after the slide',
    (_from, closeIt) => {
      const calls: Calls = [];
      render(<Harness from="bottom" calls={calls} />);
      fireEvent.press(screen.getByText('open'));
      timing.mockClear();
      closeIt();
      expect(calls).toEqual(['onClose']);
      expect(timing).toHaveBeenCalledTimes(2);
      expect(screen.getByText('content')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(screen.queryByText('content')).toBeNull();
      expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    },
  );

  it('stays open when its input is switched off from outside', () => {
    const calls: Calls = [];
    render(<Harness from="top" calls={calls} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('switch off'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('content')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('a second close during a close calls onClose again and still ends hidden', () => {
    const calls: Calls = [];
    render(<Harness from="top" calls={calls} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('content'));
    fireEvent.press(screen.getByTestId('shared.legacy.BackgroundOverlay.tapZone'));
    expect(calls).toEqual(['onClose', 'onClose']);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('content')).toBeNull();
  });

  it('opens again after a close', () => {
    render(<Harness from="bottom" calls={[]} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('content'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
