/*
 * Checks the sandbox's site answers through the app's own GraphQL clients, and changes them
 * through the control paths. One group reads the site as it stands, one compares what the site
 * names with the menus the gateway serves, and the last sets, refuses and undoes site settings.
 * The sandbox keeps its state between requests, so each test is followed by a reset, and the
 * queries bypass the client's cache to see the state as it is now.
 */
import { sandboxUrl, withSandbox } from '../../test/sandbox';
import {
  BRAND_NAME,
  ITEM,
  MASTER_ID,
  MENU_GROUP,
  RESTAURANT,
  RESTAURANT_GUIDS,
  SITE_GUID,
  SITE_ID,
  UNKNOWN_GUID,
} from '../fixtures';

import { apiClient, bffClient } from '@/protocol/clients';
import {
  MenuItemDetailsDocument,
  MenusDocument,
  type MenuItemDetailsQuery,
  type MenuItemDetailsQueryVariables,
  type MenusQuery,
  type MenusQueryVariables,
} from '@/protocol/generated/gateway';
import {
  SiteByGuidDocument,
  SiteConfigByGuidDocument,
  UpsellsDocument,
  type SiteByGuidQuery,
  type SiteByGuidQueryVariables,
  type SiteConfigByGuidQuery,
  type SiteConfigByGuidQueryVariables,
  type UpsellsQuery,
  type UpsellsQueryVariables,
} from '@/protocol/generated/sites';

withSandbox();

/**
 * The query takes the guid under two variable names, so both get the same value. The network-only
 * policy matters: after a control request, a cached answer would still show the old setting.
 */
async function siteByGuid(guid = SITE_GUID, version = 1) {
  const { data } = await apiClient.query<SiteByGuidQuery, SiteByGuidQueryVariables>({
    query: SiteByGuidDocument,
    variables: { guid, id: guid, version },
    fetchPolicy: 'network-only',
  });
  return data;
}

async function appConfig() {
  const { data } = await apiClient.query<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>({
    query: SiteConfigByGuidDocument,
    variables: { guid: SITE_GUID, id: SITE_GUID },
    fetchPolicy: 'network-only',
  });
  return data.appConfig;
}

/**
 * Strings are sent untouched, so that a case can post a body that is not valid JSON; anything else
 * is serialised.
 */
