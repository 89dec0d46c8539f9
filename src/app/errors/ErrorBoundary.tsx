/*
 * Catches errors its children throw while drawing, logs them with the component stack and shows
 * the general error page until its button clears the flag.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ERROR_TYPE, ErrorPage } from './ErrorPage';

type Props = { goBackLabel?: string; children?: ReactNode };
type State = { hasError: boolean };

/** Shows the error page in place of the whole app when a screen throws while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`${String(error)} -> ${info.componentStack ?? ''}`);
  }

  /**
   * Clearing the flag mounts the children anew; if the cause persists, they throw again and the
   * page returns.
   */
  private readonly goBack = () => this.setState({ hasError: false });

  render() {
    if (this.state.hasError) {
      return <ErrorPage type={ERROR_TYPE.GENERAL} goBackLabel={this.props.goBackLabel} goBack={this.goBack} />;
    }
    return this.props.children;
  }
}
