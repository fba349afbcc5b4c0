import * as Clipboard from 'expo-clipboard';

import { showNotice } from '@/shell/notices';

/** The confirmation, in one line: the notice's second line is too faint to read. */
export const copiedTitle = (code: string) => `Promo code ${code} copied`;
export const COPY_FAILED_TITLE = "We couldn't copy the promo code.";

/** Puts a promo code on the clipboard and says whether it worked. */
export async function copyPromoCode(code: string): Promise<boolean> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(code)) !== false;
  } catch {
    copied = false;
  }
  if (copied) showNotice('success', copiedTitle(code));
  else showNotice('error', COPY_FAILED_TITLE, 'Select it and copy it by hand, or try again.');
  return copied;
}
