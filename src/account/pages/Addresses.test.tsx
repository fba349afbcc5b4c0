/*
 * Exercises the saved address list against a sandbox server: what it shows, editing in the sheet,
 * and deleting by button or swipe. Each signed-in test renders the list, may set a switch that
 * delays or breaks one named operation, acts as the guest would, and then compares the notice, the
 * rows and the sandbox's own records. Notices and the delete question are spied on, so their
 * wording and number can be checked without showing them. Switches are set after the list has
 * loaded, so that they touch only the step under test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { bffClient } from '@/protocol/clients';
import * as confirm from '@/shell/confirm';
import * as notices from '@/shell/notices';

import { RETURNING_GUEST } from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { AppProviders } from '../../../test/providers';
import { renderSignedIn } from '../../../test/signedIn';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { SOMETHING_WENT_WRONG } from './AccountInfoForm';
import {
  ADDRESS_NOT_REMOVED_OFFLINE,
  ADDRESS_REMOVAL_UNCONFIRMED,
  ADDRESS_REMOVED,
  Addresses,
} from './Addresses';
import { ADDRESS_NOT_SAVED_OFFLINE, ADDRESS_UPDATED } from './EditAddress';

// Replaces the whole module with this one hook, which does nothing here. Code rendered by these
// tests that needs another export of expo-router must have it added, or it gets undefined.
jest.mock('expo-router', () => ({
  useFocusEffect: () => undefined,
}));

withSandbox();

/**
 * Given to the lookups that depend on a sandbox answer, in place of the library's shorter default
 * of one second.
 */
const WAIT = { timeout: 5000 };
/**
 * The full text of a row as the list puts it together, so a change in how street and city are
 * joined shows up here.
 */
const HOME_ROW = '88 Larkmoor Street, Apt 3, Providence, RI 02906';
const WORK_ROW = '1400 Fenwick Plaza, Providence, RI 02903';
/**
 * These are the descriptions offered by the search, not saved addresses. The picked place is saved
 * in another form: `Quillan Avenue #3B` becomes the street `412 Quillan Ave` and the unit `#3B`.
 */
const QUILLAN = '412 Quillan Avenue #3B, Providence, RI, USA';
const FENWICK_MILL = '27 Fenwick Mill Road, East Providence, RI, USA';

/**
 * Reads the sandbox's record afresh at each call, so a test sees what was really saved and not
 * what the screen claims. Home is at index 0 and Work at index 1.
 */
const stored = () => sandbox().store.signIn.guest(RETURNING_GUEST.guid)!.addresses;
/**
 * Counts on a log that starts empty in each test; otherwise an edit sent by an earlier test would
 * be counted as well.
 */
const sent = (operation: string) => sandbox().log.filter((entry) => entry.operations === operation);

let notice: jest.SpyInstance;
let ask: jest.SpyInstance;
beforeEach(async () => {
  // Tokens, cached answers and sandbox records are all reset before each test, since an edited or
  // deleted address would otherwise carry over into the next one.
  secureStore().clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  // Empties the shared array in place, because the recorder and this import must go on holding the
  // same one.
  crashReports.length = 0;
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
  // The guest says yes unless a test queues a single no with mockResolvedValueOnce.
  ask = jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
});
// Takes the spies off again, so the next beforeEach starts with fresh ones whose call counts are
// zero.
afterEach(() => jest.restoreAllMocks());

/** The returning guest signed in, their addresses listed. */
async function signedInList() {
  await renderSignedIn(<Addresses />);
  expect(await screen.findByText(HOME_ROW, {}, WAIT)).toBeTruthy();
}

/**
 * Looked up at each use, and limited to the sheet so that the rows behind it cannot match. It
 * throws while no sheet is shown, so use it once the editor is open.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const updateButton = () => sheet().getByRole('button', { name: 'Update my address' });

/**
 * The label must be the one shown in the row, as the button's accessible name is built from it.
 * Waiting for the update button makes sure the form is there before a test types.
 */
async function openEditor(label: string) {
  fireEvent.press(screen.getByRole('button', { name: `Edit ${label}` }));
  await waitFor(() => expect(updateButton()).toBeTruthy());
}

/**
 * Returns once the suggestion is pressed, which is before the details of the place have come.
 * Callers wait for the unit field or the button to learn of that.
 */
async function pickPlace(typed: string, description: string) {
  fireEvent.changeText(sheet().getByLabelText('Search for an address'), typed);
  fireEvent.press(await screen.findByRole('button', { name: description }, WAIT));
}

describe('the list', () => {
  it('shows each address by its label, street line and city', async () => {
    await signedInList();
    expect(screen.getByText('My addresses')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText(WORK_ROW)).toBeTruthy();
  });

  // The customer is handed straight to the providers, so no sign-in and no request are needed.
  it('says so when there are none, and nothing more', () => {
    render(
      <AppProviders customer={{ customer: { id: 'c', addresses: [] } }}>
        <Addresses />
      </AppProviders>,
    );
    expect(screen.getByText('No saved addresses')).toBeTruthy();
    expect(screen.queryByText('My addresses')).toBeNull();
  });
});

