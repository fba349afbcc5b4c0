// The phone apps have no page: their splash is the native one and the app's overlay.
export function hasPageSplash(): boolean {
  return false;
}

export function liftPageSplash(): void {}
