/*
 * Exercises the picker of delivery addresses together with the address search that appears when no
 * address is in use. For a guest with saved addresses, rendering sets off checks of them in order
 * until one is in range, and the outcome decides which entry the picker shows. Cases compare the
 * picker's label, its entries and the distance checks the sandbox logged. The log keeps its order,
 * so cases that act later note its length first and look only at what was added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { bffClient } from '@/protocol/clients';
import type { Customer } from '@/signin/CustomerContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  DeliveryContextProvider,
  OUT_OF_RANGE_MESSAGE,
  VERIFY_FAILED_MESSAGE,
  type SavedAddress,
} from './DeliveryContext';
import { DeliveryAddressSelection, NEW_ADDRESS_LABEL } from './DeliveryAddressSelection';
import { OORestaurantContextProvider } from '../restaurant/OORestaurantContext';
import { BOSTON, HOME, resetSandbox } from '../../../test/sectionTestProviders';
import { escapeOverlay } from '../../../test/overlay';

withSandbox();

/**
 * Has to cover the 700 ms typing pause and then the search, details and check requests, which run
 * one after another.
 */
const WAIT = { timeout: 5000 };
const SEARCH = 'Search for an address';

type Info = NonNullable<SavedAddress['deliveryInfo']>;
/**
 * Builds a record with both type names in place. The inner one is not expected in the check's
 * input, which is why `sent` takes it off again.
 */
const saved = (guid: string, name: string, deliveryInfo: Omit<Info, '__typename'>) => ({
  __typename: 'SavedAddress' as const,
  guid,
  name,
  deliveryInfo: { __typename: 'DeliveryInfo' as const, ...deliveryInfo },
});
/** What the gateway is sent for a saved address: its members without the record's type. */
const sent = ({ deliveryInfo }: SavedAddress) =>
  Object.fromEntries(Object.entries(deliveryInfo!).filter(([key]) => key !== '__typename'));

// Inside Providence's delivery area.
const HOME_APT = saved('home', 'Home', { ...HOME, address2: 'Apt 3', notes: 'Side door' });
/**
 * Placed after HOME_APT in the cases that use it, so a logged check of it would show that the
 * search ran on past its first result.
 */
const WORK = saved('work', 'Work', {
  address1: '1400 Fenwick Plaza',
  city: 'Providence',
  state: 'RI',
  zipCode: '02903',
  latitude: 41.8197,
  longitude: -71.4128,
});
// Outside it.
const CABIN = saved('cabin', 'Cabin', BOSTON);
/**
 * Has a second address line, so its entry reads "Office: 300 Brackwater Road, Suite 2".
 */
const WARWICK = saved('warwick', 'Office', {
  address1: '300 Brackwater Road',
  address2: 'Suite 2',
  city: 'Warwick',
  state: 'RI',
  zipCode: '02886',
  latitude: 41.7001,
  longitude: -71.4162,
});

/**
 * An entry is the name and the street lines, without the city. Notes are left out too: HOME_APT's
 * "Side door" does not show here but is still sent with its check.
 */
const HOME_LABEL = 'Home: 88 Larkmoor Street, Apt 3';
const CABIN_LABEL = 'Cabin: 1 Harbor Road';
/** The place the address search finds for "88 lark", as a typed address is named. */
const TYPED_LABEL = 'Address: 88 Larkmoor St';

const customerWith = (addresses: SavedAddress[]): Customer => ({
  __typename: 'Customer',
  id: 'guest-1',
  firstName: 'Odessa',
  creditCards: [],
  addresses,
});

function Providers({
  customer,
  children,
}: {
  customer: Customer | null;
  children: React.ReactNode;
}) {
  // Held as real state, so that a change made through the setter reaches the components on the
  // next render; a constant would hide the effect of switching between saved and typed addresses.
  const [savedAddressUsed, setSavedAddressUsed] = useState(false);
  // The site and the ordering context name the same restaurant, and `checked` relies on that when
  // it expects Providence's guid in the inputs.
  return (
    <AppProviders
      site={{ selectedLocationGuid: RESTAURANT.providence }}
      customer={{ customer, savedAddressUsed, setSavedAddressUsed }}
    >
      <OORestaurantContextProvider restaurantGuid={RESTAURANT.providence}>
        <DeliveryContextProvider>{children}</DeliveryContextProvider>
      </OORestaurantContextProvider>
    </AppProviders>
  );
}

