import { GIFT_CARD_PURCHASE_KEY } from '@/platform/personalDrafts';
import { readSecure, writeSecure } from '@/platform/secureStorage';

import type { PurchaseFormValues } from './PurchaseInfoStep';

// A purchase under way, kept through a reload: what the guest typed, the step, and above all
// a payment already confirmed, so that a reload between the payment and the order never
// loses the payment or asks for a second one. Leaving the page forgets it.

export interface PurchaseDraft {
  values: PurchaseFormValues;
  /** Set once the guest moved on to the payment, in whole cents. */
  cents?: number;
  paidGuid?: string;
}

const TEXT_FIELDS = [
  'amount',
  'recipientName',
  'recipientEmail',
  'message',
  'yourInfoEmail',
] as const;

export function readDraftText(text: string): PurchaseDraft | undefined {
  if (!text) return undefined;
  try {
    const draft = JSON.parse(text) as Partial<PurchaseDraft>;
    const values = draft.values as Record<string, unknown> | undefined;
    if (!values || TEXT_FIELDS.some((field) => typeof values[field] !== 'string')) return undefined;
    return {
      values: Object.fromEntries(
        TEXT_FIELDS.map((f) => [f, values[f]]),
      ) as unknown as PurchaseFormValues,
      cents: Number.isInteger(draft.cents) && draft.cents! > 0 ? draft.cents : undefined,
      paidGuid: typeof draft.paidGuid === 'string' && draft.paidGuid ? draft.paidGuid : undefined,
    };
  } catch {
    return undefined;
  }
}

export async function loadPurchaseDraft(): Promise<PurchaseDraft | undefined> {
  try {
    return readDraftText(await readSecure(GIFT_CARD_PURCHASE_KEY));
  } catch {
    return undefined;
  }
}

export function savePurchaseDraft(draft: PurchaseDraft | undefined): void {
  const values = draft && {
    ...draft,
    values: Object.fromEntries(TEXT_FIELDS.map((f) => [f, draft.values[f] ?? ''])),
  };
  void writeSecure(GIFT_CARD_PURCHASE_KEY, values ? JSON.stringify(values) : '').catch(
    () => undefined,
  );
}
