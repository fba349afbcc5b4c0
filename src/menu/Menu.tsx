/*
 * Puts the cart and the view-order button inside the menu page.
 */
import { Cart } from './cart/CartSheet';
import { ViewOrderButton } from './cart/ViewOrderButton';
import { MenuPage } from './page/MenuPage';

export default function Menu() {
  return (
    <MenuPage>
      <Cart />
      <ViewOrderButton />
    </MenuPage>
  );
}
