import { fromCents, toCents } from '../order/money';

export interface TipOption {
  percent?: number | null;
  value?: number | null;
}

export const CUSTOM_TIP = 'custom-tip';
export const CUSTOM_TIP_FIELD = 'custom-tip-amount';
export const DRIVER_TIP_PERCENT = 20;
export const ENTER_AMOUNT_MESSAGE = 'Please enter an amount';
export const NEGATIVE_TIP_MESSAGE = 'Cannot have negative tip.';

export const tipButtonId = (percent: number) => `tip-button-${percent}`;

export interface ShownTip {
  percent: number;
  value: number;
}

/**
 * One option per percentage, where it first occurs, with the amount of its last entry: the
 * gateway may repeat a percentage, and its later amount is the newer one.
 */
export function shownTipOptions(
  options: readonly (TipOption | null | undefined)[] | null | undefined,
): ShownTip[] {
  const shown: ShownTip[] = [];
  for (const option of options ?? []) {
    if (!option || typeof option.percent !== 'number') continue;
    const value = option.value ?? 0;
    const seen = shown.find((tip) => tip.percent === option.percent);
    if (seen) seen.value = value;
    else shown.push({ percent: option.percent, value });
  }
  return shown;
}

// A leading decimal number, as a guest types it: "5", "5.", "5.25", ".5", "-2".
const LEADING_NUMBER = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The custom tip in dollars, to the cent: 0 for nothing, a text that is no number, or less than 0. */
export function readCustomTip(text: string | null | undefined): number {
  if (!text) return 0;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  const amount = Number(match[1]);
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  return fromCents(toCents(amount));
}

/** The custom field's rule while the custom tip is chosen. */
export function validateCustomTip(text: string): string | true {
  if (text.trim() === '') return true;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return ENTER_AMOUNT_MESSAGE;
  if (Number(match[1]) < 0) return NEGATIVE_TIP_MESSAGE;
  return true;
}

export interface TipChoice {
  button: string;
  amount: number;
}

/**
 * What the selector reports by itself, when it shows and when the custom text, the options or
 * the driver flag change: the typed amount once the guest has typed; else the chosen
 * percentage with the amount its button now shows; else the driver's 20 %; else nothing.
 */
export function automaticTip({
  customText,
  options,
  selectedButton,
  driverTip,
}: {
  customText: string | null | undefined;
  options: readonly ShownTip[];
  selectedButton: string;
  driverTip: boolean;
}): TipChoice | undefined {
  if (customText !== undefined && customText !== null) {
    return { button: CUSTOM_TIP, amount: readCustomTip(customText) };
  }
  if (selectedButton === CUSTOM_TIP) return undefined;
  const chosen = options.find((tip) => tipButtonId(tip.percent) === selectedButton);
  if (chosen) return { button: selectedButton, amount: chosen.value };
  const driverDefault = driverTip
    ? options.find((tip) => tip.percent === DRIVER_TIP_PERCENT)
    : undefined;
  if (driverDefault)
    return { button: tipButtonId(DRIVER_TIP_PERCENT), amount: driverDefault.value };
  // A chosen percentage that the cart no longer offers has no button left to carry it.
  if (selectedButton !== '') return { button: '', amount: 0 };
  return undefined;
}
