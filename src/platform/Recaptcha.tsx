/*
 * Turns a challenge page in a web view into a promise. The parent calls requestToken through the
 * ref, which stores the promise's callbacks and shows the dialog; a message, a load error or
 * Cancel then goes to settle, which hides the dialog and answers the promise. One request at most
 * is pending at a time.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  ChallengeEnded,
  isStandInKey,
  providerPage,
  readChallengeText,
  standInAddress,
  type ChallengeHandle,
  type ChallengeProps,
} from './recaptchaMessages';
import { ChallengeDialog } from './ChallengeDialog';

export { ChallengeEnded, type ChallengeHandle, type ChallengeProps } from './recaptchaMessages';

/**
 * An address that does not parse gives an empty string instead of throwing during render.
 */
const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The invisible challenge on the phone: a web view over the screen, dimmed, while a token is
 * asked for; it takes no room otherwise. The sandbox's key loads the sandbox's stand-in page,
 * any other the provider's widget on a page of the ordering site's address.
 */
export const Recaptcha = forwardRef<ChallengeHandle, ChallengeProps>(function Recaptcha(
  { siteKey, baseUrl, standInHost },
  ref,
) {
  // Zero hides the challenge. The count is also the web view's key, so a second request made while
  // the first is showing goes from 1 to 2 and mounts a fresh page.
  const [asking, setAsking] = useState(0);
  const pending = useRef<{ resolve: (token: string) => void; reject: (e: Error) => void }>(null);

  const settle = (outcome: { token?: string; reason?: ChallengeEnded['reason'] }) => {
    const waiting = pending.current;
    // Cleared before answering, so a late second outcome, such as an error after the token, finds
    // nothing waiting and does nothing.
    pending.current = null;
    setAsking(0);
    if (!waiting) return;
    if (outcome.token) waiting.resolve(outcome.token);
    else waiting.reject(new ChallengeEnded(outcome.reason ?? 'error'));
  };

  useImperativeHandle(ref, () => ({
    requestToken: () => {
      if (!siteKey) return Promise.reject(new ChallengeEnded('unavailable'));
      // A newer request replaces the older one, which is rejected here so that its caller is not
      // left waiting for good.
      pending.current?.reject(new ChallengeEnded('closed'));
      return new Promise<string>((resolve, reject) => {
        pending.current = { resolve, reject };
        setAsking((count) => count + 1);
      });
    },
  }));

  if (!asking) return null;
  const standIn = isStandInKey(siteKey);
  const address = standIn ? standInAddress(standInHost, siteKey) : baseUrl;
  const origin = originOf(address);
  return (
    <ChallengeDialog onCancel={() => settle({ reason: 'closed' })}>
      <WebView
        key={asking}
        source={standIn ? { uri: address } : { html: providerPage(siteKey), baseUrl }}
        originWhitelist={[origin]}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        onMessage={(event) => {
          // The web view may have been led to another page; a message from a different origin is
          // dropped and the request stays open.
          if (standIn && originOf(event.nativeEvent.url) !== origin) return;
          const outcome = readChallengeText(event.nativeEvent.data);
          // A message that is not an outcome leaves the challenge showing.
          if (!outcome) return;
          if (outcome.kind === 'token') settle({ token: outcome.token });
          else settle({ reason: outcome.kind });
        }}
        onError={() => settle({ reason: 'error' })}
        accessibilityLabel="Security check"
        style={styles.view}
      />
    </ChallengeDialog>
  );
});

const styles = StyleSheet.create({
  view: { width: '100%', height: 420, backgroundColor: 'transparent' },
});
