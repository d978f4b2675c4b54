import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './types';

/** The address the frame shows; a page of another origin cannot be read, so its first address stands. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The web view in a browser: a frame whose address is read on each load. The payment pages of
 * the development back-end share the app's origin, so their addresses can be read.
 */
export function AppWebView({ uri, style, testID, onNavigationStateChange, onLoadStart, onLoadEnd }: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const start = (url: string) => {
      handlers.current.onLoadStart?.({ url, loading: true });
      handlers.current.onNavigationStateChange?.({ url, loading: true });
    };
    const loaded = () => {
      const url = frameAddress(frame, uri);
      handlers.current.onNavigationStateChange?.({ url, loading: false });
      handlers.current.onLoadEnd?.({ url, loading: false });
      try {
        // The next page of the same origin starts loading when this one goes away.
        frame.contentWindow?.addEventListener('pagehide', () => start(url), { once: true });
      } catch {
        // Another origin: its unloading cannot be watched.
      }
    };
    frame.addEventListener('load', loaded);
    start(uri);
    return () => frame.removeEventListener('load', loaded);
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frameRef} src={uri} title="web-view" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
