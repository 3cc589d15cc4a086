// The view boundary of error reporting: reports what a view throws while rendering, tells the
// caller, and shows the caller's fallback until it is reset.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from './errorReporting';

export interface ErrorFallbackProps {
  error: unknown;
  /**
   * Empty until componentDidCatch has run, just as eventId is undefined until then.
   */
  componentStack: string;
  resetError: () => void;
  eventId: string | undefined;
}

export interface ErrorReportingBoundaryProps {
  fallback: (props: ErrorFallbackProps) => ReactNode;
  onError?: (error: unknown, componentStack: string) => void;
  onReset?: () => void;
  children?: ReactNode;
}

interface BoundaryState {
  /**
   * The error sits in an object of its own, so a thrown null or undefined still counts as caught.
   */
  caught: { error: unknown; componentStack: string; eventId: string | undefined } | null;
}

export class ErrorReportingBoundary extends Component<ErrorReportingBoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: null };

  /**
   * React calls this while rendering, before anything is reported, so the first fallback has
   * neither stack nor event id.
   */
  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error, componentStack: '', eventId: undefined } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    const eventId = captureException(error, { componentStack });
    this.props.onError?.(error, componentStack);
    // Renders the fallback a second time, now with the stack and the id that the report returned.
    this.setState({ caught: { error, componentStack, eventId } });
  }

  /**
   * An arrow field keeps `this` bound when the fallback passes the function on as a click handler.
   */
  private resetError = () => {
    // The caller is told first, so it can clear what caused the failure before the children render
    // again.
    this.props.onReset?.();
    this.setState({ caught: null });
  };

  render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    return this.props.fallback({ ...caught, resetError: this.resetError });
  }
}
