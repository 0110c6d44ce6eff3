import { renderHook } from '@testing-library/react-native';

import { useMeetingPointAnalyticsPayload } from './useMeetingPointAnalyticsPayload';

const bastille = { id: 'bastille', name: 'Place de la Bastille', timezone: 'Europe/Paris' };

describe('useMeetingPointAnalyticsPayload', () => {
  it('describes the lesson and its meeting point', () => {
    const { result } = renderHook(() =>
      useMeetingPointAnalyticsPayload({ lessonId: 'lesson-1', meetingPoint: bastille }),
    );
    expect(result.current).toEqual({
      uri: '/lesson/lesson-1/meeting-point/edit',
      slot_card: { id: 'lesson-1' },
      meeting_point: bastille,
    });
  });

  it('is absent without a meeting point', () => {
    const { result } = renderHook(() =>
      useMeetingPointAnalyticsPayload({ lessonId: 'lesson-1', meetingPoint: undefined }),
    );
    expect(result.current).toBeUndefined();
  });

  it('is rebuilt only when the lesson or the meeting point record changes', () => {
    const { result, rerender } = renderHook(
      (props: { lessonId: string; meetingPoint: typeof bastille }) =>
        useMeetingPointAnalyticsPayload(props),
      { initialProps: { lessonId: 'lesson-1', meetingPoint: bastille } },
    );
    const first = result.current;
    rerender({ lessonId: 'lesson-1', meetingPoint: bastille });
    expect(result.current).toBe(first);
    rerender({ lessonId: 'lesson-2', meetingPoint: bastille });
    expect(result.current).not.toBe(first);
    expect(result.current?.uri).toBe('/lesson/lesson-2/meeting-point/edit');
  });
});
