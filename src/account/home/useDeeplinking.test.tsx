import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Linking, Pressable } from 'react-native';

import * as appConfig from '@/platform/appConfig';
import { RestaurantContext, type RestaurantContextValue } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { siteValue, testSite } from '../../../test/providers';
import { pushDevice } from '../../../test/pushStandIn';
import type { DeepLinkTarget } from './deepLinks';
import { useDeeplinking, usePushNotificationDeeplinking } from './useDeeplinking';

/**
 * The hooks take only externalId from a location, so the cast lets the rest be left out. The order
 * counts: rx-1 is first and is what a page target without a location falls back to. A guid outside
 * these two is treated as foreign.
 */
const site = {
  ...testSite,
  id: 'brand-1',
  name: 'Test Kitchen',
  locations: [{ externalId: 'rx-1' }, { externalId: 'rx-2' }],
} as unknown as RestaurantContextValue['site'];

/**
 * An undefined entry is a call that cleared the selection, so [undefined] and [] mean different
 * things: cleared once, or never touched.
 */
let selections: (string | undefined)[] = [];
let target: DeepLinkTarget | undefined;

function Home() {
  usePushNotificationDeeplinking();
  const open = useDeeplinking();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(target)}>
      <Text>open the card</Text>
    </Pressable>
  );
}

