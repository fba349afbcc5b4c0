import { usPhoneNumber } from '@/shell/forms';

/** A phone number in international form for the gateway: valid US numbers only. */
export function formatPhoneNumber(text: string): string {
  const number = usPhoneNumber(text);
  if (!number) throw new Error('Invalid phone number');
  return number;
}
