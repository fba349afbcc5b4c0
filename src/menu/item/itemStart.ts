import {
  cartLineQuantity,
  cartLineRootFrame,
  newItemRootFrame,
} from '@/ordering/cart/modifierPricing';
import type { WrappedModifier } from '@/ordering/cart/menuRecords';
import { readSecure, writeSecure } from '@/platform/secureStorage';

import {
  keptChoicesOf,
  restoredFrame,
  sameChoices,
  type ItemDraft,
  type KeptChoices,
} from './itemDraft';
import type { CartLineDetails, ItemDetails } from './itemRoute';

// Where an item page starts: the item's defaults or the cart line as the cart holds it, with
// the guest's choices from before a reload laid over them where they still apply.

/** The tab's one kept item: a new page of another item takes its place. */
export const ITEM_DRAFT_KEY = 'kelvo-item-draft';

/** A change sent this recently may still be on its way when the page reloads. */
export const SETTLE_MS = 30_000;
/** How often, and how many times, a reloaded page reads the line again while it waits. */
export const RECHECK_MS = 1_000;
export const RECHECKS = 8;

export const CHECKING_CART_LABEL = 'Checking your cart';
export const CHANGE_NOT_SAVED =
  "Your change wasn't saved to your cart. Please check it and update your cart again.";
export const ITEM_NOT_ADDED =
  "This item wasn't added to your cart. Please check your choices and add it again.";
export const ADD_NOT_KNOWN =
  "We couldn't check whether this item was added to your cart. Please check your cart before adding it again.";
export const optionNotKept = (option: string) =>
  `Your choices for ${option} weren't kept. Please choose them again.`;

export interface ItemStart {
  frame: WrappedModifier;
  quantity: number;
  /** For a cart line: its choices as the cart holds them. */
  base?: KeptChoices;
  /** Said on the page as it opens. */
  notice?: string;
}

export function lineChoices(line: CartLineDetails): KeptChoices {
  return keptChoicesOf(cartLineRootFrame(line), cartLineQuantity(line));
}

function noticeOf(draft: ItemDraft): string | undefined {
  return draft.openOption ? optionNotKept(draft.openOption) : undefined;
}

/**
 * A new item: its defaults, or the guest's choices kept from before. (A sent item whose line
 * the cart shows does not start again: its page closes on the cart.)
 */
export function newItemStart(
  itemGuid: string,
  itemGroupGuid: string,
  details: ItemDetails,
  draft?: ItemDraft,
  /** The cart could be read (or there is none): what it lacks was not added. */
  cartRead = true,
): ItemStart {
  const frame = newItemRootFrame(itemGuid, itemGroupGuid, details);
  if (!draft) return { frame, quantity: 1 };
  const notSent = cartRead ? ITEM_NOT_ADDED : ADD_NOT_KNOWN;
  return {
    frame: restoredFrame(frame, draft.choices),
    quantity: draft.choices.quantity,
    // Sent, and the cart shows no line of it: the guest's choices wait to be added again.
    notice: draft.sentAt !== undefined ? notSent : noticeOf(draft),
  };
}

/**
 * A cart line: as the cart holds it now. The guest's unsaved changes come back only over the
 * very line they were made on; a line changed since (the change went through, or another
 * tab changed it) shows as it is.
 */
export function lineStart(line: CartLineDetails, draft?: ItemDraft): ItemStart {
  const frame = cartLineRootFrame(line);
  const quantity = cartLineQuantity(line);
  const base = keptChoicesOf(frame, quantity);
  if (!draft?.base || !sameChoices(draft.base, base) || sameChoices(draft.choices, base)) {
    return { frame, quantity, base };
  }
  return {
    frame: restoredFrame(frame, draft.choices),
    quantity: draft.choices.quantity,
    base,
    notice: draft.sentAt !== undefined ? CHANGE_NOT_SAVED : noticeOf(draft),
  };
}

export async function readItemDraftText(): Promise<string> {
  return readSecure(ITEM_DRAFT_KEY).catch(() => '');
}

/** Keeps the draft, or forgets it with none; a store that fails costs only the draft. */
export async function writeItemDraft(draft: ItemDraft | undefined): Promise<void> {
  await writeSecure(ITEM_DRAFT_KEY, draft ? JSON.stringify(draft) : '').catch(() => undefined);
}
