import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/core/logger/appLogger';

import { ErrorView } from './ErrorView';

type Props = Readonly<{ children: ReactNode }>;
type State = Readonly<{ failure: { error: unknown; stack: string | null } | null }>;

/** The tag under which errors of the UI toolkit are logged. */
export const UI_ERROR_TAG = 'react';

function scriptStack(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The script's stack (where the code threw), then the components it was building. */
export function renderFailureStack(error: unknown, componentStack?: string | null): string | null {
  const parts = [scriptStack(error), componentStack?.trim() ? componentStack.trim() : null];
  const known = parts.filter((part): part is string => part !== null);
  return known.length === 0 ? null : known.join('\n\n');
}

/** Logs an error thrown while rendering and shows the error view in place of what failed. */
export class ErrorCapture extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error, stack: scriptStack(error) } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = renderFailureStack(error, info.componentStack);
    logError(UI_ERROR_TAG, error, stack ?? undefined);
    this.setState({ failure: { error, stack } });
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
