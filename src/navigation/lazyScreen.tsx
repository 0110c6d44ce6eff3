import { createElement, useEffect, useState, type ComponentType } from 'react';

import { PageLoader } from '@/shared/designKit/tesk/PageLoader';

export type SectionLoader<M> = {
  /** Loads the section once; a failed load is tried again at the next call. */
  load: () => Promise<M>;
  /** The section once it has loaded. */
  get: () => M | undefined;
};

export function createSectionLoader<M>(importSection: () => Promise<M>): SectionLoader<M> {
  let section: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importSection().then(
        (module) => {
          section = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get: () => section,
  };
}

type Fallback = 'loader' | 'none';

/**
 * A screen whose module is in its section's script: the script is asked for when the screen
 * is first drawn, and the kit's loader shows until it has run. Once loaded, the section's
 * screens draw at once.
 */
export function lazyScreen<M, K extends keyof M>(
  loader: SectionLoader<M>,
  name: K,
  fallback: Fallback = 'loader',
): M[K] {
  function LazyScreen(props: object) {
    const [section, setSection] = useState(loader.get);
    const [error, setError] = useState<unknown>();
    useEffect(() => {
      if (section) return undefined;
      let mounted = true;
      loader.load().then(
        (module) => mounted && setSection(() => module),
        (reason: unknown) => mounted && setError(() => reason ?? new Error('Section load failed')),
      );
      return () => {
        mounted = false;
      };
    }, [section]);
    // As a lazy component does: a script that could not load goes to the nearest error boundary.
    if (error !== undefined) throw error;
    if (!section) return fallback === 'loader' ? <PageLoader /> : null;
    return createElement(section[name] as ComponentType<object>, props);
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
