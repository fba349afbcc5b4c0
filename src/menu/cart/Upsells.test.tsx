/*
 * Drives the row of offered items in a cart against the sandbox gateway, under fake timers. A
 * shared helper renders the row with tenders already in the cart and waits until the cards know
 * their items' choices. The tests then press buttons, move the clock past the add delay or the
 * sheet's closing time, and compare the logged adds, the router calls and the notices. The tenders
 * are themselves one logged add, so a count of one means that the row sent nothing, and two means
 * that it sent one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import * as notices from '@/shell/notices';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { DEMO_SITE, freshCartState, renderWithCart } from '../../../test/cartFixture';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { AFTER_CLOSE_MS } from './afterClose';
import { UPSELL_ADD_DELAY_MS } from './pendingAdd';
import { UPSELL_ADD_FAILED_TITLE, Upsells } from './Upsells';
import { UpsellContextProvider } from './UpsellContext';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". It is read inside useRouter, when a component renders, by which
 * time it has been assigned.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
/**
 * The first variables object of each AddToCart request in the log; flattening copes with a single
 * object as well as nested lists. Entry 0 is the tenders, so the row's own add is entry 1.
 */
const adds = () =>
  sandbox()
    .log.filter((entry) => entry.operations === 'AddToCart')
    .map((entry) => [entry.variables].flat(Infinity)[0]);

/**
 * Returns only once the cards are settled. A press before that would open the item page, since a
 * card treats unknown choices as a reason to go there.
 */
