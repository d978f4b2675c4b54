import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';
import { whenIdle } from './whenIdle';

/**
 * The toast library, reached through one dynamic import: no first screen shows a toast, so on
 * the web it is fetched once that screen is up (phones and tests have it in their one bundle).
 */
const toastLibrary = () => import('react-native-toast-message');

let hostMounted: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});
// Phones and tests draw the host with the app's first frame: nothing to wait for there.
const onWeb = Platform.OS === 'web';
let hostWanted = !onWeb;
let mountHost: (() => void) | null = null;

/**
 * Shows a toast. The library and the host that draws it may still be on their way on the web;
 * the toast then shows as soon as they are there.
 */
export function showToast(toast: ToastShowParams): void {
  hostWanted = true;
  mountHost?.();
  Promise.all([toastLibrary(), onWeb ? hostReady : undefined]).then(
    ([library]) => library.default.show(toast),
    (error: unknown) => console.warn('toast not shown', error instanceof Error ? error.message : error),
  );
}

const LoadedHost = lazy(async () => {
  const { default: Toast } = await toastLibrary();
  function ToastLayer() {
    useEffect(() => hostMounted(), []);
    return <Toast />;
  }
  return { default: ToastLayer };
});

/** Where toasts are drawn, above everything: mounted once the first screen is up, or with the first toast. */
export function ToastHost() {
  const [mounted, setMounted] = useState(hostWanted);
  useEffect(() => {
    mountHost = () => setMounted(true);
    const cancel = whenIdle(() => setMounted(true));
    return () => {
      mountHost = null;
      cancel();
    };
  }, []);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedHost />
    </Suspense>
  );
}
