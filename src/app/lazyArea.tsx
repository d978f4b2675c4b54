import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { ThemedButton } from '@/ui/controls/ThemedButton';
import { FullScreenLoader } from '@/ui/theme';
import { BarePage } from './BarePage';

/** The names of a module's exports that are components. */
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

type LoadState<M> = { status: 'idle' } | { status: 'loading' } | { status: 'ready'; module: M } | { status: 'failed' };

export interface FeatureArea<M> {
  /** A stand-in for the area's export `name`, to mount as a navigator's screen component. */
  screen<K extends ScreenName<M>>(name: K): M[K];
  /** Loads the area now; settles once it is ready or has failed. */
  preload(): Promise<void>;
  /**
   * Loads the area in the background, before any of its routes is opened. A failure shows
   * nothing: the area is left as it was, and opening a route fetches it again.
   */
  prefetch(): Promise<void>;
}

/**
 * A feature area whose screens are reached through one dynamic `import()`: the web export puts
 * the area in a chunk of its own, fetched when one of its routes is first drawn (the full-screen
 * loader covers the wait, a failed fetch offers a retry). Phones have one bundle, so there the
 * area is loaded at once and its screens draw without a loader whenever they are opened.
 */
export function defineArea<M extends object>(label: string, load: () => Promise<M>): FeatureArea<M> {
  let state: LoadState<M> = { status: 'idle' };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const screens = new Map<string, ComponentType<object>>();

  const update = (next: LoadState<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;

  const start = (quiet: boolean): Promise<void> => {
    if (pending) return pending;
    if (!quiet) update({ status: 'loading' });
    let failed = false;
    pending = load().then(
      (module) => update({ status: 'ready', module }),
      (error: unknown) => {
        console.log(`Screens of ${label} not loaded:`, error instanceof Error ? error.message : error);
        failed = true;
      },
    );
    const own = pending;
    // A screen that asked for the area meanwhile turns the load into its own, failure included.
    void own.then(() => {
      if (!failed || pending !== own) return;
      pending = null;
      if (state.status === 'loading') update({ status: 'failed' });
    });
    return own;
  };

  const preload = (): Promise<void> => {
    if (state.status === 'idle' && pending) update({ status: 'loading' });
    return start(false);
  };
  const prefetch = (): Promise<void> => start(true);

  const retry = () => {
    void preload();
  };

  function screen<K extends ScreenName<M>>(name: K): M[K] {
    const known = screens.get(name);
    if (known) return known as M[K];

    function AreaScreen(props: object) {
      const current = useSyncExternalStore(subscribe, snapshot, snapshot);
      useEffect(() => {
        if (current.status === 'idle') void preload();
      }, [current.status]);

      if (current.status === 'ready') {
        const Screen = current.module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (current.status === 'failed') return <AreaLoadFailure onRetry={retry} />;
      return <FullScreenLoader />;
    }
    AreaScreen.displayName = `Area(${label}).${name}`;
    screens.set(name, AreaScreen);
    return AreaScreen as M[K];
  }

  if (Platform.OS !== 'web') void preload();

  return { screen, preload, prefetch };
}

/** Drawn in place of a screen whose code could not be fetched: a way to try again or go back. */
function AreaLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <BarePage title={t('login.error')} titleRole="alert" testID="area-load-failed" backTestID="area-load-back">
      <ThemedButton orange text={t('login.again')} onPress={onRetry} style={styles.retry} testID="area-load-retry" />
    </BarePage>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 20, minWidth: 160 },
});