describe('editing an address', () => {
  it('holds the button until something changes, and while the label is empty', async () => {
    await signedInList();
    await openEditor('Home');
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(sheet().getByLabelText('Address label'), '');
    // The field is left as well as emptied, as a guest would do, before the message is expected.
    fireEvent(sheet().getByLabelText('Address label'), 'blur');
    expect(await sheet().findByText('Required')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(sheet().getByLabelText('Address label'), 'Flat');
    await waitFor(() => expect(updateButton()).toBeEnabled());
  });

  it('saves a new label with the saved place, closes the sheet and shows the new row', async () => {
    await signedInList();
    await openEditor('Work');
    fireEvent.changeText(sheet().getByLabelText('Address label'), 'Studio');
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
    // The place was never touched in the form, so its street, zip code and position must be sent
    // along from the saved address and not be lost with the new label.
    expect(stored()[1]).toMatchObject({
      name: 'Studio',
      deliveryInfo: { address1: '1400 Fenwick Plaza', zipCode: '02903', latitude: 41.8197 },
    });
    expect(await screen.findByText('Studio')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  });

  it('takes the street, unit and position of a place found with the search', async () => {
    await signedInList();
    await openEditor('Home');
    await pickPlace('412 quillan', QUILLAN);
    // The unit field is what shows that the details have arrived; going on sooner would work with
    // the earlier place.
    await waitFor(() =>
      expect(sheet().getByLabelText('Apartment or suite number').props.value).toBe('#3B'),
    );
    // A place without a unit empties the second line, which can be typed again.
    await pickPlace('27 fenwick', FENWICK_MILL);
    await waitFor(() =>
      expect(sheet().getByLabelText('Apartment or suite number').props.value).toBe(''),
    );
    await pickPlace('412 quillan', QUILLAN);
    await waitFor(() =>
      expect(sheet().getByLabelText('Apartment or suite number').props.value).toBe('#3B'),
    );
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
    // toEqual compares the whole record: the street, unit, city, zip code and position come from
    // the place, while the guid, label and notes stay those of the saved address.
    expect(stored()[0]).toEqual({
      guid: RETURNING_GUEST.address.home,
      name: 'Home',
      deliveryInfo: {
        address1: '412 Quillan Ave',
        address2: '#3B',
        city: 'Providence',
        state: 'RI',
        zipCode: '02908',
        latitude: 41.8395,
        longitude: -71.441,
        notes: 'Side door, ring twice.',
      },
    });
    expect(await screen.findByText('412 Quillan Ave, #3B, Providence, RI 02908')).toBeTruthy();
  });

  it('holds the button while a picked place is still being fetched, then saves that place', async () => {
    await signedInList();
    await openEditor('Home');
    // The changed label enables the button first, so that its being disabled later can only come
    // from the pending place.
    fireEvent.changeText(sheet().getByLabelText('Address label'), 'Flat');
    await waitFor(() => expect(updateButton()).toBeEnabled());
    // The delay of 800 ms leaves time to press while the details are still on their way, and ends
    // within the second that waitFor allows by default.
    await setSwitch({ operation: 'PlaceDetails', delayMs: 800 });
    await pickPlace('412 quillan', QUILLAN);
    // Pressed before the place has come, it would send the street it replaces.
    expect(updateButton()).toBeDisabled();
    fireEvent.press(updateButton());
    expect(sent('UpdateAddress')).toHaveLength(0);
    await waitFor(() =>
      expect(sheet().getByLabelText('Apartment or suite number').props.value).toBe('#3B'),
    );
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
    expect(stored()[0]).toMatchObject({
      name: 'Flat',
      deliveryInfo: { address1: '412 Quillan Ave', address2: '#3B' },
    });
  });

  it.each([
    ['refused with its error member', { errorCode: 'ADDRESS_NOT_FOUND' }, SOMETHING_WENT_WRONG],
    ['failed with a GraphQL error', { fail: 'graphql' }, SOMETHING_WENT_WRONG],
    ['failed over HTTP', { fail: 'http' }, SOMETHING_WENT_WRONG],
    ['not answered, and not made', { fail: 'network' }, ADDRESS_NOT_SAVED_OFFLINE],
  ] as const)(
    'keeps the sheet with the form as typed when the edit is %s, and sends it again',
    async (_, failure, message) => {
      await signedInList();
      await openEditor('Home');
      // The switch is not taken back before the second press, so the test relies on its failing
      // one request only.
      await setSwitch({ operation: 'UpdateAddress', ...failure });
      fireEvent.changeText(sheet().getByLabelText('Address label'), 'Flat');
      fireEvent.changeText(sheet().getByLabelText('Delivery instructions'), 'Front door.');
      fireEvent.press(updateButton());
      await waitFor(() => expect(notice).toHaveBeenCalledWith('error', message));
      expect(crashReports.length).toBeGreaterThan(0);
      expect(stored()[0]!.name).toBe('Home');
      // The typed values must outlive the failure, because the retry below sends the form without
      // typing anything again.
      expect(sheet().getByLabelText('Address label').props.value).toBe('Flat');
      expect(sheet().getByLabelText('Delivery instructions').props.value).toBe('Front door.');
      // The notice can come before the form is ready again, and a press on a disabled button would
      // do nothing.
      await waitFor(() => expect(updateButton()).toBeEnabled());
      fireEvent.press(updateButton());
      await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
      expect(stored()[0]).toMatchObject({ name: 'Flat', deliveryInfo: { notes: 'Front door.' } });
    },
  );

  it('reads the account back when the answer is lost, and finds the edit made', async () => {
    await signedInList();
    await openEditor('Home');
    // With `lost` the sandbox makes the change but its answer does not arrive, unlike `network`,
    // where nothing is changed.
    await setSwitch({ operation: 'UpdateAddress', fail: 'lost' });
    fireEvent.changeText(sheet().getByLabelText('Address label'), 'Flat');
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
    // Exactly one request shows that success was found by reading the account and not by sending
    // the edit twice.
    expect(sent('UpdateAddress')).toHaveLength(1);
    expect(await screen.findByText('Flat')).toBeTruthy();
  });

  it('sends one edit however fast the button is pressed', async () => {
    await signedInList();
    await openEditor('Home');
    // Keeps the first edit unanswered while the second press comes.
    await setSwitch({ operation: 'UpdateAddress', delayMs: 300 });
    fireEvent.changeText(sheet().getByLabelText('Address label'), 'Flat');
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_UPDATED));
    expect(sent('UpdateAddress')).toHaveLength(1);
  });
});

