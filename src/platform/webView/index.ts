export { AppWebView } from './AppWebView';
export { isLoadableAddress, type AppWebViewProps, type WebViewNavigation } from './types';
