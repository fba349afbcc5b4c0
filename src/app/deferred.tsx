// Phones (and Jest) load every screen at start, as the router requires them. (Same extension
// as deferred.web.tsx: the bundler takes a sibling only of the same one.)
export * from './deferredScreens';

/** Nothing to fetch on phones: the screens are in the bundle. */
export function preloadDeferred(): void {}

/** Nothing to fetch on phones. */
export function loadForLink(_pathname: string): void {}
