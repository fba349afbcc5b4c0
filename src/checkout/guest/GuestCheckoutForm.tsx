/*
 * Draws the contact form a guest fills in at checkout and passes its values on when Continue is
 * pressed. The form state lives in the caller's FormProvider, so the caller can keep the typed
 * text while this component is unmounted. A press goes through `handleSubmit`, which runs the
 * field rules, and then through `submit`, which lets one run go at a time and shows the button as
 * busy until `onSubmit` settles. The cart decides whether the two delivery fields appear.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useOptionalCart } from '@/ordering/cart/CartContext';
import {
  Checkbox,
  EmailField,
  DISABLED_OPACITY,
  FormInput,
  formStyles,
  NameFields,
  PhoneInput,
  validatePhone,
} from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { openGuestTerms, openPrivacyPolicy } from './legalLinks';
import type { GuestFormValues } from './customerInfo';

export const GUEST_FORM_HEADING = 'Checkout as a guest';
/**
 * The sentence is in two halves because the two links are drawn between them; the joining spaces
 * are added where it is rendered.
 */
export const SMALL_PRINT_START = "Save your info for express checkout next time. Kelvo's";
export const SMALL_PRINT_END =
  'apply. Contact and payment information shared above may be stored, used, and shared by Kelvo for this and future orders from Kelvo restaurants.';

export interface GuestCheckoutFormProps {
  /** Given the form's values once every rule passes; a promise keeps "Continue" busy until it settles. */
  onSubmit: (values: GuestFormValues) => void | Promise<void>;
  /** A heading in place of "Checkout as a guest". */
  header?: string;
  /** A number already known: shown in the phone field, which then cannot be edited. */
  phoneNumber?: string;
  /** Leaves out the account box and its small print. */
  completeProfile?: boolean;
}

// An empty address is no address: the message says what to type, not merely that it is missing.
/** The guest's contact details, in a form state of its own that the caller provides. */
export function GuestCheckoutForm({
  onSubmit,
  header = GUEST_FORM_HEADING,
  phoneNumber,
  completeProfile = false,
}: GuestCheckoutFormProps) {
  const form = useFormContext<GuestFormValues>();
  // The hook's type promises a form, but outside a provider it gives null. Stopping here names the
  // cause, where the next read of `form` would fail less clearly.
  if (!form) throw new Error('GuestCheckoutForm must be used within a FormProvider');
  const { colors } = useRestaurantContext();
  // Without a cart the left side is undefined, so the comparison is false and the delivery fields
  // stay out.
  const delivery = useOptionalCart()?.cart?.diningOptionBehavior === DiningOptionBehavior.Delivery;
  // Reading `isValid` during render is what subscribes to it: react-hook-form tracks the
  // properties read and re-renders for those. Without this read Continue would not follow the
  // rules.
  const { isValid } = form.formState;
  const [busy, setBusy] = useState(false);
  // A ref beside the state because it changes at once. Two presses before the next render would
  // both still see `busy` as false, but the second finds this already true.
  const running = useRef(false);
  const { setValue } = form;

  useEffect(() => {
    // `shouldValidate` makes the preset number count towards `isValid`, which a silent write would
    // leave as it was. When no number is given, whatever was typed is left alone.
    if (phoneNumber !== undefined) setValue('yourInfoPhone', phoneNumber, { shouldValidate: true });
  }, [phoneNumber, setValue]);

  const submit = async (values: GuestFormValues) => {
    // One press at a time: a second one while the first runs would send a second code.
    if (running.current) return;
    // Set before the await, so there is no gap in which a second run could get past the check
    // above.
    running.current = true;
    setBusy(true);
    try {
      await onSubmit(values);
    } finally {
      // In `finally`, so a failed step frees the button as well; the error itself is not caught
      // here. A plain, non-promise result passes the await and gets here too.
      running.current = false;
      setBusy(false);
    }
  };

  // One flag for the press, the look and the spoken state, so these cannot disagree. Valid and
  // idle gives false and the button works; valid but running gives true, as does any broken rule.
  const held = !isValid || busy;
  return (
    <View style={styles.form}>
      <Text accessibilityRole="header" style={styles.heading}>
        {header}
      </Text>
      <PhoneInput
        name="yourInfoPhone"
        validate={(value) => validatePhone(value)}
        placeholder="Phone number*"
        accessibilityLabel="Phone number, required"
        autoFocus={phoneNumber === undefined}
        editable={phoneNumber === undefined}
        keyboardType="phone-pad"
        style={styles.field}
        errorStyle={styles.fieldError}
      />
      <EmailField />
      <NameFields />
      {delivery ? (
        <>
          <FormInput
            name="deliveryAddress2"
            placeholder="Apt./Suite no."
            accessibilityLabel="Apartment or suite number"
            autoComplete="address-line2"
            textContentType="streetAddressLine2"
            style={styles.field}
          />
          <FormInput
            name="deliveryInstructions"
            placeholder="Delivery instructions"
            accessibilityLabel="Delivery instructions"
            style={styles.field}
          />
        </>
      ) : null}
      {completeProfile ? null : (
        <>
          <Checkbox
            label="Create a Kelvo account"
            defaultValue={form.getValues('createAccount') === true}
            onChange={(checked) => setValue('createAccount', checked)}
          />
          <Text style={styles.smallPrint}>
            {`${SMALL_PRINT_START} `}
            <Text accessibilityRole="link" style={styles.link} onPress={openGuestTerms}>
              Guest Terms of Service
            </Text>
            {' and '}
            <Text accessibilityRole="link" style={styles.link} onPress={openPrivacyPolicy}>
              Privacy Statement
            </Text>
            {` ${SMALL_PRINT_END}`}
          </Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        aria-disabled={held}
        aria-busy={busy}
        accessibilityState={{ disabled: held, busy }}
        disabled={held}
        onPress={() => void form.handleSubmit(submit)()}
        style={[styles.button, { backgroundColor: colors.primary }, held && styles.inert]}
      >
        <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>Continue</Text>
        {busy ? (
          // The button itself is spoken as busy.
          <ActivityIndicator aria-hidden color={colors.primaryContrasting} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Exported so that the address label field in GuestDetails looks like the fields here. It must
 * stay above `styles`, which spreads it while the module loads.
 */
export const guestFieldStyles = { field: formStyles.field, fieldError: formStyles.fieldError };

/**
 * The spread makes `styles.field` and `styles.fieldError` available alongside the form's own
 * entries.
 */
const styles = StyleSheet.create({
  ...guestFieldStyles,
  form: { gap: 12 },
  heading: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
  smallPrint: { fontSize: 10, lineHeight: 14, color: '#666666' },
  link: { textDecorationLine: 'underline' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
  inert: { opacity: DISABLED_OPACITY },
});
