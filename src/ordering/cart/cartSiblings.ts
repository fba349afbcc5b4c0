// The phone runs one copy of the app: there are no sibling tabs to tell of a cart change.

export interface CartNote {
  restaurantGuid: string;
  /** The cart the restaurant's key now holds; null once it holds none. */
  cartGuid: string | null;
}

export function tellSiblings(_note: CartNote): void {}

export function listenToSiblings(_listener: (note: CartNote) => void): () => void {
  return () => undefined;
}
