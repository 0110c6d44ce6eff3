import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { useTrackMixpanelEventOnMount } from './useTrackMixpanelEventOnMount';

function fakeMixpanel() {
  const track = jest.fn(async () => {});
  return { manager: { track } as unknown as MixpanelManager, track };
}

type Payload = { page: string };

function Probe({
  eventName,
  payload,
  onRef,
}: {
  eventName: string;
  payload: Payload;
  onRef?: (ref: { current: Payload }) => void;
}) {
  const { analyticsPayloadRef } = useTrackMixpanelEventOnMount(eventName, payload);
  onRef?.(analyticsPayloadRef);
  return null;
}

function withClient(manager: MixpanelManager, children: ReactNode) {
  return <MixpanelContext.Provider value={manager}>{children}</MixpanelContext.Provider>;
}

describe('useTrackMixpanelEventOnMount', () => {
  it('sends the event once per mount, not once per drawing', () => {
    const { manager, track } = fakeMixpanel();
    const view = render(
      withClient(manager, <Probe eventName="Load Page" payload={{ page: 'a' }} />),
    );
    view.rerender(withClient(manager, <Probe eventName="Other" payload={{ page: 'b' }} />));
    view.rerender(withClient(manager, <Probe eventName="Other" payload={{ page: 'c' }} />));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Load Page', { page: 'a' });

    view.unmount();
    render(withClient(manager, <Probe eventName="Load Page" payload={{ page: 'd' }} />));
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('Load Page', { page: 'd' });
  });

  it('keeps the latest payload in its reference', () => {
    const { manager } = fakeMixpanel();
    let ref: { current: Payload } | undefined;
    const onRef = (given: { current: Payload }) => {
      ref = given;
    };
    const view = render(
      withClient(manager, <Probe eventName="Load Page" payload={{ page: 'a' }} onRef={onRef} />),
    );
    view.rerender(
      withClient(manager, <Probe eventName="Load Page" payload={{ page: 'b' }} onRef={onRef} />),
    );
    expect(ref?.current).toEqual({ page: 'b' });
  });

  it('sends again, with the latest payload, only when the analytics client changes', () => {
    const first = fakeMixpanel();
    const second = fakeMixpanel();
    const view = render(
      withClient(first.manager, <Probe eventName="Load Page" payload={{ page: 'a' }} />),
    );
    view.rerender(
      withClient(second.manager, <Probe eventName="Load Page" payload={{ page: 'b' }} />),
    );
    expect(first.track).toHaveBeenCalledTimes(1);
    expect(second.track).toHaveBeenCalledWith('Load Page', { page: 'b' });
  });
});
