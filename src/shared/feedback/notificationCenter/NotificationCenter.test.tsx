import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { BaseProviders } from '@/shared/providers/BaseProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { teskIconCodePoints } from '@/assets/icons/teskIconsGlyphMap';
import {
  NotificationContexts,
  type NotificationController,
  type NotificationRecord,
  type NotificationType,
} from './NotificationContexts';
import { NotificationCenter } from './NotificationCenter';
import { NotificationProvider } from './NotificationProvider';
import { SetNotification } from './SetNotification';

const ADDED = 'La convocation a été ajoutée !';
const EDITED = 'La convocation a bien été modifiée !';
const added = { id: 'convocation.notification.success.add' } as const;
const edited = { id: 'convocation.notification.success.edit' } as const;

function tree(routeKey: string, children?: ReactNode) {
  return (
    <BaseProviders>
      <NotificationProvider routeKey={routeKey}>
        {children}
        <NotificationCenter />
      </NotificationProvider>
    </BaseProviders>
  );
}

let push: ((notification: NotificationRecord) => NotificationController) | undefined;
function CapturePush() {
  push = useContext(NotificationContexts.Add);
  return null;
}

function pushNow(notification: NotificationRecord) {
  let controller: NotificationController | undefined;
  act(() => {
    controller = push?.(notification);
  });
  return controller;
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  push = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification centre', () => {
  it('shows only the second of two pushes, and keeps it when the first is removed', () => {
    render(tree('Home-1', <CapturePush />));
    const first = pushNow({ type: 'success', messageDescriptor: added });
    pushNow({ type: 'success', messageDescriptor: edited });
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.getByText(EDITED)).toBeOnTheScreen();
    act(() => first?.remove());
    expect(screen.getByText(EDITED)).toBeOnTheScreen();
  });

  it('slides a tapped banner out over 250 ms and only then calls onDismiss', () => {
    const onDismiss = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(tree('Home-1', <SetNotification messageDescriptor={added} onDismiss={onDismiss} />));
    wait(250);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    fireEvent.press(screen.getByText(ADDED));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -200, duration: 250 }),
    );
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    wait(250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('dismisses a banner at once when the route changes', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      tree('Home-1', <SetNotification messageDescriptor={added} onDismiss={onDismiss} />),
    );
    rerender(tree('Exam-2', <SetNotification messageDescriptor={added} onDismiss={onDismiss} />));
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a banner pushed with keepOnRouteChange for exactly one change of route', () => {
    const form = <SetNotification type="success" messageDescriptor={edited} keepOnRouteChange />;
    const { rerender } = render(tree('ConvocationForm-3', form));
    // Going back unmounts the form and reaches the previous page.
    rerender(tree('Exam-2'));
    expect(screen.getByText(EDITED)).toBeOnTheScreen();
    rerender(tree('PrefectureDetails-4'));
    expect(screen.queryByText(EDITED)).toBeNull();
  });

  it('takes the banner away when its SetNotification unmounts', () => {
    const { rerender } = render(tree('Home-1', <SetNotification messageDescriptor={added} />));
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    rerender(tree('Home-1'));
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('has no banner without a push', () => {
    render(tree('Home-1'));
    expect(screen.queryByTestId(/^shared\.Notification\./)).toBeNull();
  });

  const { morvella } = theme.palettes;
  const glyph = (name: keyof typeof teskIconCodePoints) =>
    String.fromCodePoint(teskIconCodePoints[name]);

  it.each<[NotificationType, string, string, string]>([
    ['warning', morvella.goldCrayola, morvella.black1000, glyph('alert-circle')],
    ['error', morvella.englishVermillon, '#fff', glyph('alert-triangle')],
    ['success', morvella.viride, '#fff', glyph('check')],
    ['info', morvella.black1000, '#fff', glyph('info')],
    ['loading', morvella.black1000, '#fff', glyph('loader')],
  ])('draws a "%s" banner with its colours and icon', (type, background, text, icon) => {
    render(tree('Home-1', <SetNotification type={type} messageDescriptor={added} />));
    expect(screen.getByTestId(`shared.Notification.${type}`)).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText(ADDED)).toHaveStyle({ color: text, fontWeight: '700' });
    const drawnIcon = screen.getByText(icon, { includeHiddenElements: true });
    expect(drawnIcon).toHaveStyle({ color: type === 'warning' ? morvella.black1000 : '#fff' });
  });
});
