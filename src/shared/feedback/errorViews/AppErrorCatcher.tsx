import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppErrorFallback } from './AppErrorFallback';
import { reportCaughtError } from './reportCaughtError';

export type AppErrorCatcherProps = {
  children?: ReactNode;
  /** Values whose change shows the tree again after a failure. */
  resetKeys?: readonly unknown[];
};

type State = { hasError: false } | { hasError: true; error: unknown };

function haveKeysChanged(previous: readonly unknown[] = [], next: readonly unknown[] = []) {
  return (
    previous.length !== next.length || previous.some((key, index) => !Object.is(key, next[index]))
  );
}

/** Catches rendering errors of everything inside it and shows the error page instead. */
export class AppErrorCatcher extends Component<AppErrorCatcherProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCaughtError(error, info.componentStack);
  }

  componentDidUpdate(previous: AppErrorCatcherProps, previousState: State): void {
    // The failure that brought the fallback is not undone by the same render's keys.
    if (
      this.state.hasError &&
      previousState.hasError &&
      haveKeysChanged(previous.resetKeys, this.props.resetKeys)
    ) {
      this.resetErrorBoundary();
    }
  }

  resetErrorBoundary = (): void => {
    this.setState({ hasError: false });
  };

  render() {
    if (this.state.hasError) {
      return (
        <AppErrorFallback error={this.state.error} resetErrorBoundary={this.resetErrorBoundary} />
      );
    }
    return this.props.children;
  }
}
