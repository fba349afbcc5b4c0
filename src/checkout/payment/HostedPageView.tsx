import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isHostedPageLoad, readViewMessage } from './hostedPage';
import type { PageView } from './PaymentContext';
import type { PaymentPageMessage } from './paymentOptions';

export interface HostedPageViewProps {
  /** The page's address; nothing else loads in the view. */
  uri: string;
  prefix: string;
  height: number;
  /** Set to what posts to the page while the page itself is shown. */
  viewRef: React.RefObject<PageView | null>;
  onMessage: (message: PaymentPageMessage) => void;
  onLoadError: (error: unknown) => void;
}

// The page posts to its parent window; in the app that parent is this channel.
const PARENT_BRIDGE = `(function () {
  var bridge = { postMessage: function (message) {
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  } };
  try { Object.defineProperty(window, 'parent', { value: bridge, configurable: true }); }
  catch (e) { window.parent = bridge; }
})();
true;`;

// Android hands the app's messages to the document, iOS to the window; the page listens on
// the window, so the document's are passed on.
const RECEIVE_BRIDGE = `(function () {
  document.addEventListener('message', function (event) {
    window.dispatchEvent(new MessageEvent('message', { data: event.data }));
  });
})();
true;`;

/** The hosted payment page in a web view, with the bridge scripts that let it talk to the app. */
export function HostedPageView({
  uri,
  prefix,
  height,
  viewRef,
  onMessage,
  onLoadError,
}: HostedPageViewProps) {
  const webView = useRef<WebView>(null);
  // What the view shows now: the credentials go to the page and to nothing else.
  const shown = useRef('');
  useImperativeHandle(
    viewRef,
    () => ({
      postMessage: (text: string) => {
        if (isHostedPageLoad(shown.current, uri)) webView.current?.postMessage(text);
      },
    }),
    [uri],
  );
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      originWhitelist={[new URL(uri).origin]}
      onShouldStartLoadWithRequest={(request) => isHostedPageLoad(request.url, uri)}
      onNavigationStateChange={(state) => {
        shown.current = state.url;
      }}
      onLoadStart={(event) => {
        shown.current = event.nativeEvent.url;
      }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={PARENT_BRIDGE}
      injectedJavaScript={RECEIVE_BRIDGE}
      onMessage={(event) => {
        const message = readViewMessage(event.nativeEvent, uri, prefix);
        if (message) onMessage(message);
      }}
      onError={(event) =>
        onLoadError(new Error(`payment page failed to load: ${event.nativeEvent.description}`))
      }
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      setSupportMultipleWindows={false}
      accessibilityLabel="Payment details"
      style={[styles.view, { height }]}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: 'transparent' } });
