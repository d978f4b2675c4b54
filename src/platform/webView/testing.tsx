import axios from 'axios';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { AppWebViewProps } from './types';

type Handlers = Pick<AppWebViewProps, 'onNavigationStateChange' | 'onLoadStart' | 'onLoadEnd'>;

interface Shown {
  uri: string;
  handlers: Handlers;
}

let shown: Shown | null = null;
const MAX_REDIRECTS = 5;

function current(): Shown {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

function reportStart(url: string) {
  const { handlers } = current();
  handlers.onLoadStart?.({ url, loading: true });
  handlers.onNavigationStateChange?.({ url, loading: true });
}

function reportEnd(url: string) {
  const { handlers } = current();
  handlers.onNavigationStateChange?.({ url, loading: false });
  handlers.onLoadEnd?.({ url, loading: false });
}

/**
 * The web view of the component tests: it draws the address it shows, and a test drives it as a
 * customer would drive the page. `follow` really loads the address over HTTP and reports every
 * redirect on the way, as a phone's web view does.
 */
export const testWebView = {
  isShown: () => shown !== null,
  /** The address the screen asked to show. */
  uri: () => current().uri,
  /** The page moved to `url` and finished loading there. */
  navigate(url: string) {
    reportStart(url);
    reportEnd(url);
  },
  /** Only the address change is reported (some pages report it before any load). */
  addressChanged(url: string, loading = false) {
    current().handlers.onNavigationStateChange?.({ url, loading });
  },
  loadStart: (url: string) => reportStart(url),
  loadEnd: (url: string) => reportEnd(url),
  /** Loads `url` over HTTP, following redirects; gives the address it ended on. */
  async follow(url: string): Promise<string> {
    let address = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      reportStart(address);
      const reply = await axios.get(address, { maxRedirects: 0, validateStatus: () => true, responseType: 'text' });
      const location = reply.status >= 300 && reply.status < 400 ? reply.headers.location : undefined;
      if (typeof location !== 'string') {
        reportEnd(address);
        return address;
      }
      address = new URL(location, address).toString();
    }
    throw new Error(`too many redirects from ${url}`);
  },
};

export function AppWebView({ uri, testID, onNavigationStateChange, onLoadStart, onLoadEnd }: AppWebViewProps) {
  useEffect(() => {
    shown = { uri, handlers: { onNavigationStateChange, onLoadStart, onLoadEnd } };
  });
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return (
    <View testID={testID ?? 'web-view'}>
      <Text>{uri}</Text>
    </View>
  );
}
