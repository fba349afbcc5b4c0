import { hideToastNotice, showToastNotice, ToastNoticeHost } from './noticeToasts';

// Transient notices: the host, drawn once over the tabs, and what the app shows through it.
// On the web the host loads after Home (notices.web.tsx); here it is there from the start.

export function NoticeHost() {
  return <ToastNoticeHost />;
}

/** Failures and confirmations, at the bottom of the screen. */
export function showNotice(
  type: 'error' | 'success',
  title: string,
  message?: string,
  visibilityTime?: number,
): void {
  showToastNotice(type, title, message, visibilityTime);
}

/** Takes down the notice on screen, once what it said no longer holds. */
export function hideNotice(): void {
  hideToastNotice();
}
