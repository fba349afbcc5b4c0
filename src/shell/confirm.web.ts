import type { ConfirmQuestion } from './confirm';

export type { ConfirmQuestion } from './confirm';

/** The browser has no system alert with styled buttons: its own question stands in. */
export function confirmDestructive({ title, message }: ConfirmQuestion): Promise<boolean> {
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}
