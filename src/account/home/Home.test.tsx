/*
 * Renders Home inside an in-memory router with hand-made site and customer contexts, then checks
 * what a guest sees and where each press leads. `renderHome` turns a small `Setup` into those
 * contexts, and the neighbouring routes are probes that print the parameters they were opened
 * with. The signed-in guest can be changed from outside through `setCustomer`, which the greeting
 * tests rely on. Notices and the splash screen are replaced by mocks before each test and restored
 * after it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Slot, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { bffClient } from '@/protocol/clients';
import * as notices from '@/shell/notices';
import {
  RestaurantContext,
  type AppDisplay,
  type RestaurantContextValue,
} from '@/shell/site/RestaurantContext';
import * as splash from '@/shell/startup/SplashScreen';
import { Text } from '@/shell/Text';
import { CustomerContext, type Customer } from '@/signin/CustomerContext';

import { customerValue, siteValue, testSite } from '../../../test/providers';
import Home from './Home';
import type { PromoCardData } from './homeRules';

/**
 * The cards built below point at "rx-2". The cast lets a location be given by its id alone.
 */
const site = {
  ...testSite,
  locations: [{ externalId: 'rx-1' }, { externalId: 'rx-2' }],
} as unknown as RestaurantContextValue['site'];

/**
 * Builds an enabled card whose button text ends in " chip", the ending `listed` looks for and
 * strips. Overrides are spread last, so they replace any default, `enabled` included.
 */
const card = (header: string, overrides: Partial<PromoCardData> = {}): PromoCardData =>
  ({
    enabled: true,
    header,
    buttonText: `${header} chip`,
    targetConfig: {
      targetType: 'menuItem',
      locationGuid: 'rx-2',
      menuItemGuid: 'i-1',
      menuGroupGuid: 'g-1',
    },
    ...overrides,
  }) as PromoCardData;

/**
 * One shared record, so a test can pass a copy of it to mean the same guest in a new object.
 */
const ann = { id: 'guest-1', firstName: 'Ann' } as Customer;

/**
 * Anything left out gets a default in `Providers`: no cards, signed out, not churned, and a
 * refetch that resolves at once.
 */
interface Setup {
  cards?: PromoCardData[] | null;
  customer?: Customer | null;
  churned?: boolean;
  refetch?: () => Promise<unknown>;
}

const startLogin = jest.fn();
const setAppReady = jest.fn(async () => undefined);
/**
 * Does nothing until `Providers` has mounted and put its own state setter here. Calls belong
 * inside `act`, as they re-render the tree.
 */
let setCustomer: (customer: Customer | null) => void = () => undefined;

function Providers({ setup, children }: { setup: Setup; children: React.ReactNode }) {
  // The setup only gives the first customer; later changes go through `setCustomer`.
  const [customer, changeCustomer] = useState(setup.customer ?? null);
  // A state setter keeps its identity for the component's life, so handing it out once on mount is
  // enough.
  useEffect(() => {
    setCustomer = changeCustomer;
  }, []);
  const appDisplay = { promotionalCards: setup.cards ?? null } as AppDisplay;
  // The churn time lies in the past, and the address is the one the notice for churned apps is
  // expected to name.
  const appConfig = setup.churned
    ? ({
        appStatus: 'CHURNED',
        churnedTime: '2020-01-01T00:00:00Z',
        marketingUrl: 'https://brand.example',
      } as RestaurantContextValue['appConfig'])
    : undefined;
  return (
    <ApolloProvider client={bffClient}>
      <RestaurantContext.Provider
        value={siteValue({
          site,
          appDisplay,
          appConfig,
          refetch: setup.refetch ?? (async () => undefined),
        })}
      >
        <CustomerContext.Provider value={customerValue({ customer, startLogin })}>
          {children}
        </CustomerContext.Provider>
      </RestaurantContext.Provider>
    </ApolloProvider>
  );
}

