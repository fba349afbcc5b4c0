// Tabs opened from one another hold one sign-in, and its refresh token is good for one use:
// two tabs renewing at once would spend it twice, and the second would be signed out. The
// lock is the browser's, shared by every tab of the site.
const RENEWAL_LOCK = 'sign-in-renewal';

interface Locks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export function oneRenewalAtATime<T>(renew: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  // A browser without the lock renews as before.
  if (!locks) return renew();
  return locks.request(RENEWAL_LOCK, renew);
}
