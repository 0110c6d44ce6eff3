import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppForceStaging } from './AppForceStagingContext';
import { AppForceStagingProvider } from './AppForceStagingProvider';
import { isAppReviewIdentity } from './appReviewSettings';

const REVIEW_LOGIN = 'reviewer@example.com';
const REVIEW_EMAIL = 'review-account@example.com';
const isReviewIdentity = (login: string | null | undefined) =>
  isAppReviewIdentity(login, [REVIEW_LOGIN, REVIEW_EMAIL]);

function renderSwitch() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppForceStagingProvider isReviewIdentity={isReviewIdentity}>
      {children}
    </AppForceStagingProvider>
  );
  return renderHook(() => useAppForceStaging(), { wrapper });
}

describe('AppForceStagingProvider', () => {
  it('starts off', () => {
    expect(renderSwitch().result.current.shouldForceStaging).toBe(false);
  });

  it('is on only while the typed text equals a review identity', () => {
    const hook = renderSwitch();
    const seen: boolean[] = [];
    for (const text of ['reviewer@example.co', REVIEW_LOGIN, `${REVIEW_LOGIN}m`]) {
      act(() => hook.result.current.onLoginChange(text));
      seen.push(hook.result.current.shouldForceStaging);
    }
    expect(seen).toEqual([false, true, false]);
  });

  it('stays on when a review identity is reported twice', () => {
    const hook = renderSwitch();
    act(() => hook.result.current.onLoginChange(REVIEW_EMAIL));
    act(() => hook.result.current.onLoginChange(REVIEW_EMAIL));
    expect(hook.result.current.shouldForceStaging).toBe(true);
    act(() => hook.result.current.onLoginChange('camille.martin@example.com'));
    expect(hook.result.current.shouldForceStaging).toBe(false);
  });
});

describe('useAppForceStaging', () => {
  it('names the missing provider outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppForceStaging())).toThrow('AppForceStagingProvider');
    jest.restoreAllMocks();
  });
});

describe('isAppReviewIdentity', () => {
  it.each([
    [REVIEW_LOGIN, true],
    [REVIEW_EMAIL, true],
    ['Reviewer@example.com', false],
    [` ${REVIEW_LOGIN}`, false],
    ['', false],
    [null, false],
  ])('tells whether %p is a review identity', (login, expected) => {
    expect(isReviewIdentity(login)).toBe(expected);
  });

  it('knows no identity when none is configured', () => {
    expect(isAppReviewIdentity('anyone@example.com', [undefined, undefined])).toBe(false);
  });
});
