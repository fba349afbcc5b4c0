import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FormProvider, useForm, useFormContext, type UseFormReturn } from 'react-hook-form';
import { LayoutAnimation, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useDelivery } from '@/ordering/delivery/DeliveryContext';
import { Checkbox, formatPhoneNational } from '@/shell/forms';
import { KelvoIcon } from '@/shell/icons';
import { Text } from '@/shell/Text';
import { useCustomer, type Customer } from '@/signin/CustomerContext';

import { useCheckout } from '../order/CheckoutContext';
import { guestDraftOf, guestStarted, withDraft } from '../draft/checkoutDraft';
import { useCheckoutDraft } from '../draft/CheckoutDraftContext';
import type { CheckoutFormValues } from '../order/orderInput';
import { getCustomerInfo, type GuestFormValues } from './customerInfo';
import { GuestCheckoutForm, guestFieldStyles } from './GuestCheckoutForm';

export interface GuestDetailsProps {
  onComplete: (details: GuestFormValues) => void;
  addressLabelRef: RefObject<TextInput | null>;
}

type Way = 'express' | 'guest';

export const EXPRESS_TEXT = 'Express checkout with Kelvo';
export const GUEST_TEXT = 'Checkout as a guest';
export const SAVE_ADDRESS_TEXT = 'Save delivery address';

const GUEST_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };

/** What the guest typed for the delivery that a customer record does not hold. */
function deliveryExtras(values: GuestFormValues): Partial<GuestFormValues> {
  const extras: Partial<GuestFormValues> = {};
  if (values.deliveryAddress2 !== undefined) extras.deliveryAddress2 = values.deliveryAddress2;
  if (values.deliveryInstructions !== undefined) {
    extras.deliveryInstructions = values.deliveryInstructions;
  }
  return extras;
}

// The details a customer record gives; a change of anything else in the record is no new customer.
const customerKey = (customer?: Customer | null) =>
  customer ? JSON.stringify([customer.id, getCustomerInfo(customer)]) : '';

