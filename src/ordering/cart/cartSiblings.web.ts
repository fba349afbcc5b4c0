import { createCartSiblings } from './cartSiblingsChannel';

export type { CartNote } from './cartSiblings';

// The browser's channel between the tabs of this origin, and this tab's page.
const siblings = createCartSiblings(
  (() => {
    try {
      return new BroadcastChannel('cart');
    } catch {
      return undefined;
    }
  })(),
  typeof document === 'undefined' ? undefined : document,
);

export const tellSiblings = siblings.tellSiblings;
export const listenToSiblings = siblings.listenToSiblings;
