/** On the phone one app holds the sign-in: its own refreshes already share one request. */
export function oneRenewalAtATime<T>(renew: () => Promise<T>): Promise<T> {
  return renew();
}
