import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isCardPageLoad, originOf } from './cardForm';

export interface CardPageViewProps {
  /** The card page's address; nothing else loads in the view. */
  uri: string;
  height: number;
  /** A message text that came from the card page itself. */
  onMessageText: (text: string) => void;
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

/** The hosted card-entry page in a web view. */
export function CardPageView({ uri, height, onMessageText }: CardPageViewProps) {
  const origin = originOf(uri);
  const receive = (event: WebViewMessageEvent) => {
    if (!origin || originOf(event.nativeEvent.url) !== origin) return;
    onMessageText(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => isCardPageLoad(request.url, uri)}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={PARENT_BRIDGE}
      onMessage={receive}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      setSupportMultipleWindows={false}
      accessibilityLabel="Card details"
      style={[styles.view, { height }]}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: 'transparent' } });
