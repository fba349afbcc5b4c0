/*
 * Pins down how promotional targets and opened notifications turn into actions, using tables of
 * input and expected result against one fixed list of locations. Targets go straight to
 * deepLinkAction, while notification payloads go through pushAction, which parses them and hands
 * whatever is not an order to the same target rules. The address check is also tested alone, since
 * both routes depend on it for outside pages. Refusals are compared with their exact reason, so
 * rewording a reason breaks these tests.
 */
import { deepLinkAction, pushAction, safeOutsideAddress, type DeepLinkTarget } from './deepLinks';

/**
 * The order matters: the first entry is the section opened when a target names no location. The
 * guid "rx-elsewhere" in the cases below is left out on purpose, to stand for a foreign location.
 */
const LOCATIONS = ['rx-providence', 'rx-milwaukee', 'rx-portland'];

// Two outcomes are kept apart here: "none" when there is no target at all, and "refused" when a
// target exists but names a foreign location or an unacceptable address.
describe('where a target leads', () => {
  // An empty location counts as absent, not as foreign: '' gives rxGuid "rx-providence" and no
  // locationGuid, which means the selection is cleared. A known location appears in both fields.
  // An unknown page kind still opens the section of its location.
  it.each<[string, DeepLinkTarget | null | undefined, unknown]>([
    ['no target', undefined, { kind: 'none' }],
    ['a null target', null, { kind: 'none' }],
    [
      'a menu item at a location',
      {
        targetType: 'menuItem',
        locationGuid: 'rx-milwaukee',
        menuItemGuid: 'item-1',
        menuGroupGuid: 'group-1',
      },
      {
        kind: 'menu',
        locationGuid: 'rx-milwaukee',
        rxGuid: 'rx-milwaukee',
        itemGuid: 'item-1',
        groupGuid: 'group-1',
      },
    ],
    [
      'a menu item target without an item: the menu',
      { targetType: 'menuItem', locationGuid: 'rx-portland' },
      { kind: 'menu', locationGuid: 'rx-portland', rxGuid: 'rx-portland' },
    ],
    [
      'no target type: a menu-item target',
      { locationGuid: 'rx-portland' },
      { kind: 'menu', locationGuid: 'rx-portland', rxGuid: 'rx-portland' },
    ],
    [
      'a menu-item target without a location: the first location, selection cleared',
      { targetType: 'menuItem', locationGuid: '' },
      { kind: 'menu', rxGuid: 'rx-providence' },
    ],
    [
      'an outside page with a secure address',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'https://example.com/a?b=1' },
      { kind: 'external', url: 'https://example.com/a?b=1' },
    ],
    [
      'an outside page without an address: the location’s section',
      { targetType: 'page', pageTarget: 'externalPage', locationGuid: 'rx-milwaukee' },
      { kind: 'section', locationGuid: 'rx-milwaukee', rxGuid: 'rx-milwaukee' },
    ],
    ['the rewards page', { targetType: 'page', pageTarget: 'rewardsPage' }, { kind: 'rewards' }],
    [
      'a menu page with an empty location: the first location, selection cleared',
      { targetType: 'page', pageTarget: 'menuPage', locationGuid: '' },
      { kind: 'section', rxGuid: 'rx-providence' },
    ],
    [
      'a page of no known kind',
      { targetType: 'page', pageTarget: 'giftCards', locationGuid: 'rx-portland' },
      { kind: 'section', locationGuid: 'rx-portland', rxGuid: 'rx-portland' },
    ],
    [
      'a script address',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'javascript:alert(1)' },
      { kind: 'refused', reason: 'an unsafe address' },
    ],
    [
      'a plain http address',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'http://example.com' },
      { kind: 'refused', reason: 'an unsafe address' },
    ],
    [
      'an address that does not parse',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'https://' },
      { kind: 'refused', reason: 'an unsafe address' },
    ],
    [
      'a menu item at a foreign location',
      { targetType: 'menuItem', locationGuid: 'rx-elsewhere', menuItemGuid: 'item-1' },
      { kind: 'refused', reason: 'a location that is not the site’s' },
    ],
    [
      'a menu page at a foreign location',
      { targetType: 'page', pageTarget: 'menuPage', locationGuid: 'rx-elsewhere' },
      { kind: 'refused', reason: 'a location that is not the site’s' },
    ],
  ])('%s', (_case, target, action) => {
    // toEqual treats a key set to undefined like a missing one, so the cases check which values an
    // action carries, not whether an unused key exists.
    expect(deepLinkAction(target, LOCATIONS)).toEqual(action);
  });

  // The rewards row is matched before the location is looked up, so a foreign guid is ignored
  // instead of refused. Moving the lookup ahead of that row would break this case.
  it('an outside page or the rewards keep to the site, whatever location they name', () => {
    expect(
      deepLinkAction(
        { targetType: 'page', pageTarget: 'rewardsPage', locationGuid: 'rx-elsewhere' },
        LOCATIONS,
      ),
    ).toEqual({ kind: 'rewards' });
  });
});

