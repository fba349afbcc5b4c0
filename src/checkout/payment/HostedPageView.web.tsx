import { useEffect, useImperativeHandle, useRef } from 'react';

import { originOf } from './cardForm';
import { readFrameMessage } from './hostedPage';
import type { HostedPageViewProps } from './HostedPageView';

export type { HostedPageViewProps } from './HostedPageView';

/**
 * The hosted payment page in a frame of the payments origin. The app cannot put scripts into
 * another origin, so the page talks to its parent window itself; the app takes only its own
 * frame's messages and posts only to that frame, addressed to the payments origin.
 */
export function HostedPageView({
  uri,
  prefix,
  height,
  viewRef,
  onMessage,
  onLoadError,
}: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const origin = originOf(uri);
  useImperativeHandle(
    viewRef,
    () => ({
      postMessage: (text: string) => {
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const message = readFrameMessage(event, uri, frame.current?.contentWindow ?? null, prefix);
      if (message) latest.current(message);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri, prefix]);
  return (
    <iframe
      ref={frame}
      src={uri}
      title="Payment details"
      onError={() => onLoadError(new Error('payment page failed to load'))}
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
