import { Header } from '@/shell/Header';
import { useCart } from '@/ordering/cart/CartContext';
import { useModifierContext } from '@/ordering/cart/ModifierContext';

import { useItemRoute } from './itemRoute';

/** The item page's top bar: the brand's logo and the close button, which leaves the item. */
export function ItemHeader() {
  const { closeItem, openCart } = useItemRoute();
  const { dropModifier } = useModifierContext();
  const { setIsOpen } = useCart();
  const close = () => {
    dropModifier();
    closeItem();
    // Back to the cart it came from, once the item has gone.
    if (openCart) setTimeout(() => setIsOpen(true), 0);
  };
  return <Header lightBackground withCloseButton onClose={close} />;
}
