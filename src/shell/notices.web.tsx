import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { NoticeType } from './noticeToasts';
import { useSplashScreen } from './startup/SplashScreen';

// The toast library stays out of the first load: the host loads once Home has shown, and a
// notice asked for before it is up waits for it instead of being lost.

type Toasts = typeof import('./noticeToasts');

let toasts: Toasts | undefined;
let hostUp = false;
let waiting: ((loaded: Toasts) => void)[] = [];
let loading: Promise<Toasts> | undefined;
let putUpHost: ((host: Toasts['ToastNoticeHost']) => void) | undefined;

function loadToasts(): Promise<Toasts> {
  loading ??= import('./noticeToasts').then((loaded) => (toasts = loaded));
  return loading;
}

function whenHostUp(action: (loaded: Toasts) => void): void {
  if (toasts && hostUp) action(toasts);
  else {
    waiting.push(action);
    // A notice before Home has shown (a failed start) puts the host up at once.
    void loadToasts().then((loaded) => putUpHost?.(loaded.ToastNoticeHost));
  }
}

export function NoticeHost() {
  const { appReady } = useSplashScreen();
  const [Host, setHost] = useState<Toasts['ToastNoticeHost'] | undefined>(
    () => toasts?.ToastNoticeHost,
  );
  useEffect(() => {
    putUpHost = (host) => setHost(() => host);
    return () => {
      putUpHost = undefined;
    };
  }, []);
  useEffect(() => {
    if (Host || !appReady) return;
    let mounted = true;
    void loadToasts().then((loaded) => {
      if (mounted) setHost(() => loaded.ToastNoticeHost);
    });
    return () => {
      mounted = false;
    };
  }, [Host, appReady]);
  // After the host's own effects: the library's show needs the host mounted.
  useEffect(() => {
    if (!Host || !toasts) return;
    hostUp = true;
    const loaded = toasts;
    const queued = waiting;
    waiting = [];
    for (const action of queued) action(loaded);
    return () => {
      hostUp = false;
    };
  }, [Host]);
  if (!Host) return null;
  // Over every dialog and sheet (the web's modals stand at z-index 9999): a notice given while
  // one is open is otherwise drawn under it, out of sight.
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      <Host />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});

/**
 * Failures and confirmations at the bottom of the screen, a greeting at the top; `offset` is
 * the distance from that edge (the host's own when not given).
 */
export function showNotice(
  type: NoticeType,
  title: string,
  message?: string,
  visibilityTime?: number,
  offset?: number,
): void {
  whenHostUp((loaded) => loaded.showToastNotice(type, title, message, visibilityTime, offset));
}

/** Takes down the notice on screen, once what it said no longer holds. */
export function hideNotice(): void {
  // Nothing is on screen before the host is up, and a notice still waiting is taken back.
  if (toasts && hostUp) toasts.hideToastNotice();
  else waiting = [];
}