// An address must both parse and use https, and the caller gets the parser's normalised form, not
// the text it passed in.
describe('an outside address', () => {
  it.each([
    ['https://example.com/menu', 'https://example.com/menu'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['http://example.com', undefined],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['example.com', undefined],
    ['', undefined],
  ])('%s', (address, opened) => {
    expect(safeOutsideAddress(address)).toBe(opened);
  });
});

// Missing, null and empty data mean there is nothing to open, while data that is present but
// unusable is refused with a reason.
describe('where an opened notification leads', () => {
  // An order needs both guids. With only orderGuid the payload falls through to an empty target,
  // whose missing type means a menu, at "rx-providence". The number 7 as a location is dropped the
  // same way and ends there too. The text "null" is not empty, so it gets parsed and is then
  // refused as no object, unlike a null payload.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['no payload', null, { kind: 'none' }],
    ['no data', { title: 'x' }, { kind: 'none' }],
    ['empty data', { data: '' }, { kind: 'none' }],
    [
      'an order push',
      { data: '{"orderGuid":"order-1","restaurantGuid":"rx-milwaukee"}' },
      { kind: 'order', orderGuid: 'order-1', restaurantGuid: 'rx-milwaukee' },
    ],
    [
      'an order push without its restaurant: a target without a type, so a menu',
      { data: '{"orderGuid":"order-1"}' },
      { kind: 'menu', rxGuid: 'rx-providence' },
    ],
    [
      'a target with only a location',
      { data: '{"locationGuid":"rx-portland"}' },
      { kind: 'menu', locationGuid: 'rx-portland', rxGuid: 'rx-portland' },
    ],
    [
      'a target given as an object',
      { data: { targetType: 'page', pageTarget: 'rewardsPage' } },
      { kind: 'rewards' },
    ],
    [
      'an order push at a foreign restaurant',
      { data: '{"orderGuid":"order-1","restaurantGuid":"rx-elsewhere"}' },
      { kind: 'refused', reason: 'a restaurant that is not the site’s' },
    ],
    [
      'a target with a script address',
      { data: '{"targetType":"page","pageTarget":"externalPage","externalUrl":"javascript:x"}' },
      { kind: 'refused', reason: 'an unsafe address' },
    ],
    [
      'data that is not JSON',
      { data: '{orderGuid: 1' },
      { kind: 'refused', reason: 'push data that is not JSON' },
    ],
    [
      'JSON that is a list',
      { data: '[1,2]' },
      { kind: 'refused', reason: 'push data that is not an object' },
    ],
    [
      'JSON that is a number',
      { data: '42' },
      { kind: 'refused', reason: 'push data that is not an object' },
    ],
    ['JSON null', { data: 'null' }, { kind: 'refused', reason: 'push data that is not an object' }],
    [
      'fields that are not texts are taken as absent',
      { data: '{"locationGuid":7,"targetType":{"x":1}}' },
      { kind: 'menu', rxGuid: 'rx-providence' },
    ],
  ])('%s', (_case, payload, action) => {
    // Data given as text and data given as an object share this assertion, since only text goes
    // through JSON.parse.
    expect(pushAction(payload, LOCATIONS)).toEqual(action);
  });
});
