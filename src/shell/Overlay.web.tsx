import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from './forms/keyboard';
import type { OverlayProps } from './Overlay';

export type { OverlayProps };

// An overlay opened inside a sheet is drawn in the sheet's own window, not in a second one:
// the browser has one modal layer at a time, and the sheet's focus trap keeps its focus in it.
const HostContext = createContext<HTMLElement | null>(null);

const TABBABLE = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled])';

/** The web's overlay: a named modal dialog that takes the focus and gives it back on closing. */
export function Overlay({ visible, onRequestClose, label, children }: OverlayProps) {
  const host = useContext(HostContext);
  const frame = useRef<HTMLDivElement>(null);
  useEscapeKey(visible, onRequestClose);

  useEffect(() => {
    if (!visible) return;
    const before = document.activeElement as HTMLElement | null;
    const first = frame.current?.querySelector<HTMLElement>(TABBABLE);
    first?.focus();
    return () => {
      if (before && document.contains(before)) before.focus();
    };
  }, [visible]);

  // Tab goes round the overlay's own controls.
  const keepFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !frame.current) return;
    const stops = [...frame.current.querySelectorAll<HTMLElement>(TABBABLE)];
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
    event.preventDefault();
    stops[next].focus();
  };

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onKeyDown={keepFocus}
      style={{
        position: host ? 'absolute' : 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>,
    host ?? document.body,
  );
}

/** Gives the overlays opened in `children` a place to be drawn over them, in the same window. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const hold = useCallback((view: View | null) => setNode(view as unknown as HTMLElement), []);
  return (
    <HostContext.Provider value={node}>
      {children}
      <View ref={hold} pointerEvents="box-none" style={StyleSheet.absoluteFill} />
    </HostContext.Provider>
  );
}
