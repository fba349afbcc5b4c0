import type { CustomerInfo, GuestFormValues } from '../guest/customerInfo';
import type { CheckoutFormValues } from '../order/orderInput';
import { PaymentOption } from '../payment/paymentOptions';
import { CUSTOM_TIP, CUSTOM_TIP_FIELD } from '../payment/tipRules';

/** The guest form's texts as typed, before "Continue". */
export type GuestDraft = Partial<
  Pick<
    GuestFormValues,
    | 'yourInfoPhone'
    | 'yourInfoEmail'
    | 'yourInfoFirstName'
    | 'yourInfoLastName'
    | 'deliveryAddress2'
    | 'deliveryInstructions'
  >
>;

/** The checkout form's texts and boxes; never anything of a card. */
export type FormDraft = Pick<
  CheckoutFormValues,
  | 'yourInfoFirstName'
  | 'yourInfoLastName'
  | 'yourInfoEmail'
  | 'yourInfoPhone'
  | 'addressLabel'
  | 'deliveryAddress2'
  | 'deliveryInstructions'
  | 'curbsidePickup'
  | 'curbsidePickupVehicle'
  | 'curbsidePickupVehicleColor'
>;

/**
 * An order sent from this device whose outcome the checkout must learn before it sends again:
 * noted before the order goes out, and once placed the order it became, so that a checkout
 * opened again on it (a reload, "back" then "forward") leads to that order.
 */
export interface OrderAttempt {
  cartGuid: string;
  restaurantGuid: string;
  /** When it was sent, in milliseconds since 1970. */
  startedAt: number;
  /** Where its receipt goes. */
  email: string;
  /** Placed: the order it became, when known. */
  orderGuid?: string;
  /** Placed, whether or not its order is known. */
  placed?: boolean;
}

/** What the guest chose on the checkout of one cart, brought back after a reload. */
export interface CheckoutDraft {
  cartGuid: string;
  /** The customer it was typed for; "" for a guest. */
  owner: string;
  guest?: GuestDraft;
  /** The guest pressed "Continue": the summary shows instead of the form. */
  completed?: boolean;
  form?: FormDraft;
  saveNewAddress?: boolean;
  paymentOption?: PaymentOption;
  tipButton?: string;
  customTip?: string;
  attempt?: OrderAttempt;
}

const GUEST_FIELDS = [
  'yourInfoPhone',
  'yourInfoEmail',
  'yourInfoFirstName',
  'yourInfoLastName',
  'deliveryAddress2',
  'deliveryInstructions',
] as const;

const FORM_TEXTS = [
  'yourInfoFirstName',
  'yourInfoLastName',
  'yourInfoEmail',
  'yourInfoPhone',
  'addressLabel',
  'deliveryAddress2',
  'deliveryInstructions',
  'curbsidePickupVehicle',
  'curbsidePickupVehicleColor',
] as const;

// A wallet payment is started by its own button each time; it is no choice to bring back.
const KEPT_OPTIONS = [PaymentOption.CreditCard, PaymentOption.UponReceipt, PaymentOption.PayNow];

type Texts = Record<string, unknown> | undefined;

