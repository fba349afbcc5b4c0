/*
 * Shows the rewards part of the order confirmation: a member's balance, or a way to join. The
 * wrapper takes the order from the completed-order context, and the section asks for the
 * customer's loyalty info to choose between the two. A sign-up runs one at a time; a signed-out
 * guest first goes through the sign-in sheet, whose callback carries on with the new customer's
 * id. Success is also reported up to the section, because the balance may replace the sign-up
 * before its own message is seen.
 */
import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { getExtra, getSettings } from '@/platform/appConfig';
import {
  useCustomerLoyaltyInfoQuery,
  useCustomerLoyaltySignupMutation,
  type CompletedOrderFieldsFragment,
} from '@/protocol/generated/gateway';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';
import { readLoyaltyMembership } from '@/signin/loyaltyMembership';

import { useCompletedOrder } from './CompletedOrderContext';

type Order = CompletedOrderFieldsFragment;

export const SIGNUP_SUCCESS = "You're signed up!";
export const SIGNUP_FAILED = 'Sorry, there was an error creating your account';

/** A version-4 UUID from the platform's random source. */
export function newTransactionGuid(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // The high half of byte 6 becomes the version and the low half stays random: 0xab turns into
  // 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits of byte 8 become 10, the UUID variant: 0xff turns into 0xbf, so the digit
  // there is 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte of 7 would give one digit instead of '07', and the slices below
  // would cut in the wrong places.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function LoyaltySectionWrapper() {
  const { customer } = useCustomer();
  const { completedOrder } = useCompletedOrder();
  // While the order is loading or could not be read, the section leaves no title or rule behind.
  if (!completedOrder) return null;
  // An empty programme name falls back to the default too, not just a missing one.
  const title = completedOrder.restaurant?.loyaltyConfig?.programName || 'Rewards';
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <LoyaltySection order={completedOrder} customerGuid={customer?.id ?? undefined} />
      <View style={styles.rule} />
    </View>
  );
}

export function LoyaltyMessage({ message }: { message: string }) {
  return <Text style={styles.message}>{message}</Text>;
}

export function LoyaltyButton() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate('/loyalty')}
      style={styles.outlined}
    >
      <Text style={styles.outlinedText}>View Rewards</Text>
    </Pressable>
  );
}

export function LoyaltyNote({ order }: { order: Order }) {
  // Only DELIVERY reads as delivered; other behaviours, and a missing one, read as picked up.
  const how = order.diningOptionBehavior === 'DELIVERY' ? ' delivered' : ' picked up';
  return (
    <View style={styles.note}>
      <Text>{`You'll accumulate points when this order is${how}.`}</Text>
      <LoyaltyButton />
    </View>
  );
}