function Params({ name }: { name: string }) {
  // Name and parameters share one text, so a single query proves both which screen opened and what
  // it was given.
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/** Stands in for the quick-reorder card: it draws only for a signed-in guest, as the real one. */
function QuickReorderProbe() {
  // The hook reads the context that `Providers` fills, so the probe appears and disappears with
  // the customer.
  const { customer } = jest.requireActual('@/signin/CustomerContext').useCustomer();
  return customer ? <Text>quick reorder</Text> : null;
}

/**
 * Starts every test at "/". The keys are route files: in the last one the `[rxGuid]` segment of
 * the path becomes a parameter, which the card test reads back.
 */
function renderHome(setup: Setup = {}) {
  return renderRouter(
    {
      // The providers sit in the layout, around the slot, so they stay mounted when a press moves
      // to another route.
      _layout: () => (
        <Providers setup={setup}>
          <Slot />
        </Providers>
      ),
      index: () => <Home quickReorder={<QuickReorderProbe />} />,
      locations: () => <Params name="locations" />,
      other: () => <Text>another tab</Text>,
      '[rxGuid]/menu/page': () => <Params name="menu page" />,
    },
    { initialUrl: '/' },
  );
}

/** Home's list as the guest meets it, top to bottom. */
function listed(): string[] {
  // Matches come in tree order, which stands for top to bottom. A card's header does not end in "
  // chip", so each card counts once, by its button text. With no match the result is an empty
  // list, as the churned case expects.
  return screen
    .queryAllByText(/chip$|^Order now$|^quick reorder$/)
    .map((node) => String(node.props.children).replace(/ chip$/, ''));
}

let notice: jest.SpyInstance;
// The spies are set again here because `afterEach` restores them. The two shared mocks outlive a
// test, so their recorded calls are cleared.
beforeEach(() => {
  startLogin.mockClear();
  setAppReady.mockClear();
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
  jest.spyOn(splash, 'useSplashScreen').mockReturnValue({ appReady: true, setAppReady });
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  // The order under test: the first enabled card, "Order now", quick reorder for a signed-in
  // guest, then the other cards. A disabled card takes no place in the list.
  it.each<[string, Setup, string[]]>([
    ['no card, signed out: only "Order now"', { cards: [] }, ['Order now']],
    [
      'no card, signed in: quick reorder, then "Order now"',
      { cards: null, customer: ann },
      ['quick reorder', 'Order now'],
    ],
    [
      'three cards and a disabled one, signed in',
      {
        cards: [card('one'), card('off', { enabled: false }), card('two'), card('three')],
        customer: ann,
      },
      ['one', 'Order now', 'quick reorder', 'two', 'three'],
    ],
    ['churned: nothing', { cards: [card('one')], customer: ann, churned: true }, []],
  ])('%s', (_case, setup, expected) => {
    renderHome(setup);
    expect(listed()).toEqual(expected);
  });

  it('offers "Sign in" to a guest who is signed out, which asks to sign in and nothing more', () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // With no arguments given, this also fails if the press event is passed on to `startLogin`.
    expect(startLogin).toHaveBeenCalledWith();
  });

  // The second case has no customer either, so being churned is what hides the button.
  it.each<[string, Setup]>([
    ['signed in', { customer: ann }],
    ['churned, though signed out', { churned: true }],
  ])('shows no "Sign in" when %s', (_case, setup) => {
    renderHome(setup);
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  it('tells a churned app’s guests where to order instead', () => {
    renderHome({ churned: true });
    expect(
      screen.getByText(
        'Sorry! This app is no longer supported, please visit https://brand.example to place an order.',
      ),
    ).toBeTruthy();
  });

  it('opens the locations from "Order now"', async () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
    // Navigation settles after the press, hence the wait. The empty braces show that no parameters
    // are passed along.
    expect(await screen.findByText('locations {}')).toBeTruthy();
  });

  it('opens a card’s target from its picture, named by its text', async () => {
    renderHome({ cards: [card('Hot Honey')] });
    // The accessible name is the chip's text followed by the header, so the picture can be found
    // by what a screen reader says.
    fireEvent.press(screen.getByRole('button', { name: 'Hot Honey chip, Hot Honey' }));
    // The card's location arrives as `rxGuid`, its item as `dlItemGuid` and its group as
    // `dlItemGroupGuid`. The comparison is on JSON text, so the order of the keys counts too.
    expect(
      await screen.findByText(
        'menu page {"rxGuid":"rx-2","dlItemGuid":"i-1","dlItemGroupGuid":"g-1"}',
      ),
    ).toBeTruthy();
  });

  it('draws a card’s chip only with a button text, and its panel in its colours or white and black', () => {
    renderHome({
      cards: [
        card('plain', { buttonText: '', backgroundColor: null, textColor: null }),
        card('dark', { backgroundColor: '#252525', textColor: '#ffffff' }),
      ],
    });
    // Two cards are drawn but one has an empty button text, so one chip is left; both still have a
    // panel.
    expect(screen.getAllByTestId('promo-chip')).toHaveLength(1);
    const [plain, dark] = screen.getAllByTestId('promo-panel');
    expect(plain).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('plain')).toHaveStyle({ color: '#000000' });
    expect(dark).toHaveStyle({ backgroundColor: '#252525' });
    expect(screen.getByText('dark')).toHaveStyle({ color: '#ffffff' });
  });

  it('lifts the splash on its first layout', () => {
    renderHome({ customer: ann });
    // The test renderer computes no layout, so the event has to be fired by hand.
    fireEvent(screen.getByTestId('home'), 'layout', { nativeEvent: { layout: {} } });
    expect(setAppReady).toHaveBeenCalled();
  });
});

