/*
 * Tests the card form and the dialog round it under the real payment context. Messages go in
 * through the web view's onMessage prop, and results are read from the screen and from the payment
 * value that Probe stores in `seen`. The web view appears only once the restaurant is there and an
 * address can be built, so tests wait for `page()` before they post.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { getSettings } from '@/platform/appConfig';

import { RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { testSite } from '../../../test/providers';
import { withSandbox } from '../../../test/sandbox';
import { SectionProviders } from '../../../test/sectionTestProviders';
import { CreditCardForm } from './CreditCardForm';
import { CreditCardModal } from './CreditCardModal';
import { PaymentContextProvider, usePayment, type PaymentContextValue } from './PaymentContext';

withSandbox();

const RECORD = {
  encryptedCardDataString: 'sealed-4111111111111111',
  encryptionKeyId: 'key-4f1c',
  cardLast4: '1111',
  expMonth: '4',
  expYear: '30',
};
/**
 * The colour and the external reference end up in the query that `cardPage` expects; the `#` of
 * the colour must arrive there as `%23`.
 */
const SITE = { site: { ...testSite, externalRef: 'dravik', meta: { primaryColor: '#E4002B' } } };
// The sandbox's port is known once it runs.
const cardPage = () =>
  `${getSettings().websiteHost}/dravik-chicken-providence/v3/ccform?color=%23E4002B&rxRef=dravik&amexAccepted=true`;
const CUSTOMER = { customer: { id: RETURNING_GUEST.guid, creditCards: [] } as never };

/**
 * Overwritten at each render of Probe, so read it after the act that changes the payment state; a
 * value taken out earlier is a stale snapshot.
 */
const seen: { payment?: PaymentContextValue } = {};
function Probe({ onRender }: { onRender: (payment: PaymentContextValue) => void }) {
  onRender(usePayment());
  return null;
}
const record = (payment: PaymentContextValue) => (seen.payment = payment);

/**
 * Probe is a sibling of the tested element inside the same PaymentContextProvider, so it sees
 * exactly the state that the form or dialog writes.
 */
function renderForm(ui: React.ReactElement, signedIn = false) {
  render(
    <SectionProviders
      restaurantGuid={RESTAURANT.providence}
      site={SITE}
      customer={signedIn ? CUSTOMER : undefined}
    >
      <PaymentContextProvider>
        <Probe onRender={record} />
        {ui}
      </PaymentContextProvider>
    </SectionProviders>,
  );
}

/**
 * Looked up afresh at each call, because the height and the onMessage handler in its props belong
 * to one render.
 */
const page = () => screen.getByTestId('web-view');
/** The card page posting to its parent, as the web view hands it on: from `url`. */
const post = (message: unknown, url = cardPage()) =>
  act(() =>
    page().props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    }),
  );

