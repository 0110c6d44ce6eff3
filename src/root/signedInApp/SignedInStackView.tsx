import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StackContainerProps } from '@/navigation/ModalStackContainer';
import { PlatformErrorPage } from '@/shared/feedback/errorViews/PlatformErrorPage';
import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import type { SignedInAppLoader } from './signedInApp';

export type SignedInStackViewProps = StackContainerProps & {
  stack: 'app' | 'unauthorized';
  loader: SignedInAppLoader;
};

/**
 * A signed-in stack, from the module loaded apart. Start-up has loaded it for a stored user;
 * after a sign-in it may still be on its way, and a failed load can be tried again.
 */
export function SignedInStackView({ stack, loader, ...containerProps }: SignedInStackViewProps) {
  const stacks = useSyncExternalStore(loader.subscribe, loader.get);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (stacks) return;
    let isMounted = true;
    loader.load().catch(() => {
      if (isMounted) setFailedAttempt(attempt);
    });
    return () => {
      isMounted = false;
    };
  }, [stacks, loader, attempt]);

  if (!stacks) {
    return failedAttempt === attempt ? (
      <PlatformErrorPage onRetry={() => setAttempt(attempt + 1)} />
    ) : (
      <LoadingView />
    );
  }
  return stack === 'app' ? (
    <stacks.ModalStackContainer {...containerProps} />
  ) : (
    <stacks.UnauthorizedStackContainer {...containerProps} />
  );
}