/** The named texts of a record, only those that are strings: nothing else is ever kept. */
function pickTexts<K extends string>(record: Texts, names: readonly K[]) {
  const picked: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = record?.[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

export function guestDraftOf(values: Texts): GuestDraft {
  return pickTexts(values, GUEST_FIELDS);
}

/** The checkout form's values worth keeping, read from the form's own record. */
export function formDraftOf(values: Texts): FormDraft {
  const form: FormDraft = pickTexts(values, FORM_TEXTS);
  if (typeof values?.curbsidePickup === 'boolean') form.curbsidePickup = values.curbsidePickup;
  return form;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The attempt's own fields, or none when the record is not a whole attempt. */
export function attemptRecord(value: unknown): OrderAttempt | undefined {
  const a = value as Partial<OrderAttempt> | null | undefined;
  if (typeof a !== 'object' || a === null) return undefined;
  if (!isText(a.cartGuid) || !a.cartGuid || !isText(a.restaurantGuid) || !isText(a.email)) {
    return undefined;
  }
  if (typeof a.startedAt !== 'number' || !Number.isFinite(a.startedAt)) return undefined;
  const record: OrderAttempt = {
    cartGuid: a.cartGuid,
    restaurantGuid: a.restaurantGuid,
    startedAt: a.startedAt,
    email: a.email,
  };
  if (isText(a.orderGuid) && a.orderGuid) record.orderGuid = a.orderGuid;
  if (a.placed === true || record.orderGuid) record.placed = true;
  return record;
}

/** Exactly the kept pieces, whatever else the record carries. */
export function draftRecord(draft: CheckoutDraft): CheckoutDraft {
  const record: CheckoutDraft = { cartGuid: draft.cartGuid, owner: draft.owner };
  if (draft.guest) record.guest = guestDraftOf(draft.guest as Texts);
  if (draft.completed) record.completed = true;
  if (draft.form) record.form = formDraftOf(draft.form as Texts);
  if (draft.saveNewAddress) record.saveNewAddress = true;
  if (draft.paymentOption !== undefined && KEPT_OPTIONS.includes(draft.paymentOption)) {
    record.paymentOption = draft.paymentOption;
  }
  if (typeof draft.tipButton === 'string') record.tipButton = draft.tipButton;
  if (typeof draft.customTip === 'string') record.customTip = draft.customTip;
  const attempt = attemptRecord(draft.attempt);
  if (attempt) record.attempt = attempt;
  return record;
}

/** The draft as a checkout opened afresh finds it: what was typed stays, the payment does not. */
export function withoutPayment(draft: CheckoutDraft): CheckoutDraft {
  const kept = { ...draft };
  delete kept.paymentOption;
  delete kept.tipButton;
  delete kept.customTip;
  return kept;
}

function parsed(text: string): Partial<CheckoutDraft> | null {
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as Partial<CheckoutDraft> | null;
    return typeof stored === 'object' && stored !== null ? stored : null;
  } catch {
    return null;
  }
}

/** The order attempt stored by this customer, whichever cart the draft is now for. */
export function readAttempt(text: string, owner: string): OrderAttempt | undefined {
  const stored = parsed(text);
  return stored && stored.owner === owner ? attemptRecord(stored.attempt) : undefined;
}

/**
 * The stored draft for this cart and this customer: none for another cart; for another
 * customer (a sign-in or sign-out since) only the choices about the cart, none of the person's.
 */
export function readDraft(text: string, cartGuid: string | null, owner: string): CheckoutDraft {
  const fresh: CheckoutDraft = { cartGuid: cartGuid ?? '', owner };
  if (!text || !cartGuid) return fresh;
  let stored: CheckoutDraft;
  try {
    stored = JSON.parse(text) as CheckoutDraft;
  } catch {
    return fresh;
  }
  if (typeof stored !== 'object' || stored === null || stored.cartGuid !== cartGuid) return fresh;
  const draft = draftRecord(stored);
  if (stored.owner === owner) return draft;
  const { paymentOption, tipButton, customTip } = draft;
  // Another customer's order attempt is theirs: it names their e-mail.
  return draftRecord({ ...fresh, paymentOption, tipButton, customTip });
}

/** Whether the stored draft was kept for someone other than `owner`: it is theirs to lose. */
export function keptForAnother(text: string, owner: string): boolean {
  if (!text) return false;
  try {
    const stored = JSON.parse(text) as Partial<CheckoutDraft> | null;
    return typeof stored === 'object' && stored !== null && stored.owner !== owner;
  } catch {
    return false;
  }
}

const filled = (text?: string) => (text ?? '').trim() !== '';

/** The customer's own details win; the draft fills only what the customer record lacks. */
export function withDraft<T extends CustomerInfo>(
  own: T,
  kept: Partial<CustomerInfo> | undefined,
): T {
  const merged = { ...own };
  for (const name of GUEST_FIELDS.slice(0, 4) as (keyof CustomerInfo)[]) {
    const text = kept?.[name];
    if (!filled(merged[name]) && typeof text === 'string') merged[name] = text;
  }
  return merged;
}

/** The checkout form's first values: the customer's, then the draft's, and the custom tip. */
export function formDefaults(own: CustomerInfo, draft?: CheckoutDraft): CheckoutFormValues {
  const values: CheckoutFormValues & Record<string, unknown> = {
    ...draft?.form,
    ...withDraft(own, draft?.form as Partial<CustomerInfo>),
  };
  // Only a chosen custom tip: a typed amount would otherwise outrank a chosen percentage.
  if (draft?.tipButton === CUSTOM_TIP && draft.customTip !== undefined) {
    values[CUSTOM_TIP_FIELD] = draft.customTip;
  }
  return values;
}

/** Whether the guest had started typing in the guest form. */
export function guestStarted(draft?: CheckoutDraft): boolean {
  return GUEST_FIELDS.some((name) => filled(draft?.guest?.[name]));
}

/** Where the receipt of the order placed on a cart goes, as this device sent it; "" unknown. */
export function placedEmail(text: string, cartGuid: string, owner: string): string {
  const attempt = readAttempt(text, owner);
  return attempt?.placed && attempt.cartGuid === cartGuid ? attempt.email : '';
}
