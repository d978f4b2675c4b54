import { WebView } from 'react-native-webview';
import { isLoadableAddress, type AppWebViewProps } from './types';

/** The in-app web view on phones. */
export function AppWebView({ uri, style, testID, onNavigationStateChange, onLoadStart, onLoadEnd }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isLoadableAddress(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onLoadStart={({ nativeEvent }) => onLoadStart?.({ url: nativeEvent.url, loading: true })}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url, loading: false })}
    />
  );
}
