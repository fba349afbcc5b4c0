/*
 * Answers requestToken in a browser by one of two routes, chosen by the site key. The sandbox
 * route shows a frame in the dialog and waits for its window messages; the provider route loads a
 * script, renders an invisible widget and waits for its callbacks. Both end in settle, which
 * clears the one pending request and resolves or rejects its promise. The provider's script is
 * shared by every instance on the page, while the pending request belongs to each instance.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  ChallengeEnded,
  isStandInKey,
  readChallengeText,
  standInAddress,
  type ChallengeHandle,
  type ChallengeProps,
} from './recaptchaMessages';
import { ChallengeDialog } from './ChallengeDialog';

export { ChallengeEnded, type ChallengeHandle, type ChallengeProps } from './recaptchaMessages';

interface ProviderApi {
  /**
   * The number returned identifies the widget and is what execute and reset take.
   */
  render: (holder: HTMLElement, settings: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
}

declare global {
  interface Window {
    grecaptcha?: ProviderApi & { ready?: (run: () => void) => void };
  }
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * With explicit rendering the script draws no widget by itself; runProvider calls render when a
 * token is wanted.
 */
const PROVIDER_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=explicit';
let providerLoad: Promise<ProviderApi> | undefined;

// The provider's script is loaded only for a real key, and only when a token is first asked for.
function loadProvider(): Promise<ProviderApi> {
  // The promise itself is kept, so callers that arrive while the script is still loading share it
  // and one script tag.
  providerLoad ??= new Promise<ProviderApi>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PROVIDER_SCRIPT;
    script.async = true;
    script.onload = () => {
      const api = window.grecaptcha;
      if (!api?.ready) return reject(new ChallengeEnded('error'));
      // The script's load event can come before the API is usable, so the promise resolves only
      // from the ready callback.
      api.ready(() => resolve(api));
    };
    script.onerror = () => {
      // Forgetting the failed load lets the next request try again with a new script tag;
      // otherwise every later request would get the same rejection.
      providerLoad = undefined;
      reject(new ChallengeEnded('error'));
    };
    document.head.appendChild(script);
  });
  return providerLoad;
}

type Pending = { resolve: (token: string) => void; reject: (e: Error) => void };

/**
 * The invisible challenge on the web. The sandbox's key shows the sandbox's stand-in page in a
 * frame over the screen and takes only that frame's messages; any other key runs the
 * provider's own widget, whose challenge the provider draws over the page.
 */
export const Recaptcha = forwardRef<ChallengeHandle, ChallengeProps>(function Recaptcha(
  { siteKey, standInHost },
  ref,
) {
  const [asking, setAsking] = useState(0);
  const pending = useRef<Pending | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const holder = useRef<HTMLDivElement | null>(null);
  const standIn = isStandInKey(siteKey);
  const address = standInAddress(standInHost, siteKey);

  // A missing or empty token rejects with the reason. The pending request is cleared first, so any
  // further outcome for it is ignored.
  const settle = (token: string | undefined, reason: ChallengeEnded['reason'] = 'error') => {
    const waiting = pending.current;
    pending.current = null;
    setAsking(0);
    if (!waiting) return;
    if (token) waiting.resolve(token);
    else waiting.reject(new ChallengeEnded(reason));
  };
  // Holds the newest settle for callbacks that outlive a render. The message listener can then
  // stay registered without depending on settle, which is a new function on each render.
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  });

  useEffect(() => {
    if (!standIn) return;
    const origin = originOf(address);
    const receive = (event: MessageEvent) => {
      // The origin ties the message to the sandbox's server and the source to this very frame, so
      // another window or frame of the same origin is ignored. The frame is null while no
      // challenge shows, and messages are dropped then too.
      if (
        !frame.current ||
        event.origin !== origin ||
        event.source !== frame.current.contentWindow
      ) {
        return;
      }
      const outcome = readChallengeText(event.data);
      if (!outcome) return;
      if (outcome.kind === 'token') latestSettle.current(outcome.token);
      else latestSettle.current(undefined, outcome.kind);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [standIn, address]);

  const runProvider = async () => {
    const api = await loadProvider();
    // Each run gets its own element, because the provider refuses to render twice into the same
    // one.
    const box = document.createElement('div');
    (holder.current ?? document.body).appendChild(box);
    let seen = false;
    // The widget has no callback for a guest dismissing the challenge, so its wrapper's visibility
    // is watched instead. The wrapper may start out hidden, so hidden counts only after it has
    // been visible: hidden, visible, hidden ends as closed at the third step, not the first.
    const observer = new MutationObserver(() => {
      const challenge = document.querySelector<HTMLIFrameElement>('iframe[src*="bframe"]');
      const outer = challenge?.parentElement?.parentElement;
      if (!outer) return;
      if (outer.style.visibility !== 'hidden') seen = true;
      else if (seen) latestSettle.current(undefined, 'closed');
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
    // Runs before the outcome is handed on, so the challenge hiding itself after an answer is not
    // read as a dismissal.
    const done = () => {
      observer.disconnect();
      box.remove();
    };
    const id = api.render(box, {
      sitekey: siteKey,
      size: 'invisible',
      callback: (token: string) => {
        done();
        latestSettle.current(token);
      },
      'expired-callback': () => {
        done();
        latestSettle.current(undefined, 'expired');
      },
      'error-callback': () => {
        done();
        latestSettle.current(undefined, 'error');
      },
    });
    // An invisible widget does nothing on render; this call starts the check.
    api.execute(id);
  };

  useImperativeHandle(ref, () => ({
    requestToken: () => {
      if (!siteKey) return Promise.reject(new ChallengeEnded('unavailable'));
      pending.current?.reject(new ChallengeEnded('closed'));
      return new Promise<string>((resolve, reject) => {
        pending.current = { resolve, reject };
        setAsking((count) => count + 1);
        if (!standIn) {
          // Covers a script that fails to load as well as a throw from render or execute, so the
          // caller's promise is still rejected.
          runProvider().catch(() => latestSettle.current(undefined, 'error'));
        }
      });
    },
  }));

  // Rendered even when nothing is asked for, so the holder is already in the page when runProvider
  // looks for it.
  if (!standIn) return <div ref={holder} />;
  if (!asking) return null;
  return (
    <ChallengeDialog onCancel={() => settle(undefined, 'closed')}>
      <iframe
        key={asking}
        ref={frame}
        src={address}
        title="Security check"
        style={{ width: '100%', height: 260, border: 0, display: 'block' }}
      />
    </ChallengeDialog>
  );
});
