import { formatPhoneNational, isBlank } from '@/shell/forms';
import type { Customer } from '@/signin/CustomerContext';

export interface AccountInfoValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The form's values for a customer record: the phone in national form, for reading only. */
export function accountInfoValues(customer: Customer | null | undefined): AccountInfoValues {
  return {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    email: customer?.email ?? '',
    phone: formatPhoneNational(customer?.phone),
  };
}

/** "Update my information" can be pressed only for a change in which both names are given. */
export function canUpdateInfo(saved: AccountInfoValues, typed: AccountInfoValues): boolean {
  const changed = typed.firstName !== saved.firstName || typed.lastName !== saved.lastName;
  return changed && !isBlank(typed.firstName) && !isBlank(typed.lastName);
}
