import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { log } from '#/core/log';

import { PartError } from './PartError';
import { renderErrorSummary } from './renderErrorSummary';

type Props = {
  // Which part this is, for the log: a tab or a window, never anything it shows.
  part: string;
  children: ReactNode;
  onClose?: () => void;
};

type State = { failed: boolean; attempt: number };

// Keeps a render error inside the part that threw it: the rest of the app goes on, and
// the part offers to be drawn again from scratch (a new attempt mounts it anew).
export class PartBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('Render error:', this.props.part, renderErrorSummary(error, info.componentStack));
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <PartError onRetry={this.retry} onClose={this.props.onClose} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