export function LoyaltySection({ order, customerGuid }: { order: Order; customerGuid?: string }) {
  const { restaurant } = useOORestaurantContext();
  // Signed out, the query is skipped and there is no data, so the code below falls through to the
  // note or the sign-up.
  const info = useCustomerLoyaltyInfoQuery({
    variables: { input: { restaurantGuid: order.restaurant?.guid ?? '' } },
    skip: !customerGuid,
  });
  // The first answer may come from the cache: it is asked once more of the server.
  const askedAgain = useRef(false);
  const { refetch } = info;
  const answered = !!info.data;
  useEffect(() => {
    // The effect may run again when the data goes and comes back or refetch changes identity; the
    // ref holds it to one extra request per mount.
    if (!answered || askedAgain.current) return;
    askedAgain.current = true;
    void refetch().catch(() => undefined);
  }, [answered, refetch]);

  // A sign-up through the sheet may end after the new member's balance has come in and
  // taken the sign-up's place: its success is kept here, so it still shows.
  const [signedUp, setSignedUp] = useState(false);
  const onSignedUp = useCallback(() => setSignedUp(true), []);

  const answer = info.data?.customerLoyaltyInfo;
  const balance =
    answer?.__typename === 'LoyaltyInquiryResponse' ? answer.currentState?.balance : undefined;
  // Tested by type and not by truth: a new member's balance of 0 must show as points, not bring
  // the sign-up back.
  if (typeof balance === 'number') {
    return (
      <View style={styles.body}>
        <LoyaltyMessage message={`You have ${balance} points.`} />
        {signedUp && <SignedUpMessage />}
        {order.hasLoyaltyAttached && <LoyaltyNote order={order} />}
      </View>
    );
  }
  // The details come from the order and not from the account, as the guest may have ordered signed
  // out.
  const customer = order.customerV2;
  return (
    <View style={styles.body}>
      <LoyaltyMessage message="You earned points!" />
      {order.hasLoyaltyAttached ? (
        <LoyaltyNote order={order} />
      ) : restaurant.loyaltyConfig?.loyaltySignupEnabled ? (
        <LoyaltySignup
          completedOrder={order}
          customerGuid={customerGuid}
          customerFirstName={customer?.firstName ?? undefined}
          customerLastName={customer?.lastName ?? undefined}
          customerEmail={customer?.email ?? undefined}
          customerPhone={customer?.phone ?? undefined}
          onSignedUp={onSignedUp}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the balance view and the sign-up, so the success reads the same wherever it ends up
 * showing.
 */
function SignedUpMessage() {
  return (
    <Text accessibilityRole="alert" style={styles.message}>
      {SIGNUP_SUCCESS}
    </Text>
  );
}

/**
 * Stops in mid-sentence on purpose: the two links finish it where it is rendered, and the SMS
 * terms follow them.
 */
const CONSENT =
  'You are agreeing to participate in the rewards program and to be contacted through the provided contact information as part of the program. Rewards program information is subject to';
const SMS =
  'Rewards accounts created using phone number enrollment may receive SMS communications. SMS message and data rates may apply and message frequency varies. You may reply STOP to opt out.';

export function LoyaltySignup({
  completedOrder,
  customerGuid,
  customerFirstName,
  customerLastName,
  customerEmail,
  customerPhone,
  onSignedUp,
}: {
  completedOrder: Order;
  /**
   * Absent for a signed-out guest, whose press then leads through sign-in before the sign-up.
   */
  customerGuid?: string;
  customerFirstName?: string;
  customerLastName?: string;
  customerEmail?: string;
  /**
   * The code goes to this number before the sheet opens; without it the sheet opens and no code is
   * sent from here.
   */
  customerPhone?: string;
  /** Told of a sign-up that succeeded. */
  onSignedUp?: () => void;
}) {
  const { colors } = useRestaurantContext();
  const { startLogin, passwordlessLogin, fetchCustomer } = useCustomer();
  const [signup] = useCustomerLoyaltySignupMutation();
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  const [open, setOpen] = useState(false);
  // A ref as well as the state: two presses in one frame see the first one running.
  const running = useRef(false);

  // Signs one customer up and turns the outcome into a success or an error message; a call made
  // while another runs returns at once. The guid is an argument because after a sign-in it comes
  // from the fetched customer, while the prop this closure captured is still empty.
  const signUp = async (guid: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setSuccess('');
    setError('');
    const restaurantGuid = completedOrder.restaurant?.guid ?? '';
    try {
      let joined: boolean;
      try {
        // The transaction guid is made inside the call, so a retry after a failure goes out under
        // a new one.
        const result = await signup({
          variables: {
            input: {
              customerGuid: guid,
              loyaltyAccountCreationInput: {
                restaurantGuid,
                transactionGuid: newTransactionGuid(),
                checkIdentifier: completedOrder.checkGuid ?? '',
              },
            },
          },
        });
        // An answer of another type, or an empty one, counts as a refusal straight away; a
        // rejected request goes to the catch, where the membership decides.
        joined = result.data?.loyaltySignup?.__typename === 'LoyaltySignupResponse';
      } catch {
        // The platform may have signed the guest up before the answer was lost: ask it.
        joined = (await readLoyaltyMembership(client, restaurantGuid)) === true;
      }
      // Membership that could not be confirmed counts as not joined, so the guest sees the error
      // and can press again.
      if (joined) {
        setSuccess(SIGNUP_SUCCESS);
        onSignedUp?.();
      } else {
        setError(SIGNUP_FAILED);
      }
    } finally {
      // Released in a finally, so that even a membership check that throws cannot leave the button
      // disabled.
      running.current = false;
      setBusy(false);
    }
  };

  // With a customer the press signs up directly. Without one it sends a code to the order's phone,
  // opens the sign-in sheet filled with the order's details, and leaves the sign-up to the
  // callback.
  const onPress = async () => {
    if (running.current) return;
    // Returned before the ref is taken: signUp takes it itself and would give up at once if it
    // were already held here.
    if (customerGuid) return signUp(customerGuid);
    // Held from the press until the sheet opens, so fast presses send one code.
    running.current = true;
    setBusy(true);
    try {
      // A code that could not be sent does not stop the flow: the failure is swallowed and the
      // sheet still opens.
      if (customerPhone) await passwordlessLogin(customerPhone).catch(() => false);
    } finally {
      // Must be released before the sheet opens, because the sign-up that follows the login
      // returns at once while the ref is held.
      running.current = false;
      setBusy(false);
    }
    startLogin({
      phoneNumber: customerPhone,
      firstName: customerFirstName,
      lastName: customerLastName,
      email: customerEmail,
      // Fetches the customer to learn the id the login gave. If that fails or brings no id,
      // nothing is signed up and the button stays for another press.
      afterLogin: () => {
        void fetchCustomer()
          .catch(() => null)
          .then((customer) => {
            if (customer?.id) return signUp(customer.id);
          });
      },
    });
  };

  const label = customerGuid ? 'Start earning' : 'Create a Kelvo account to start earning';
  const terms = `${getSettings().websiteHost}/terms-of-service`;
  const privacy = getExtra().privacyPolicyUrl;
  return (
    <View style={styles.body}>
      {success ? (
        <SignedUpMessage />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void onPress()}
          style={[styles.primary, { backgroundColor: colors.primary }, busy && styles.dimmed]}
        >
          <Text style={[styles.primaryText, { color: colors.primaryContrasting }]}>{label}</Text>
        </Pressable>
      )}
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Text
        numberOfLines={open ? undefined : 2}
        onPress={() => setOpen((was) => !was)}
        style={styles.consent}
      >
        {`${CONSENT} `}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(terms)}
        >
          Kelvo&apos;s Terms of Service
        </Text>
        {' and '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => (privacy ? void Linking.openURL(privacy) : undefined)}
        >
          Privacy Statement.
        </Text>
        {` ${SMS}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  title: { fontFamily: 'Heading', fontSize: 20, color: '#252525' },
  body: { gap: 8 },
  message: { fontFamily: 'BodyBold', fontSize: 16 },
  note: { gap: 8 },
  outlined: {
    minHeight: 44,
    borderWidth: 1.5,
    borderColor: '#252525',
    borderRadius: 22,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525' },
  primary: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  primaryText: { fontFamily: 'BodyBold', fontSize: 16 },
  dimmed: { opacity: 0.2 },
  error: { color: '#C62828' },
  consent: { fontSize: 12, color: '#666666' },
  link: { textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginTop: 8 },
});