describe('deleting an address', () => {
  it('asks first: "Cancel" sends nothing, going ahead removes the row', async () => {
    await signedInList();
    // Only the first question is refused. The second press falls back to the default yes, and it
    // also shows that a refusal leaves the row ready to ask again.
    ask.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Work' }));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0]![0]).toMatchObject({ title: 'Delete this address?' });
    expect(sent('DeleteAddress')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Work' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_REMOVED));
    await waitFor(() => expect(screen.queryByText(WORK_ROW)).toBeNull());
    // Comparing the guids of what is left proves that Work was deleted and that Home was not
    // touched.
    expect(stored().map((address) => address.guid)).toEqual([RETURNING_GUEST.address.home]);
  });

  it('asks on a swipe opened to its end too', async () => {
    await signedInList();
    ask.mockResolvedValueOnce(false);
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    // The handler is called directly, as no real gesture takes place here, and the async act lets
    // the answered question run through before the next line.
    await act(async () => rows[0]!.props.onSwipeableOpen('right'));
    expect(sent('DeleteAddress')).toHaveLength(0);
    await act(async () => rows[0]!.props.onSwipeableOpen('right'));
    await waitFor(() => expect(screen.queryByText(HOME_ROW)).toBeNull());
    // One question for each swipe: the first refused, the second accepted.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused with its error member', { errorCode: 'ADDRESS_NOT_FOUND' }, SOMETHING_WENT_WRONG],
    ['failed with a GraphQL error', { fail: 'graphql' }, SOMETHING_WENT_WRONG],
    ['not answered, and not made', { fail: 'network' }, ADDRESS_NOT_REMOVED_OFFLINE],
  ] as const)(
    'keeps the row when the deletion is %s, and deletes on a retry',
    async (_, failure, message) => {
      await signedInList();
      // The refusal is taken as final, while the GraphQL error leads to a read back that still
      // finds the address; both end in the general message. The network failure is read back too,
      // but keeps the offline wording.
      await setSwitch({ operation: 'DeleteAddress', ...failure });
      fireEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
      await waitFor(() => expect(notice).toHaveBeenCalledWith('error', message));
      expect(crashReports.length).toBeGreaterThan(0);
      expect(screen.getByText(HOME_ROW)).toBeTruthy();
      expect(stored()).toHaveLength(2);
      // The notice is shown before the row gives up its busy state, so the retry has to wait for
      // the button.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Delete Home' })).toBeEnabled(),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
      await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_REMOVED));
      await waitFor(() => expect(screen.queryByText(HOME_ROW)).toBeNull());
    },
  );

  it('reads the account back when the answer is lost, and finds the address gone', async () => {
    await signedInList();
    // The read back no longer finds the address, so a request that failed on the device still ends
    // in the success notice.
    await setSwitch({ operation: 'DeleteAddress', fail: 'lost' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', ADDRESS_REMOVED));
    await waitFor(() => expect(screen.queryByText(HOME_ROW)).toBeNull());
  });

  it('says it cannot tell when neither the deletion nor the read back is answered', async () => {
    await signedInList();
    await setSwitch({ operation: 'DeleteAddress', fail: 'network' });
    // With the account unreadable as well, nothing tells whether the address is gone. The row
    // stays, because the record on screen has not been replaced.
    await setSwitch({ operation: 'Customer', fail: 'network' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('error', ADDRESS_REMOVAL_UNCONFIRMED));
    expect(screen.getByText(HOME_ROW)).toBeTruthy();
  });
});
