import { hideToastNotice, showToastNotice, ToastNoticeHost, type NoticeType } from './noticeToasts';

// Transient notices: the host, drawn once over the tabs, and what the app shows through it.
// On the web the host loads after Home (notices.web.tsx); here it is there from the start.

export function NoticeHost() {
  return <ToastNoticeHost />;
}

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
  showToastNotice(type, title, message, visibilityTime, offset);
}

/** Takes down the notice on screen, once what it said no longer holds. */
export function hideNotice(): void {
  hideToastNotice();
}
