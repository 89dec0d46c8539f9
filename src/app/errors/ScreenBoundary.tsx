import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { t } from '../../i18n';
import { exceptionJSHandler } from '../startup/exceptionHandlers';
import { ERROR_TYPE, ErrorPage } from './ErrorPage';

type BoundaryProps = { children?: ReactNode; fallback: (retry: () => void) => ReactNode };
type BoundaryState = { failed: boolean; attempt: number };

function report(error: Error, info: ErrorInfo): void {
  console.error(`${String(error)} -> ${info.componentStack ?? ''}`);
  exceptionJSHandler(error);
}

/** Catches what its children throw while drawing; `retry` draws them again from scratch. */
class PartBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    report(error, info);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key mounts the children anew on a retry.
    return <PartKey key={this.state.attempt}>{this.props.children}</PartKey>;
  }
}

function PartKey({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A screen that threw: the crash page's texts, a retry, and back when there is a screen below. */
function ScreenFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorPage
      type={ERROR_TYPE.GENERAL}
      goBackLabel={t('tryAgain')}
      goBack={retry}
      second={back ? { label: t('GoBack'), onPress: back } : undefined}
    />
  );
}

/**
 * A screen drawn inside its own error boundary: when it throws while drawing, only that screen
 * shows the error page; the tab bar, the navigation state and the sign-in stay as they are.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <PartBoundary fallback={(retry) => <ScreenFailed retry={retry} />}>
        <Screen {...props} />
      </PartBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

const nothing = () => null;

/** A part without a page of its own (an overlay, a signed-in helper): when it throws it draws nothing. */
export function SilentBoundary({ children }: { children?: ReactNode }) {
  return <PartBoundary fallback={nothing}>{children}</PartBoundary>;
}

/** The component inside a `SilentBoundary`. */
export function withSilentBoundary(Part: ComponentType): ComponentType {
  function BoundedPart() {
    return (
      <SilentBoundary>
        <Part />
      </SilentBoundary>
    );
  }
  BoundedPart.displayName = `Silent(${Part.displayName ?? Part.name ?? 'Part'})`;
  return BoundedPart;
}
