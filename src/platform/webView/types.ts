import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is and whether it is loading, as the web view reports it. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface AppWebViewProps {
  /** The page to show; only http and https pages are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each change of the page's address or loading state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  /** A load has ended, whether the page loaded or failed. */
  onLoadEnd?: (navigation: WebViewNavigation) => void;
}

/** Pages of any origin may load, but only over http or https (no scripts, files or app links). */
export function isLoadableAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
