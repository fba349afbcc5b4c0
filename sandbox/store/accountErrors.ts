// The error members of the guest's account changes and the codes each can answer, as the
// gateway spells them. A switch with one of these codes makes the operation answer its error
// member with that code instead of acting.

export const ACCOUNT_ERRORS = {
  updateBasicInfo: { typename: 'UpdateBasicInfoError', codes: ['INVALID_BASIC_INFO'] },
  updateAddress: { typename: 'UpdateAddressError', codes: ['ADDRESS_NOT_FOUND'] },
  deleteAddress: { typename: 'DeleteAddressError', codes: ['ADDRESS_NOT_FOUND'] },
  deleteAccount: { typename: 'DeleteAccountError', codes: ['SERVICE_UNAVAILABLE'] },
} as const;

export type AccountChange = keyof typeof ACCOUNT_ERRORS;
export type AccountErrorCode = (typeof ACCOUNT_ERRORS)[AccountChange]['codes'][number];

const ACCOUNT_ERROR_CODES: readonly string[] = Object.values(ACCOUNT_ERRORS).flatMap(
  (member) => member.codes,
);

export function isAccountErrorCode(code: unknown): code is AccountErrorCode {
  return typeof code === 'string' && ACCOUNT_ERROR_CODES.includes(code);
}

/** The error member a switched code makes this change answer; none when the code is not its own. */
export function switchedAccountError(change: AccountChange, code: string | undefined) {
  const member = ACCOUNT_ERRORS[change];
  if (!code || !(member.codes as readonly string[]).includes(code)) return undefined;
  return { __typename: member.typename, code, message: `sandbox: ${code} on purpose` };
}
