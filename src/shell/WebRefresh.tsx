// Phones refresh a list by pulling it down and read again when the app comes to the front;
// the browser has neither, so the web sibling offers a button and reads when the tab shows.

export interface RefreshButtonProps {
  /** A refresh is running: the button says so and takes no second press. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** The height of the button's row: none on a phone. */
export const REFRESH_ROW_HEIGHT = 0;

/** Nothing on a phone: the list's pull gesture does it. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}

/** Nothing on a phone: focus and the foreground already read again there. */
export function useReadOnTabShown(_read: () => void): void {}