describe('the hosted card-entry form', () => {
  it('loads the card page alone, with a spinner until the page gives its height', async () => {
    renderForm(<CreditCardForm />);
    await waitFor(() => expect(page().props.source).toEqual({ uri: cardPage() }));
    // The handler is called directly, as the web view would before a navigation: the page's own
    // address passes and another site does not.
    const { onShouldStartLoadWithRequest: mayLoad } = page().props;
    expect(mayLoad({ url: cardPage() })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/phish' })).toBe(false);
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('ReactNativeWebView');
    // The sandbox serves the page at the address the app builds.
    const served = await fetch(cardPage());
    expect([served.status, served.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(screen.getByLabelText('Loading the card form')).toBeTruthy();
    // The form counts a height of 0 as not loaded, so going from 0 to 240 both ends the spinner
    // and sizes the page.
    await post({ name: 'IFRAME_HEIGHT', data: 240 });
    expect(screen.queryByLabelText('Loading the card form')).toBeNull();
    expect(page().props.style).toContainEqual({ height: 240 });
  });

  it('a valid card is held whole and chosen; a later invalid entry drops it and keeps the new card chosen', async () => {
    renderForm(<CreditCardForm />);
    await waitFor(() => expect(page()).toBeTruthy());
    await post({ name: 'CC_VALID', data: RECORD });
    // Equality with the whole record matters: the order needs the sealed data together with its
    // key id, not just the last four digits.
    expect(seen.payment?.newCreditCard).toEqual(RECORD);
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: true,
      savedCardGuid: undefined,
    });
    // Only the held card goes away. The choice stays on the new card, so no saved card takes over
    // while the guest corrects the entry.
    await post({ name: 'CC_INVALID' });
    expect(seen.payment?.newCreditCard).toBeUndefined();
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: true,
      savedCardGuid: undefined,
    });
    // Nothing of the card goes out with a report.
    expect(JSON.stringify([crashReports, trackedEvents])).not.toContain('4111');
  });

  // The first address has the card page's path on another host, which must not count; the second
  // has no origin to compare at all.
  it.each([
    ['another site', 'https://evil.example/dravik-chicken-providence/v3/ccform'],
    ['no address', ''],
  ])('takes no message from %s', async (_name, url) => {
    renderForm(<CreditCardForm />);
    await waitFor(() => expect(page()).toBeTruthy());
    // Both kinds of message are posted, so that a leak would show either as a held card or as a
    // vanished spinner.
    await post({ name: 'CC_VALID', data: RECORD }, url);
    await post({ name: 'IFRAME_HEIGHT', data: 240 }, url);
    expect(seen.payment?.newCreditCard).toBeUndefined();
    expect(screen.getByLabelText('Loading the card form')).toBeTruthy();
  });

  it('ignores text that is not a message of the page', async () => {
    renderForm(<CreditCardForm />);
    await waitFor(() => expect(page()).toBeTruthy());
    await post('not json');
    // Well-formed JSON with a good record, but under an unknown name: the name alone decides
    // whether the data is used.
    await post({ name: 'SOMETHING', data: RECORD });
    expect(seen.payment?.newCreditCard).toBeUndefined();
  });

  it('a guest is never offered "Save this card"', async () => {
    // The checkbox is asked for here, so its absence comes from the guest not being signed in and
    // not from the prop.
    renderForm(<CreditCardForm showCheckbox />);
    await waitFor(() => expect(page()).toBeTruthy());
    expect(screen.queryByRole('checkbox', { name: 'Save this card' })).toBeNull();
  });

  it('"Save this card" waits for a valid card, then sets the held card’s choice', async () => {
    renderForm(<CreditCardForm showCheckbox />, true);
    const box = await screen.findByRole('checkbox', { name: 'Save this card' });
    expect(box.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(/you are authorizing Kelvo, Inc\. to store/)).toBeTruthy();
    await post({ name: 'CC_VALID', data: RECORD });
    // Found again after the post, since `box` was taken from the render in which the checkbox was
    // still disabled.
    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Save this card' }));
    // The choice is added to the held record as `saveCard`; the fields that came from the page
    // stay as they were.
    expect(seen.payment?.newCreditCard).toEqual({ ...RECORD, saveCard: true });
  });
});

describe('the card dialog', () => {
  it('opens from its opener, "Add" waits for a valid card and closes it, and the card stays chosen', async () => {
    // Without a cardGuid the dialog's title reads "Add card", and that text serves below as the
    // sign of whether the dialog is open.
    renderForm(
      <CreditCardModal>
        <Text>Use a different card</Text>
      </CreditCardModal>,
    );
    const user = userEvent.setup();
    const opener = await screen.findByText('Use a different card');
    await user.press(opener);
    expect(await screen.findByText('Add card')).toBeTruthy();
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add.props.accessibilityState.disabled).toBe(true);
    // The web view exists only while the dialog is open, so a post is possible from here on and
    // not before the opener is pressed.
    await post({ name: 'CC_VALID', data: RECORD });
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState.disabled).toBe(
      false,
    );
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByText('Add card')).toBeNull());
    // The form is gone with the dialog by now; the card survives because it lives in the payment
    // context.
    expect(seen.payment?.newCreditCard).toEqual(RECORD);
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: true,
      savedCardGuid: undefined,
    });
  });
});
