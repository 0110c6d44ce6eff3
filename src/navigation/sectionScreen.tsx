import { createElement, type ComponentType } from 'react';

/**
 * A screen whose module, and its section's, runs when the screen is first drawn rather than
 * when the stacks are: a section nobody opens costs nothing at start-up. The require stays
 * synchronous, so the screen draws at once and the phones' bundles work as before.
 */
export function sectionScreen<M, K extends keyof M>(requireSection: () => M, name: K): M[K] {
  function SectionScreen(props: object) {
    return createElement(requireSection()[name] as ComponentType<object>, props);
  }
  SectionScreen.displayName = `SectionScreen(${String(name)})`;
  return SectionScreen as M[K];
}
