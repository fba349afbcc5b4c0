/** A phone number in international form for the gateway: US numbers only. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 11) {
    if (digits[0] !== '1') throw new Error('Invalid or disallowed phone number');
    return `+${digits}`;
  }
  if (digits.length === 10) return `+1${digits}`;
  throw new Error('Invalid phone number');
}