function control(path: string, body: unknown) {
  return fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

// Runs after failed tests as well, so a setting left behind by one does not reach the next.
afterEach(async () => {
  await control('/sandbox/reset', {});
});

describe('SiteByGuid', () => {
  it("returns the brand's site with its colours, fonts and locations in order", async () => {
    const { site, appDisplay } = await siteByGuid();

    expect(site).toMatchObject({ id: SITE_ID, name: BRAND_NAME });
    expect(site!.meta).toMatchObject({
      primaryColor: '#b92b2d',
      backgroundColor: '#ffffff',
      textColor: '#252525',
      secondaryTextColor: expect.stringMatching(/^#[0-9a-f]{6}$/),
      fontFamily: { name: expect.any(String) },
      headerFontFamily: { name: expect.any(String) },
    });
    // An exact comparison, so the order counts as well as the members; the tests below rely on it
    // when they pick locations by index.
    expect(site!.locations!.map((l) => l.externalId)).toEqual(RESTAURANT_GUIDS);
    expect(site!.locations![0]).toMatchObject({
      name: 'Dravik Chicken Providence',
      city: 'Providence',
      state: 'RI',
      zipcode: '02903',
      lat: expect.any(Number),
      long: expect.any(Number),
    });
    expect(appDisplay!.shouldForceUpdate).toBe(false);
  });

  it('gives its images as paths for the image hosts, not as whole URLs', async () => {
    const { appDisplay } = await siteByGuid();
    const images = [
      appDisplay!.splashImage,
      appDisplay!.darkLogo,
      appDisplay!.lightLogo,
      appDisplay!.menuHeroImage,
      ...appDisplay!.promotionalCards!.map((card) => card.image),
    ];
    for (const image of images) {
      // Rules out any scheme at the front, such as https:.
      expect(image!.src).not.toMatch(/^[a-z]+:/);
      // The path must begin with a letter and end in .jpg or .png: images/hero.jpg would pass,
      // /images/hero.jpg would not, because of its leading slash.
      expect(image!.displaySrc).toMatch(/^[a-z][\w/-]*\.(jpg|png)$/);
    }
  });

  // An unknown guid is an ordinary empty answer and no GraphQL error; with an error the query
  // itself would reject.
  it('answers a guid that names no site with no site', async () => {
    const { site, appDisplay } = await siteByGuid(UNKNOWN_GUID);
    expect(site).toBeNull();
    expect(appDisplay).toBeNull();
  });
});

describe('the site and the gateway', () => {
  // Collects the group guids and item master ids the gateway serves for one restaurant, as sets to
  // look up the site's references in. It reads the groups directly under each menu.
  async function menusOf(restaurantGuid: string) {
    const { data } = await bffClient.query<MenusQuery, MenusQueryVariables>({
      query: MenusDocument,
      variables: {
        input: {
          shortUrl: '',
          restaurantGuid,
          menuApi: 'DO',
          visibility: 'KELVO_ONLINE_ORDERING',
          respectAvailability: true,
        },
      },
      fetchPolicy: 'network-only',
    });
    const answer = data.menusV3;
    // The answer is a union, so the type name has to be checked before menus can be read. Throwing
    // names the restaurant at fault, where an empty set would only make the later lookups fail.
    if (answer?.__typename !== 'MenusResponse') throw new Error(`no menus for ${restaurantGuid}`);
    const groups = answer.menus!.flatMap((menu) => menu.groups ?? []);
    return {
      groupGuids: new Set(groups.map((g) => g.guid)),
      masterIds: new Set(groups.flatMap((g) => g.items ?? []).map((i) => i.masterId)),
    };
  }

  it("names in its upsells and featured items only the location's own menu groups and items", async () => {
    const { data } = await apiClient.query<UpsellsQuery, UpsellsQueryVariables>({
      query: UpsellsDocument,
      variables: { guid: SITE_ID },
      fetchPolicy: 'network-only',
    });
    const locations = data.site!.locations!;
    // Also makes sure that the loop below has locations to go through, as it would pass unnoticed
    // over an empty list.
    expect(locations.map((l) => l.externalId)).toEqual(RESTAURANT_GUIDS);

    for (const location of locations) {
      const menus = await menusOf(location.externalId!);
      // Upsells may be null for a location, and the loop then checks nothing. The same holds for
      // featured items, which is why the expectations after the loop pin down which locations have
      // them.
      for (const mapping of location.upsells?.upsellMappings ?? []) {
        expect(menus.masterIds).toContain(mapping.menuItemMasterId);
        for (const guid of mapping.menuGroupGuids ?? []) expect(menus.groupGuids).toContain(guid);
      }
      for (const masterId of location.featuredItems?.menuItemMasterIds ?? []) {
        expect(menus.masterIds).toContain(masterId);
      }
    }
    // One location of each kind the menu treats differently.
    expect(locations[0].featuredItems).toMatchObject({ enabled: true, useDefaults: false });
    // Proves that the first location's list is not empty, so the membership check above has really
    // compared something.
    expect(locations[0].featuredItems!.menuItemMasterIds).toContain(MASTER_ID.familyFeast);
    expect(locations[1].featuredItems).toMatchObject({ enabled: false });
    expect(locations[2]).toMatchObject({ upsells: null, featuredItems: null });
  });

  it('points its menu-item promo cards at items that the gateway serves', async () => {
    const { appDisplay } = await siteByGuid();
    // Cards that lead elsewhere, such as to a page, name no menu item and are left out.
    const targets = appDisplay!
      .promotionalCards!.map((card) => card.targetConfig!)
      .filter((target) => target.targetType === 'menuItem');
    // Requires one known card among the targets, so the loop that follows runs at least once.
    expect(targets).toContainEqual(
      expect.objectContaining({
        locationGuid: RESTAURANT.providence,
        menuGroupGuid: MENU_GROUP.chicken,
        menuItemGuid: ITEM.hotHoneySandwich,
      }),
    );
    // Every target is looked up with its own location, group and item together, since a guid that
    // is right by itself could still be paired with the wrong group or restaurant.
    for (const target of targets) {
      const { data, errors } = await bffClient.query<
        MenuItemDetailsQuery,
        MenuItemDetailsQueryVariables
      >({
        query: MenuItemDetailsDocument,
        variables: {
          input: {
            restaurantGuid: target.locationGuid!,
            itemGroupGuid: target.menuGroupGuid!,
            itemGuid: target.menuItemGuid!,
          },
        },
        fetchPolicy: 'network-only',
      });
      expect(errors).toBeUndefined();
      // The name shows that an item was found; a null answer without errors would pass the line
      // before but fail here.
      expect(data.menuItemDetails?.name).toEqual(expect.any(String));
    }
  });
});

describe('the site controls', () => {
  it('make shouldForceUpdate true and false again, whatever the version', async () => {
    expect((await control('/sandbox/site', { forceUpdate: true })).status).toBe(200);
    expect((await siteByGuid(SITE_GUID, 1)).appDisplay!.shouldForceUpdate).toBe(true);
    // A very low and a very high version get the same answer, so the switch does not depend on
    // comparing versions.
    expect((await siteByGuid(SITE_GUID, 999)).appDisplay!.shouldForceUpdate).toBe(true);

    await control('/sandbox/site', { forceUpdate: false });
    expect((await siteByGuid()).appDisplay!.shouldForceUpdate).toBe(false);
  });

  it('churn the app and bring it back', async () => {
    // Fixes the starting state first, so the change seen afterwards can only come from the control
    // request.
    expect(await appConfig()).toMatchObject({ appStatus: 'ACTIVE', churnedTime: null });
    const churnedTime = '2026-01-02T15:00:00.000Z';

    await control('/sandbox/site', { appStatus: 'CHURNED', churnedTime });
    // The marketing link has to be there for a churned app too, next to the status and the time.
    expect(await appConfig()).toMatchObject({
      appStatus: 'CHURNED',
      churnedTime,
      marketingUrl: expect.stringMatching(/^https:\/\//),
    });

    // The time is cleared with an explicit null, sent together with the status, so this way back
    // needs no reset.
    await control('/sandbox/site', { appStatus: 'ACTIVE', churnedTime: null });
    expect(await appConfig()).toMatchObject({ appStatus: 'ACTIVE', churnedTime: null });
  });

  it('are undone by a reset', async () => {
    // Changes one setting seen in appDisplay and one seen in appConfig, so the reset is checked on
    // both queries.
    await control('/sandbox/site', { forceUpdate: true, appStatus: 'CHURNED' });
    await control('/sandbox/reset', {});
    expect((await siteByGuid()).appDisplay!.shouldForceUpdate).toBe(false);
    expect((await appConfig())!.appStatus).toBe('ACTIVE');
  });

  // The last row differs from the real setting by one letter. Refusing it, and naming it in the
  // message, keeps a mistyped setting from being ignored while a test believes it took effect.
  it.each([
    ['a body that is not JSON', '{forceUpdate', /not JSON/],
    ['a list', [true], /JSON object/],
    ['a forceUpdate that is not a boolean', { forceUpdate: 'yes' }, /forceUpdate/],
    ['an unknown status', { appStatus: 'PAUSED' }, /appStatus/],
    ['a churnedTime that is no date', { churnedTime: 'last week' }, /churnedTime/],
    ['an unknown setting', { forcedUpdate: true }, /unknown site setting forcedUpdate/],
  ])('refuse %s with HTTP 400 and change nothing', async (_case, body, message) => {
    const response = await control('/sandbox/site', body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
    // Status, time and forced update are all read again, because a refused request must leave
    // every one of them at its starting value.
    expect(await appConfig()).toMatchObject({ appStatus: 'ACTIVE', churnedTime: null });
    expect((await siteByGuid()).appDisplay!.shouldForceUpdate).toBe(false);
  });

  it('set the site’s promotional cards, none, or no list, until a reset', async () => {
    // Leaves out description and image on purpose, to see how absent fields come back. The odd
    // external URL is there to show that the sandbox passes a link on just as it was set.
    const card = {
      enabled: true,
      header: 'Try this',
      buttonText: '',
      targetConfig: { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'javascript:x' },
    };
    expect((await control('/sandbox/site', { promotionalCards: [card] })).status).toBe(200);
    const cards = (await siteByGuid()).appDisplay!.promotionalCards!;
    // The list holds this card alone, so a given list replaces the fixture's cards and is not
    // added to them. Fields that were left out are answered as null.
    expect(cards).toEqual([
      expect.objectContaining({
        enabled: true,
        header: 'Try this',
        description: null,
        image: null,
        targetConfig: expect.objectContaining({ externalUrl: 'javascript:x', locationGuid: null }),
      }),
    ]);

    // An empty list and null are kept apart: the first answers with no cards, the second with no
    // list at all, and a client has to cope with both.
    await control('/sandbox/site', { promotionalCards: [] });
    expect((await siteByGuid()).appDisplay!.promotionalCards).toEqual([]);
    await control('/sandbox/site', { promotionalCards: null });
    expect((await siteByGuid()).appDisplay!.promotionalCards).toBeNull();

    await control('/sandbox/reset', {});
    // More than one card shows that the fixture's own list is back, as the test itself never set
    // more than one.
    expect((await siteByGuid()).appDisplay!.promotionalCards!.length).toBeGreaterThan(1);
  });

  // The patterns look for the offending field, or for the card's position in the list, so a
  // refusal for some other reason would not pass.
  it.each([
    ['cards that are no list', { promotionalCards: { header: 'x' } }, /list/],
    ['a card that is no object', { promotionalCards: ['x'] }, /\[0\] must be an object/],
    ['an enabled that is no boolean', { promotionalCards: [{ enabled: 'yes' }] }, /enabled/],
    ['a header that is no text', { promotionalCards: [{ header: 3 }] }, /header/],
    [
      'an unknown target type',
      { promotionalCards: [{ targetConfig: { targetType: 'video' } }] },
      /targetType/,
    ],
    [
      'an unknown page',
      { promotionalCards: [{ targetConfig: { pageTarget: 'giftCardPage' } }] },
      /pageTarget/,
    ],
  ])('refuse %s and keep the site’s cards', async (_case, body, message) => {
    // Taken before the request, so the test needs no knowledge of the fixture's cards. The later
    // comparison is by content, as each query builds new objects.
    const before = (await siteByGuid()).appDisplay!.promotionalCards;
    const response = await control('/sandbox/site', body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
    expect((await siteByGuid()).appDisplay!.promotionalCards).toEqual(before);
  });

  it('apply nothing of a request that is partly wrong', async () => {
    // The valid setting stands before the wrong one. If settings were applied one by one as they
    // are read, forceUpdate would already be true when appStatus is refused, and the last check
    // would fail.
    const response = await control('/sandbox/site', { forceUpdate: true, appStatus: 'PAUSED' });
    expect(response.status).toBe(400);
    expect((await siteByGuid()).appDisplay!.shouldForceUpdate).toBe(false);
  });
});