describe('the greeting', () => {
  // Keeps only the welcome notices, as their text and offset; the offset is the fifth argument of
  // `showNotice`, after two that are skipped here.
  const greetings = () =>
    notice.mock.calls
      .filter(([type]) => type === 'welcome')
      .map(([, text, , , offset]) => [text, offset]);

  it('greets a guest by first name, again when the name changes, and not for the same record', async () => {
    renderHome({ customer: ann });
    expect(greetings()).toEqual([['Hi Ann!', 200]]);
    // A new object with the same content: comparing by reference would greet Ann a second time
    // here.
    act(() => setCustomer({ ...ann }));
    expect(greetings()).toHaveLength(1);
    // The same id with another first name, so the greeting has to follow the name and not the id
    // alone.
    act(() => setCustomer({ ...ann, firstName: 'Anna' }));
    await waitFor(() =>
      expect(greetings()).toEqual([
        ['Hi Ann!', 200],
        ['Hi Anna!', 200],
      ]),
    );
  });

  it('greets the next guest after a sign-out, and nobody without a first name', () => {
    renderHome({ customer: ann });
    // Signing out forgets who was greeted, which is why Ann gets the same greeting again at the
    // end. The guest without a first name in between adds nothing.
    act(() => setCustomer(null));
    act(() => setCustomer({ id: 'guest-2', firstName: null } as Customer));
    act(() => setCustomer(null));
    act(() => setCustomer(ann));
    expect(greetings()).toEqual([
      ['Hi Ann!', 200],
      ['Hi Ann!', 200],
    ]);
  });
});

describe('pull to refresh', () => {
  it('refreshes the site and shows the indicator while it runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the refresh in its running
    // state long enough to be looked at.
    const refetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHome({ refetch });
    // The pull gesture cannot be made here, so the control is found by its type and its handler is
    // called directly.
    const list = screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl);
    act(() => list.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    // Looked up anew, as the props of the element found earlier belong to the render before the
    // refresh.
    expect(
      screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl).props.refreshing,
    ).toBe(true);
    // The async `act` lets the code waiting on the promise run and re-render before the indicator
    // is checked again.
    await act(async () => finish());
    expect(
      screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl).props.refreshing,
    ).toBe(false);
  });
});