/** Who orders: the signed-in customer's summary, or the ways for a guest to say who they are. */
export function GuestDetails({ onComplete, addressLabelRef }: GuestDetailsProps) {
  const { customer, startLogin, passwordlessLogin, fetchCustomer, refetchCustomer } = useCustomer();
  const { cart } = useCart();
  const { savedAddressUsed } = useDelivery();
  const { saveNewAddress, setSaveNewAddress } = useCheckout();
  const checkoutForm = useFormContext<CheckoutFormValues>();
  const draft = useCheckoutDraft();
  // What the guest typed before a reload comes back: the form, or the summary once completed.
  const restored = draft?.restored;
  const [way, setWay] = useState<Way | undefined>(() =>
    guestStarted(restored) ? 'guest' : undefined,
  );
  const [shown, setShown] = useState<GuestFormValues | undefined>(() => {
    if (customer) return getCustomerInfo(customer);
    return restored?.completed ? { ...getCustomerInfo(null), ...restored.guest } : undefined;
  });
  // Kept for the whole checkout, also while the summary hides the form.
  const guestForm = useForm<GuestFormValues>({
    mode: 'onTouched',
    defaultValues: { ...restored?.guest, ...withDraft(getCustomerInfo(customer), restored?.guest) },
  });
  const saveDraft = draft?.save;
  useEffect(() => {
    if (!saveDraft) return;
    return guestForm.subscribe({
      formState: { values: true },
      callback: ({ values }) => saveDraft({ guest: guestDraftOf({ ...values }) }),
    });
  }, [guestForm, saveDraft]);
  const complete = useRef(onComplete);
  // While the code is being sent a second press starts nothing.
  const sendingCode = useRef(false);
  // From the sheet's opening for a new account until the account is read back: the sign-in it
  // brings about hands on the delivery extras typed in the guest form as well.
  const accountPending = useRef(false);

  const key = customerKey(customer);
  // The draft's details are theirs only for the customer it was kept for.
  const restoredFor = useRef(restored?.owner);
  const current = useRef(customer);
  useLayoutEffect(() => {
    complete.current = onComplete;
    current.current = customer;
  });
  const lastKey = useRef('');
  useEffect(() => {
    const signedIn = current.current;
    const hadCustomer = lastKey.current !== '';
    lastKey.current = key;
    if (!signedIn) {
      // A guest's own summary, brought back after a reload, stays; a customer's goes with them.
      if (hadCustomer) setShown(undefined);
      return;
    }
    const kept = restoredFor.current === signedIn.id ? restored?.form : undefined;
    const info = withDraft(getCustomerInfo(signedIn), kept);
    setShown(info);
    complete.current(
      accountPending.current ? { ...info, ...deliveryExtras(guestForm.getValues()) } : info,
    );
  }, [key, guestForm, restored]);

  const finishAccount = async () => {
    try {
      const made = await fetchCustomer().catch(() => null);
      // Nothing came back: the block stays as it was, and the guest can still go on.
      if (!made) return;
      void refetchCustomer();
      const info = getCustomerInfo(made);
      setShown(info);
      complete.current({ ...info, ...deliveryExtras(guestForm.getValues()) });
    } finally {
      accountPending.current = false;
    }
  };

  const submit = async (values: GuestFormValues) => {
    if (!values.createAccount) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      complete.current(values);
      setShown(values);
      draft?.save({ completed: true });
      return;
    }
    if (sendingCode.current) return;
    sendingCode.current = true;
    try {
      // The sheet opens at its code step even when the code could not be sent: it offers a resend.
      await passwordlessLogin(values.yourInfoPhone).catch(() => false);
    } finally {
      sendingCode.current = false;
    }
    accountPending.current = true;
    startLogin({
      phoneNumber: values.yourInfoPhone,
      firstName: values.yourInfoFirstName,
      lastName: values.yourInfoLastName,
      email: values.yourInfoEmail,
      afterLogin: () => void finishAccount(),
    });
  };

  if (shown) {
    const offerSave =
      !!customer &&
      cart?.diningOptionBehavior === DiningOptionBehavior.Delivery &&
      !savedAddressUsed;
    return (
      <View style={styles.block}>
        <Text accessibilityRole="header" style={styles.heading}>
          Your info
        </Text>
        <Text style={styles.detail}>
          {[shown.yourInfoFirstName, shown.yourInfoLastName].join(' ')}
        </Text>
        <Text style={styles.detail}>{shown.yourInfoEmail}</Text>
        <Text style={styles.detail}>{formatPhoneNational(shown.yourInfoPhone)}</Text>
        {offerSave ? (
          <Checkbox
            label={SAVE_ADDRESS_TEXT}
            defaultValue={saveNewAddress}
            onChange={setSaveNewAddress}
          />
        ) : null}
        {saveNewAddress ? (
          <AddressLabelField inputRef={addressLabelRef} form={checkoutForm} />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setWay('express');
          startLogin({});
        }}
        style={styles.express}
      >
        <KelvoIcon />
        <Text style={styles.expressText}>{EXPRESS_TEXT}</Text>
      </Pressable>
      {way ? <OrDivider /> : null}
      {way === 'guest' ? (
        <FormProvider {...guestForm}>
          <GuestCheckoutForm onSubmit={submit} />
        </FormProvider>
      ) : (
        <Pressable
          accessibilityRole="button"
          hitSlop={GUEST_HIT_SLOP}
          onPress={() => setWay('guest')}
          style={styles.guestButton}
        >
          <Text style={styles.guestText}>{GUEST_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.or}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The name a new delivery address is saved under, written straight into the checkout form. */
function AddressLabelField({
  inputRef,
  form,
}: {
  inputRef: RefObject<TextInput | null>;
  form: UseFormReturn<CheckoutFormValues>;
}) {
  const [text, setText] = useState(() => form.getValues('addressLabel') ?? '');
  const style = useMemo(() => [styles.labelField, guestFieldStyles.field], []);
  return (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        form.setValue('addressLabel', typed, { shouldDirty: true });
      }}
      placeholder="Address label*"
      accessibilityLabel="Address label, required"
      aria-required
      autoCapitalize="words"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 8 },
  heading: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
  detail: { fontSize: 14, lineHeight: 20, color: '#252525' },
  express: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#252525',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  expressText: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#C4C4C4' },
  or: { fontSize: 12, color: '#666666' },
  guestButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingVertical: 4 },
  guestText: {
    fontFamily: 'BodyBold',
    fontSize: 16,
    color: '#252525',
    textDecorationLine: 'underline',
  },
  labelField: { fontFamily: 'Body' },
});
