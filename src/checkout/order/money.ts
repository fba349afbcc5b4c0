// Money at checkout is counted in whole cents: amounts from the gateway are dollars as
// binary fractions, and sums of them drift (0.1 + 0.2 is not 0.3).

/** An amount in dollars (a number or a numeric text) as whole cents; 0 for no amount. */
export function toCents(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value)) return 0;
  // Through twelve digits first: 1.005 is stored a hair below and must still give 101.
  const cents = Number((Math.abs(value) * 100).toPrecision(12));
  return Math.sign(value) * Math.round(cents) || 0;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** Whole cents written as the shortest decimal text of dollars: 1250 gives "12.5", 300 "3". */
export function decimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}
