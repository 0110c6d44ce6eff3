import { initialRootState, rootStateReducer, type RootAction, type RootState } from './rootState';

/** The root's state, readable at any moment by the callbacks that act on it. */
export type RootStore = {
  getState: () => RootState;
  dispatch: (action: RootAction) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createRootStore(initial: RootState = initialRootState): RootStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = rootStateReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
