import type { ReactNode } from 'react';
import { Component } from 'react';

import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';

import { CrashScreen } from './CrashScreen';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Catches a crash while drawing anything below it, reports it and shows the crash screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  clearError = () => {
    this.setState({ hasError: false });
  };

  override componentDidCatch(error: unknown) {
    analytics.logEvent('app_crash');
    // The tag belongs to this report only; later reports must not carry it.
    crashReporter.captureException(error, { tags: { crashScreen: 'true' } });
  }

  override render() {
    if (this.state.hasError) return <CrashScreen clearError={this.clearError} />;
    return this.props.children;
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }
}
