/** The sign-in sheet, shown while a sign-in is under way. */
export function AuthModal() {
  return null;
}
