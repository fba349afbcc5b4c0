import { MenuPage } from './page/MenuPage';

export default function Menu() {
  return <MenuPage />;
}
