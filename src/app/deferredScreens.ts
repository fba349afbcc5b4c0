// The deferred map: every screen and sheet beyond Home, in parts. On the web each part is a
// chunk of its own, run when one of its screens is first opened (deferred.web.tsx); what
// two parts share comes once. A new screen is added to its part here and in deferred.web.tsx,
// and its route file re-exports it from '@/app/deferred'.
export * from './deferredAccount';
export * from './deferredCheckout';
export * from './deferredGiftCards';
export * from './deferredMenu';
export * from './deferredRewards';
export * from './deferredSignIn';
