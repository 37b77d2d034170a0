/**
 * Every route and tab is drawn inside one of these (the navigators' screen
 * layout), around the lazy wrapper and eager screens alike: an error thrown
 * while a screen renders (a malformed reply that got past the readers, a
 * fault of the screen) shows that one screen's failure with "重试", while the
 * tab bar and every other screen stay usable.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FAILURE_TEXT } from '@/utils/replyData';
import { log } from '@/utils/log';
import { RouteTitleContext } from './routeTitle';
import { ScreenFailure } from './ScreenFailure';

export const RETRY_LABEL = '重试';

interface State {
  failed: boolean;
}

export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('页面出错', { error, componentStack: info.componentStack });
  }

  /** Draws the screen anew: the failure view took its place, so it mounts from scratch. */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailure
        message={FAILURE_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={this.retry}
        testID="screen-failed"
      />
    );
  }
}

/** What both navigators draw around each screen: its registered title for the screen, then the boundary. */
export function ScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RouteTitleContext.Provider value={title}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </RouteTitleContext.Provider>
  );
}