function renderSelection(customer: Customer | null) {
  return render(
    <Providers customer={customer}>
      <DeliveryAddressSelection />
    </Providers>,
  );
}

/**
 * Reads the log afresh on each call, so a length noted earlier can serve as the mark to slice
 * from.
 */
const checks = () =>
  sandbox()
    .log.filter((e) => e.operations === 'ValidateDeliveryDistance')
    .map(
      (e) => (e.variables[0] as { input: { deliveryInfo: object; restaurantGuid: string } }).input,
    );
/**
 * The order counts. An address given twice stands for a check that was sent again.
 */
const checked = (...addresses: SavedAddress[]) =>
  addresses.map((a) => ({ deliveryInfo: sent(a), restaurantGuid: RESTAURANT.providence }));

/**
 * The accessible name carries the entry in use, so the prefix alone finds the picker whatever is
 * chosen.
 */
const picker = () => screen.getByRole('button', { name: /^Deliver to: / });
/**
 * Waits for one exact entry, which also serves as the sign that a check has ended and its result
 * is shown.
 */
const findPicker = (shown: string) =>
  screen.findByRole('button', { name: `Deliver to: ${shown}` }, WAIT);

/** The entries of the picker, read by opening it and closing it again. */
function listed(): string[] {
  fireEvent.press(picker());
  const labels = screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel);
  // The picker has to be closed again, because the steps that follow press it to open it.
  escapeOverlay();
  return labels;
}

/**
 * `index` tells apart entries that share a label: 0 is the first one listed, 1 the second.
 */
function choose(label: string, index = 0) {
  fireEvent.press(picker());
  fireEvent.press(screen.getAllByRole('radio', { name: label })[index]);
}

