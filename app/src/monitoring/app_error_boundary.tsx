import type { GlobalErrorHandlers } from '@varnel/common';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

export interface AppErrorBoundaryProps {
  readonly handlers: GlobalErrorHandlers;
  /** Shown in place of the views that failed. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/** Reports an error thrown while drawing the views, with the component stack as its context. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const context = info.componentStack?.trim();
    this.props.handlers.reportFrameworkError(
      error,
      context === undefined || context === '' ? undefined : context,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
