/*
 * Feeds router segments through pageTitle and checks the whole tab title. The rows cover the group
 * segment "(tabs)" and a trailing "index" being dropped, bracketed parameters staying in the
 * lookup key, and a key with no entry giving the brand alone.
 */
import { pageTitle } from './pageTitles';

const BRAND = 'Dravik Chicken';

describe('the page title of a route', () => {
  it.each([
    ['Home', ['(tabs)'], 'Home · Dravik Chicken'],
    ['Home by its index', ['(tabs)', 'index'], 'Home · Dravik Chicken'],
    ['the locations', ['(tabs)', 'locations'], 'Locations · Dravik Chicken'],
    ['the account', ['(tabs)', 'account'], 'Account · Dravik Chicken'],
    ['a gift card', ['(tabs)', 'account', 'giftCards', '[cardKey]'], 'Gift card · Dravik Chicken'],
    ['a menu', ['(tabs)', '[rxGuid]', 'menu', 'page'], 'Menu · Dravik Chicken'],
    ['an item', ['(tabs)', '[rxGuid]', 'menu', 'item'], 'Item · Dravik Chicken'],
    ['the checkout', ['(tabs)', '[rxGuid]', 'checkout'], 'Checkout · Dravik Chicken'],
    ['a route with no title', ['(tabs)', 'nowhere'], 'Dravik Chicken'],
  ])('%s', (_name, segments, title) => expect(pageTitle(segments, BRAND)).toBe(title));
});