async function renderRow() {
  const view = await renderWithCart(
    RESTAURANT.providence,
    [TENDERS],
    <UpsellContextProvider>
      <Upsells />
    </UpsellContextProvider>,
    { site: DEMO_SITE },
  );
  await screen.findByRole('header', { name: 'Need anything else?' });
  // Every card has learned whether its item has choices.
  const offered = [ITEM.fries, ITEM.sweetTea, ITEM.biscuit];
  // Counts the requests that name an offered item, so a details request for the tenders does not
  // make up the three.
  await waitFor(() =>
    expect(
      sandbox().log.filter(
        (e) =>
          e.operations === 'MenuItemDetails' &&
          offered.some((guid) => JSON.stringify(e.variables).includes(guid)),
      ),
    ).toHaveLength(3),
  );
  // A logged request is not yet an answered one; this gives the answers time to reach the cards.
  await wait(50);
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Moves the fake clock inside act, so the state changes its timers cause are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // The fake clock also runs on with real time, so work that waits on a timer can finish without a
  // manual push. It is installed before the render, so that the components' timers are fake ones.
  jest.useFakeTimers({ advanceTimers: true });
  mockRouter.navigate.mockClear();
  await freshCartState();
});
// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('the offers in the cart', () => {
  it("offers the location's mapped items first, then the cart's candidates, three in all", async () => {
    await renderRow();
    // The "+" buttons are the ones named "Add ..."; the picture buttons carry the item's name and
    // price instead.
    const cards = screen.getAllByRole('button', { name: /^Add / });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Add Fries',
      'Add Sweet Tea',
      'Add Biscuit',
    ]);
    expect(screen.getByRole('button', { name: 'Fries, $3.49' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Biscuit, $1.99' })).toBeTruthy();
  });

  it('adds an item without choices once, with the last quantity, two seconds after the last press', async () => {
    const { cart, user } = await renderRow();
    await user.press(screen.getByRole('button', { name: 'Add Sweet Tea' }));
    await user.press(screen.getByRole('button', { name: 'Increase Sweet Tea' }));
    // Still within the two seconds, so the next press starts the wait again and the count goes
    // from 2 to 3 before anything is sent.
    await wait(1500);
    await user.press(screen.getByRole('button', { name: 'Increase Sweet Tea' }));
    // The exact delay is the pending add's own test; here, one add for three presses.
    await wait(UPSELL_ADD_DELAY_MS);
    await waitFor(() => expect(adds()).toHaveLength(2));
    // Another whole delay shows that the earlier presses left no add of their own waiting.
    await wait(UPSELL_ADD_DELAY_MS);
    expect(adds()).toHaveLength(2);
    expect(adds()[1]).toMatchObject({
      input: { selection: { itemGuid: ITEM.sweetTea, quantity: 3 } },
    });
    // In the cart now, so no longer offered.
    await waitFor(() =>
      expect(cart.current.cart?.order?.selections?.map((line) => line?.name)).toContain(
        'Sweet Tea',
      ),
    );
    await waitFor(() => expect(screen.queryByText('Sweet Tea')).toBeNull());
  });

  it('"+" then "-" before the add fires sends nothing', async () => {
    const { user } = await renderRow();
    await user.press(screen.getByRole('button', { name: 'Add Fries' }));
    await user.press(screen.getByRole('button', { name: 'Decrease Fries' }));
    expect(screen.getByRole('button', { name: 'Add Fries' })).toBeTruthy();
    // Twice the delay, so that an add which was merely late would show up; the one counted is the
    // tenders.
    await wait(UPSELL_ADD_DELAY_MS * 2);
    expect(adds()).toHaveLength(1);
  });

  it('an item with choices closes the sheet and opens its page 500 ms later, once', async () => {
    const { cart } = await renderRow();
    // The sheet is opened first; otherwise finding it closed after the press would prove nothing.
    act(() => cart.current.setIsOpen(true));
    // Two presses with no wait between them: the second must be stopped by the card itself, since
    // the sheet has had no time to go.
    fireEvent.press(screen.getByRole('button', { name: 'Add Biscuit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Biscuit' }));
    expect(cart.current.isOpen).toBe(false);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    await wait(AFTER_CLOSE_MS);
    expect(mockRouter.navigate.mock.calls).toEqual([
      [
        {
          pathname: '/[rxGuid]/menu/item',
          params: {
            rxGuid: RESTAURANT.providence,
            itemGuid: ITEM.biscuit,
            itemGroupGuid: MENU_GROUP.sides,
            openCart: 'true',
          },
        },
      ],
    ]);
    // Going past the add delay as well shows that opening the page did not also schedule an add.
    await wait(UPSELL_ADD_DELAY_MS);
    expect(adds()).toHaveLength(1);
  });

  it('an item whose choices could not be learned opens its page rather than going in bare', async () => {
    // Holds the row back until the cart exists and the failure is switched on, so that the cards'
    // very first details requests are the ones that fail.
    let show: () => void = () => undefined;
    function Later({ children }: { children: React.ReactNode }) {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return shown ? children : null;
    }
    const view = await renderWithCart(
      RESTAURANT.providence,
      [TENDERS],
      <Later>
        <UpsellContextProvider>
          <Upsells />
        </UpsellContextProvider>
      </Later>,
      { site: DEMO_SITE },
    );
    // Three failures, one for each card in the row.
    await setSwitch({ operation: 'MenuItemDetails', fail: 'http', times: 3 });
    act(() => show());
    await waitFor(() =>
      expect(sandbox().log.filter((e) => e.operations === 'MenuItemDetails').length).toBe(4),
    );
    // Sweet Tea has no choices and is added directly in the tests above, so only the failed
    // details can send this press to the item page.
    fireEvent.press(await screen.findByRole('button', { name: 'Add Sweet Tea' }));
    await wait(AFTER_CLOSE_MS);
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate.mock.calls[0][0].params.itemGuid).toBe(ITEM.sweetTea);
    await wait(UPSELL_ADD_DELAY_MS);
    expect(adds()).toHaveLength(1);
    view.unmount();
  });

  it('a failed add says so and the card goes back to "+"', async () => {
    // Replaced by a function that does nothing, so the test can see the call without a real notice
    // being shown.
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { user } = await renderRow();
    await setSwitch({ operation: 'AddToCart', fail: 'graphql' });
    await user.press(screen.getByRole('button', { name: 'Add Fries' }));
    await wait(UPSELL_ADD_DELAY_MS);
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', UPSELL_ADD_FAILED_TITLE, expect.any(String)),
    );
    expect(await screen.findByRole('button', { name: 'Add Fries' })).toBeTruthy();
    // No "Decrease" button means the quantity pill is gone and the card counts from nothing.
    expect(within(screen.root).queryByRole('button', { name: 'Decrease Fries' })).toBeNull();
    notice.mockRestore();
  });

  it('holds the card while its add is out, and counts from nothing once it is sent', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { user } = await renderRow();
    // Holds the answer back for a second, which gives the test time to look at the card between
    // sending and outcome.
    await setSwitch({ operation: 'AddToCart', delayMs: 1000 });
    await user.press(screen.getByRole('button', { name: 'Add Sweet Tea' }));
    await wait(UPSELL_ADD_DELAY_MS);
    await waitFor(() => expect(adds()).toHaveLength(2));
    // Out: "+" is back, held, and three more taps send nothing.
    const plus = screen.getByRole('button', { name: 'Add Sweet Tea' });
    expect(plus).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Increase Sweet Tea' })).toBeNull();
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // The answer arrives now; the item is then in the cart and its card leaves the row.
    await wait(1000);
    await waitFor(() => expect(screen.queryByText('Sweet Tea')).toBeNull());
    await wait(UPSELL_ADD_DELAY_MS * 2);
    expect(adds()).toHaveLength(2);
    // The three taps on the held button neither raised the quantity nor started another add.
    expect(adds()[1]).toMatchObject({ input: { selection: { quantity: 1 } } });
    expect(notice).not.toHaveBeenCalled();
    notice.mockRestore();
  });

  it('an add whose answer is lost is one line, with no failure', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { cart, user } = await renderRow();
    await setSwitch({ operation: 'AddToCart', fail: 'lost' });
    await user.press(screen.getByRole('button', { name: 'Add Fries' }));
    await wait(UPSELL_ADD_DELAY_MS);
    // Two lines are the tenders and one line of fries, so the add took effect although its answer
    // was lost.
    await waitFor(() => expect(cart.current.cart?.order?.selections).toHaveLength(2));
    // Waits until the cart has finished loading, so a notice raised during that work would be
    // caught below.
    await waitFor(() => expect(cart.current.loadingCart).toBe(false));
    expect(adds()).toHaveLength(2);
    expect(notice).not.toHaveBeenCalled();
    notice.mockRestore();
  });
});
