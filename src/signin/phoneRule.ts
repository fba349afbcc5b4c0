// Phones and Jest carry the phone rule in the bundle (phoneRule.web.ts leaves it out).
import { formatPhoneNumber } from './phone';

/** The typed number in the gateway's form; throws for a text that is no valid US number. */
export type PhoneRule = (text: string) => string | Promise<string>;

export const bundledPhoneRule: PhoneRule = formatPhoneNumber;
