import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/core/logger/appLogger';

import { ErrorView } from './ErrorView';

type Props = Readonly<{ children: ReactNode }>;
type State = Readonly<{ failure: { error: unknown; stack: string | null } | null }>;

/** The tag under which errors of the UI toolkit are logged. */
export const UI_ERROR_TAG = 'react';

/** Logs an error thrown while rendering and shows the error view in place of what failed. */
export class ErrorCapture extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error, stack: error instanceof Error ? (error.stack ?? null) : null } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(UI_ERROR_TAG, error, info.componentStack ?? undefined);
  }

  override render() {
    const { failure } = this.state;
    return failure ? (
      <ErrorView error={failure.error} stack={failure.stack} />
    ) : (
      this.props.children
    );
  }
}
