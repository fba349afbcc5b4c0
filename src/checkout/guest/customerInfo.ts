import type { Customer } from '@/signin/CustomerContext';

/** The contact details the checkout forms carry; an absent value is always "". */
export interface CustomerInfo {
  yourInfoPhone: string;
  yourInfoEmail: string;
  yourInfoFirstName: string;
  yourInfoLastName: string;
}

/** What the guest form hands on: the details, and for a delivery order its extras. */
export interface GuestFormValues extends CustomerInfo {
  deliveryAddress2?: string;
  deliveryInstructions?: string;
  createAccount?: boolean;
}

export function getCustomerInfo(customer?: Customer | null): CustomerInfo {
  return {
    yourInfoPhone: customer?.phone ?? '',
    yourInfoEmail: customer?.email ?? '',
    yourInfoFirstName: customer?.firstName ?? '',
    yourInfoLastName: customer?.lastName ?? '',
  };
}
