/*
 * Shows the card page in an iframe and passes on the texts it posts to this window. A single
 * window listener serves for as long as the page's origin stays the same, and frameMessageText
 * decides from the event, that origin and the frame's own window whether there is a text to hand
 * over.
 */
import { useEffect, useRef } from 'react';

import { frameMessageText, originOf } from './cardForm';
import type { CardPageViewProps } from './CardPageView';

export type { CardPageViewProps } from './CardPageView';

/** The hosted card-entry page in a frame; only its own messages are taken. */
export function CardPageView({ uri, height, onMessageText }: CardPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessageText);
  // Runs after every render, so the listener calls the newest callback without being removed and
  // added again when the parent passes a new function.
  useEffect(() => {
    latest.current = onMessageText;
  });
  const origin = originOf(uri);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // The frame's window is looked up per message, as the ref is empty until the iframe is
      // mounted.
      const text = frameMessageText(event, origin, frame.current?.contentWindow ?? null);
      if (text !== undefined) latest.current(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);
  return (
    <iframe
      ref={frame}
      src={uri}
      title="Card details"
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