async function typeAddress() {
  // The field may appear only after the checks of the saved addresses have ended, so it is waited
  // for. The function returns once the suggestion is pressed, before the typed address has been
  // checked.
  fireEvent.changeText(await screen.findByLabelText(SEARCH, {}, WAIT), '88 lark');
  fireEvent.press(
    await screen.findByRole('button', { name: '88 Larkmoor Street, Providence, RI, USA' }, WAIT),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('DeliveryAddressSelection', () => {
  // A missing customer and an empty list of addresses must come to the same: no picker, just the
  // field.
  it.each([
    ['no guest is signed in', null],
    ['the guest has no saved address', customerWith([])],
  ])('shows only the address search when %s', async (_case, customer) => {
    renderSelection(customer);
    await typeAddress();
    // One check in all, the typed address's, as there are no saved ones to try first.
    await waitFor(() => expect(checks()).toHaveLength(1), WAIT);
    expect(checks()[0].restaurantGuid).toBe(RESTAURANT.providence);
    expect(screen.queryByRole('button', { name: /^Deliver to/ })).toBeNull();
  });

  it('offers the first saved address the restaurant delivers to', async () => {
    renderSelection(customerWith([CABIN, HOME_APT, WORK]));
    await findPicker(HOME_LABEL);
    await waitFor(() => expect(screen.queryByLabelText(SEARCH)).toBeNull());
    // CABIN is out of range and HOME_APT is in range, so the search stops there and WORK is not
    // sent.
    expect(checks()).toEqual(checked(CABIN, HOME_APT));
    // The entries keep the order of the saved addresses, and CABIN stays listed although it was
    // found out of range.
    expect(listed()).toEqual([
      CABIN_LABEL,
      HOME_LABEL,
      'Work: 1400 Fenwick Plaza',
      NEW_ADDRESS_LABEL,
    ]);
  });

  it('asks for a new address when no saved one is in range, then lists the one typed', async () => {
    renderSelection(customerWith([CABIN, WARWICK]));
    await screen.findByLabelText(SEARCH, {}, WAIT);
    expect(picker().props.accessibilityLabel).toBe(`Deliver to: ${NEW_ADDRESS_LABEL}`);
    const savedLabels = [CABIN_LABEL, 'Office: 300 Brackwater Road, Suite 2'];
    expect(listed()).toEqual([...savedLabels, NEW_ADDRESS_LABEL]);
    // The guest chose none of these addresses, so a search that finds none in range asks for a new
    // one without showing an error.
    expect(screen.queryByText(OUT_OF_RANGE_MESSAGE)).toBeNull();

    await typeAddress();
    await findPicker(TYPED_LABEL);
    // The typed address goes after the saved ones and before the entry for a new address.
    expect(listed()).toEqual([...savedLabels, TYPED_LABEL, NEW_ADDRESS_LABEL]);
    // The saved addresses were searched once only.
    expect(checks().slice(0, -1)).toEqual(checked(CABIN, WARWICK));
    // CABIN, WARWICK and the typed address make three.
    expect(checks()).toHaveLength(3);
  });

  describe('a failed check says so, and "Try again" sends it again', () => {
    const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    it.each(['http', 'graphql', 'network'] as const)(
      'the search of the saved addresses (%s)',
      async (fail) => {
        // Fails a single check, which is the first one the render sends: HOME_APT's.
        await setSwitch({ operation: 'ValidateDeliveryDistance', fail });
        renderSelection(customerWith([HOME_APT, WORK]));
        expect(await screen.findByText(VERIFY_FAILED_MESSAGE, {}, WAIT)).toBeTruthy();
        expect(picker().props.accessibilityLabel).toBe(`Deliver to: ${NEW_ADDRESS_LABEL}`);
        tryAgain();
        await findPicker(HOME_LABEL);
        expect(screen.queryByText(VERIFY_FAILED_MESSAGE)).toBeNull();
        // The failure ends the search before WORK is reached. The retry starts again from the
        // first address, which is now found in range, so HOME_APT appears twice.
        expect(checks()).toEqual(checked(HOME_APT, HOME_APT));
      },
    );

    it('a typed address', async () => {
      renderSelection(customerWith([CABIN]));
      await screen.findByLabelText(SEARCH, {}, WAIT);
      // Set only once the search field is there, which means CABIN's check has ended. Any earlier,
      // that check could use up the failure meant for the typed address.
      await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'network' });
      await typeAddress();
      expect(await screen.findByText(VERIFY_FAILED_MESSAGE, {}, WAIT)).toBeTruthy();
      // The field still holds what the guest picked, not an empty search.
      expect(screen.getByLabelText(SEARCH).props.value).toBe(
        '88 Larkmoor Street, Providence, RI, USA',
      );
      tryAgain();
      await findPicker(TYPED_LABEL);
      // Leaves out the first check, CABIN's; the two after it are the typed address and its
      // repeat.
      const [, typed, again] = checks();
      expect(again).toEqual(typed);
      expect(listed()).toEqual([CABIN_LABEL, TYPED_LABEL, NEW_ADDRESS_LABEL]);
    });
  });

  describe('choosing an entry while a typed address is in use', () => {
    async function renderWithTypedAddress() {
      // The search of the saved addresses fails, which leaves the guest to type one.
      await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'http' });
      // HOME_APT is in range and would otherwise be put to use at once, with no field to type in.
      // Its check uses up the failure, so the typed address's check succeeds.
      renderSelection(customerWith([HOME_APT, CABIN]));
      await typeAddress();
      await findPicker(TYPED_LABEL);
      expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, TYPED_LABEL, NEW_ADDRESS_LABEL]);
    }

    // After the title come the entry to choose, whether its check is made to fail, the entry the
    // picker shows afterwards and the message, null for none.
    it.each([
      ['a saved address in range', HOME_LABEL, false, HOME_LABEL, null],
      ['a saved address out of range', CABIN_LABEL, false, NEW_ADDRESS_LABEL, OUT_OF_RANGE_MESSAGE],
      [
        'a saved address whose check fails',
        HOME_LABEL,
        true,
        NEW_ADDRESS_LABEL,
        VERIFY_FAILED_MESSAGE,
      ],
    ])('%s', async (_case, label, fails, shown, error) => {
      await renderWithTypedAddress();
      // HOME_APT's failed check and the typed address's are already logged, so a slice from here
      // holds just what the choice sent.
      const before = checks().length;
      // Set after the typed address is in use, so that its check cannot take the failure.
      if (fails) await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'network' });
      choose(label);
      await findPicker(shown);
      // The saved address itself is checked, and the typed one is no longer listed.
      await waitFor(() => expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, NEW_ADDRESS_LABEL]));
      expect(checks().slice(before)).toEqual(checked(label === HOME_LABEL ? HOME_APT : CABIN));
      if (error) {
        expect(await screen.findByText(error, {}, WAIT)).toBeTruthy();
        // After an error no address is in use, so the search field is offered again.
        expect(screen.getByLabelText(SEARCH)).toBeTruthy();
        if (fails) {
          // "Try again" checks the entry chosen, not the address typed before it.
          fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
          await findPicker(HOME_LABEL);
          // One failed check and one repeat, both with HOME_APT's own details, its notes included.
          expect(checks().slice(before)).toEqual(checked(HOME_APT, HOME_APT));
          expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, NEW_ADDRESS_LABEL]);
        }
      } else {
        expect(screen.queryByLabelText(SEARCH)).toBeNull();
      }
    });

    it('drops the address in use on "Enter a new address..." without a check', async () => {
      await renderWithTypedAddress();
      const before = checks().length;
      choose(NEW_ADDRESS_LABEL);
      // The label changes as soon as the address is dropped, so the comparisons below see the
      // state after the choice.
      await findPicker(NEW_ADDRESS_LABEL);
      expect(await screen.findByLabelText(SEARCH)).toBeTruthy();
      expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, NEW_ADDRESS_LABEL]);
      expect(checks()).toHaveLength(before);
    });
  });

  it('stops counting a saved address as used once one out of range is chosen', async () => {
    renderSelection(customerWith([HOME_APT, CABIN]));
    await findPicker(HOME_LABEL);
    // The address in use is itself a saved one, so it is not listed a second time as a typed
    // address would be.
    expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, NEW_ADDRESS_LABEL]);
    choose(CABIN_LABEL);
    expect(await screen.findByText(OUT_OF_RANGE_MESSAGE, {}, WAIT)).toBeTruthy();
    // A typed address is now the guest's own, listed beside the saved ones.
    await typeAddress();
    await findPicker(TYPED_LABEL);
    // The typed entry shows that the earlier use of HOME_APT no longer counts: an address in use
    // that counts as saved gets no entry of its own.
    expect(listed()).toEqual([HOME_LABEL, CABIN_LABEL, TYPED_LABEL, NEW_ADDRESS_LABEL]);
  });

  it.each([
    ['saved', 0],
    ['typed', 1],
  ])(
    'lists a typed address that reads as a saved one beside it; choosing the %s entry checks the saved one',
    async (_case, index) => {
      // Matches the normalized typed address in its street, city, zip code and coordinates, so the
      // two entries read the same. Only the notes differ, and "Ring twice" in the logged input is
      // what shows that the saved record was checked.
      const twin = saved('twin', 'Home', {
        address1: '88 Larkmoor St',
        city: 'Providence',
        state: 'RI',
        zipCode: '02906',
        latitude: 41.8341,
        longitude: -71.3968,
        notes: 'Ring twice',
      });
      // Makes the first check of `twin` fail; it is in range and would otherwise be used straight
      // away, leaving nothing to type.
      await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'http' });
      renderSelection(customerWith([twin]));
      await typeAddress();
      await findPicker('Home: 88 Larkmoor St');
      // The typed address is listed under the saved one's name, "Home", and not as "Address".
      expect(listed()).toEqual(['Home: 88 Larkmoor St', 'Home: 88 Larkmoor St', NEW_ADDRESS_LABEL]);
      const before = checks().length;

      // Index 0 is the saved entry and 1 the typed one; both must lead to the saved address.
      choose('Home: 88 Larkmoor St', index);
      // Once the saved address is in use, the typed twin goes and a single "Home" entry is left.
      await waitFor(
        () => expect(listed()).toEqual(['Home: 88 Larkmoor St', NEW_ADDRESS_LABEL]),
        WAIT,
      );
      expect(checks().slice(before)).toEqual(checked(twin));
    },
  );
});