/**
 * Prints the route's parameters as JSON, so the expected texts depend on key order and also show
 * that an absent parameter, such as a missing group guid, adds no key.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

function renderApp() {
  const value = siteValue({
    site,
    // void drops the new length that push returns, as the setter is expected to return nothing.
    setSelectedLocationGuid: (guid) => void selections.push(guid),
  });
  return renderRouter(
    {
      _layout: {
        default: function Root() {
          const { Slot } = jest.requireActual('expo-router');
          return (
            <RestaurantContext.Provider value={value}>
              <Slot />
            </RestaurantContext.Provider>
          );
        },
      },
      index: Home,
      loyalty: () => <Text>rewards tab</Text>,
      '[rxGuid]/menu/index': () => <Params name="menu" />,
      '[rxGuid]/menu/page': () => <Params name="menu page" />,
      '[rxGuid]/confirmation': () => <Params name="confirmation" />,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  selections = [];
  target = undefined;
  pushDevice.reset();
  // Emptied in place, because the recorder and this test share the same array.
  trackedEvents.length = 0;
  crashReports.length = 0;
});

const openCard = (card: DeepLinkTarget) => {
  // Home's press handler reads this variable at the moment of the press, so setting it needs no
  // new render.
  target = card;
  fireEvent.press(screen.getByRole('button', { name: 'open the card' }));
};

describe('a card’s target', () => {
  // A row gives the card, the text of the route it must reach and the selections made on the way.
  // The rewards page belongs to no location, so its list stays empty.
  it.each<[string, DeepLinkTarget, string, (string | undefined)[]]>([
    [
      'a menu item: the location chosen, its menu page with the item to open',
      { targetType: 'menuItem', locationGuid: 'rx-2', menuItemGuid: 'i-1', menuGroupGuid: 'g-1' },
      'menu page {"rxGuid":"rx-2","dlItemGuid":"i-1","dlItemGroupGuid":"g-1"}',
      ['rx-2'],
    ],
    [
      'a menu page without a location: the selection cleared, the first location’s menu',
      { targetType: 'page', pageTarget: 'menuPage' },
      'menu {"rxGuid":"rx-1"}',
      [undefined],
    ],
    ['the rewards page', { targetType: 'page', pageTarget: 'rewardsPage' }, 'rewards tab', []],
  ])('%s', async (_case, card, shown, selected) => {
    renderApp();
    openCard(card);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(selections).toEqual(selected);
  });

  it('opens a secure outside page and leaves the selection', async () => {
    // The mock has to return a promise, since the hook chains catch on the result of openURL.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    openCard({
      targetType: 'page',
      pageTarget: 'externalPage',
      externalUrl: 'https://x.example/',
    });
    expect(opened).toHaveBeenCalledWith('https://x.example/');
    expect(selections).toEqual([]);
    opened.mockRestore();
  });

  it.each<[string, DeepLinkTarget]>([
    [
      'a script address',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'javascript:alert(1)' },
    ],
    [
      'a plain http address',
      { targetType: 'page', pageTarget: 'externalPage', externalUrl: 'http://x.example/' },
    ],
    [
      'a foreign location',
      { targetType: 'menuItem', locationGuid: 'rx-elsewhere', menuItemGuid: 'i-1' },
    ],
  ])('opens nothing for %s, and reports it', async (_case, card) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    openCard(card);
    expect(opened).not.toHaveBeenCalled();
    expect(selections).toEqual([]);
    expect(screen.getByRole('button', { name: 'open the card' })).toBeTruthy();
    // Comparing the whole array also proves that the refusal is reported once and not twice.
    expect(crashReports).toEqual([{ kind: 'message', value: expect.stringMatching(/ignored/) }]);
    opened.mockRestore();
  });
});

describe('an opened notification', () => {
  it('opens an order push’s past order at its restaurant, with one event and its completion', async () => {
    renderApp();
    await act(async () => pushDevice.open({ data: '{"orderGuid":"o-1","restaurantGuid":"rx-2"}' }));
    expect(
      await screen.findByText('confirmation {"rxGuid":"rx-2","pastOrderGuid":"o-1"}'),
    ).toBeTruthy();
    expect(selections).toEqual(['rx-2']);
    expect(trackedEvents).toEqual([
      { name: 'Notification opened', properties: { name: 'Test Kitchen', brandGuid: 'brand-1' } },
    ]);
    expect(pushDevice.completions).toBe(1);
  });

  // The event is tracked before the payload is parsed and completion sits in a finally, so a
  // payload that leads nowhere still gives one event and one completion.
  it.each([
    ['no data', {}],
    ['data that is not JSON', { data: '{not json' }],
    ['JSON that is no object', { data: '"rx-1"' }],
    ['a foreign restaurant', { data: '{"orderGuid":"o-1","restaurantGuid":"rx-elsewhere"}' }],
  ])('with %s opens nothing, is still counted once and completed', async (_case, payload) => {
    renderApp();
    await act(async () => pushDevice.open(payload));
    expect(screen.getByRole('button', { name: 'open the card' })).toBeTruthy();
    expect(selections).toEqual([]);
    expect(trackedEvents.map((event) => event.name)).toEqual(['Notification opened']);
    expect(pushDevice.completions).toBe(1);
  });

  it('that launched the app opens its target, without an event or a completion', async () => {
    // Set before rendering, because the hook asks for the launch notification when its effect runs
    // after mounting.
    pushDevice.launch = { data: '{"locationGuid":"rx-2"}' };
    renderApp();
    expect(await screen.findByText('menu page {"rxGuid":"rx-2"}')).toBeTruthy();
    expect(pushDevice.launchAsked).toBe(1);
    // The launch payload goes straight to routing and bypasses the listener, which is where the
    // event and the completion are made.
    expect(trackedEvents).toEqual([]);
    expect(pushDevice.completions).toBe(0);
  });

  it('is not listened for inside the development client', async () => {
    const inDevelopmentClient = jest.spyOn(appConfig, 'isDevelopmentClient').mockReturnValue(true);
    pushDevice.launch = { data: '{"locationGuid":"rx-2"}' };
    // The finally restores the spy even when an expectation throws; otherwise later tests would
    // run as if inside the development client.
    try {
      renderApp();
      await screen.findByRole('button', { name: 'open the card' });
      await waitFor(() => expect(pushDevice.openedListeners.size).toBe(0));
      expect(pushDevice.launchAsked).toBe(0);
    } finally {
      inDevelopmentClient.mockRestore();
    }
  });
});
