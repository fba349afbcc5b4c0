import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** The sheet is given this long to slide away before the next screen opens. */
export const AFTER_CLOSE_MS = 500;

type Later = (run: () => void) => void;

const AfterCloseContext = createContext<Later | null>(null);

/** Runs each action once, `AFTER_CLOSE_MS` later, unless the owner has gone by then. */
function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_CLOSE_MS);
    timers.current.add(timer);
  }, []);
}

/**
 * Holds the actions that the sheet's content starts as it closes. The content goes with the
 * sheet, so they are kept by the screen the sheet stands on.
 */
export function AfterCloseProvider({ children }: { children: React.ReactNode }) {
  const later = useLater();
  return <AfterCloseContext.Provider value={later}>{children}</AfterCloseContext.Provider>;
}

/** Schedules an action for once the sheet has closed: the screen's keeper, else its own. */
export function useAfterClose(): Later {
  const own = useLater();
  return useContext(AfterCloseContext) ?? own;
}
