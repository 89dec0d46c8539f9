import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnection } from '../../components/_messaging/noConnection';
import { LoadingPageIndicator } from '../../components/loading';
import { Palette } from '../../theme/palette';

/** Loads a component's code: `() => import('./screens/Profile').then((m) => m.Profile)`. */
export type ComponentLoader<P> = () => Promise<ComponentType<P>>;

/** A component whose code is loaded when it is first drawn; `preload` starts that earlier. */
export type LazyComponent<P> = ((props: P) => JSX.Element) & { preload: () => Promise<ComponentType<P>> };

export type LazyViews = {
  /** Drawn while the code loads. */
  Loading: ComponentType;
  /** Drawn when the code could not be loaded; `retry` loads again, `retrying` while that runs. */
  Failed: ComponentType<{ retry: () => void; retrying: boolean }>;
};

/**
 * A component drawn by code that is loaded once, when it is first drawn (the web export keeps
 * it in a chunk of its own). A failed load is not kept: the next draw or a retry loads again.
 */
export function lazyComponent<P extends object>(load: ComponentLoader<P>, views: LazyViews): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [shown, setShown] = useState<{ component?: ComponentType<P> }>(() => ({ component: loaded }));
    const [failed, setFailed] = useState(false);
    const [retrying, setRetrying] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (shown.component) return;
      let current = true;
      preload().then(
        (component) => {
          if (current) setShown({ component });
        },
        () => {
          if (!current) return;
          setFailed(true);
          setRetrying(false);
        },
      );
      return () => {
        current = false;
      };
    }, [shown.component, attempt]);

    const Component = shown.component;
    if (Component) return <Component {...props} />;
    if (failed)
      return (
        <views.Failed
          retrying={retrying}
          retry={() => {
            // One attempt at a time.
            if (retrying) return;
            setRetrying(true);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <views.Loading />;
  }

  return Object.assign(Lazy, { preload });
}

function ScreenLoading() {
  return <LoadingPageIndicator testID="screen-loading" styleContainerView={styles.white} />;
}

function ScreenFailed({ retry, retrying }: { retry: () => void; retrying: boolean }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <NoConnection loading={retrying} onReload={retry} />
    </View>
  );
}

const screenViews: LazyViews = { Loading: ScreenLoading, Failed: ScreenFailed };

/**
 * A screen whose code is loaded when it is first shown: the page indicator meanwhile, and the
 * no-connection view with its retry when the code could not be loaded.
 */
export function lazyScreen<P extends object>(load: ComponentLoader<P>): LazyComponent<P> {
  return lazyComponent(load, screenViews);
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.WHITE },
  failed: { flex: 1, backgroundColor: Palette.SILVER100 },
});
