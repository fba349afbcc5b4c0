/*
 * Checks that getCustomerInfo turns a whole, partial, null or undefined customer into four
 * strings, with '' for whatever is absent.
 */
import type { Customer } from '@/signin/CustomerContext';

import { getCustomerInfo } from './customerInfo';

describe('the details of a customer record', () => {
  // The last row has null for email and firstName but no lastName at all, so both kinds of absence
  // are tried.
  it.each([
    ['no customer', null, ['', '', '', '']],
    ['nothing given', undefined, ['', '', '', '']],
    [
      'a whole record',
      { phone: '4015550199', email: 'wren@example.com', firstName: 'Wren', lastName: 'Talbot' },
      ['4015550199', 'wren@example.com', 'Wren', 'Talbot'],
    ],
    [
      'a new account without a profile yet',
      { phone: '4015550199', email: null, firstName: null },
      ['4015550199', '', '', ''],
    ],
  ])('%s', (_name, customer, [phone, email, first, last]) =>
    expect(getCustomerInfo(customer as Customer | null | undefined)).toEqual({
      yourInfoPhone: phone,
      yourInfoEmail: email,
      yourInfoFirstName: first,
      yourInfoLastName: last,
    }),
  );
});
