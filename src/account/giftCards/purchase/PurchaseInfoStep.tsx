/*
 * Collects the amount, recipient and message of a gift card, and lets the guest go on once the
 * amount and the recipient's e-mail are acceptable. The values live in a react-hook-form form that
 * a parent provides: the inputs are tied to it by field name, and `usePurchaseValid` watches it to
 * switch the button. The step hands no values to `onComplete`; they stay in the form for whatever
 * is rendered next under the same provider.
 */
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { DISABLED_OPACITY, FormInput, validateEmail } from '@/shell/forms';
import { RightChevronIcon } from '@/shell/icons';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { amountPlaceholder, isAmountAllowed, type Bounds } from './purchaseRules';

/**
 * The fields as typed. `amount` is text such as "19.99", not a number or cents, so it has to go
 * through the purchase rules before it is used as money.
 */
export interface PurchaseFormValues {
  amount: string;
  recipientName: string;
  recipientEmail: string;
  message: string;
  yourInfoEmail: string;
  yourInfoFirstName?: string;
  yourInfoLastName?: string;
  yourInfoPhone?: string;
}

/**
 * Shown with a retry in place of nothing when the bounds are missing; the button stays off
 * meanwhile, even if the form would pass.
 */
export const BOUNDS_UNAVAILABLE =
  "We couldn't load the amounts this restaurant sells. Please try again.";

/**
 * The payer's name and phone are left out, so they start undefined, while the other fields start
 * as empty text.
 */
export const EMPTY_PURCHASE: PurchaseFormValues = {
  amount: '',
  recipientName: '',
  recipientEmail: '',
  message: '',
  yourInfoEmail: '',
};

/** The form holds a gift that can be bought: an allowed amount and a recipient's e-mail. */
export function usePurchaseValid(bounds: Bounds): boolean {
  // Only these two fields decide validity, so typing a name or a message does not make this hook
  // recompute.
  const [amount, recipientEmail] = useWatch<PurchaseFormValues, ['amount', 'recipientEmail']>({
    name: ['amount', 'recipientEmail'],
  });
  return (
    isAmountAllowed(amount, bounds) &&
    Boolean(recipientEmail?.trim()) &&
    validateEmail(recipientEmail.trim()) === undefined
  );
}

/**
 * A labelled box round one form field. The remaining props are spread last, so a caller's `style`
 * or `accessibilityLabel` replaces the one set here instead of being merged with it.
 */
export function PurchaseFormInput({
  name,
  label,
  prefix,
  required,
  multiline,
  ...props
}: {
  name: keyof PurchaseFormValues;
  label: string;
  prefix?: string;
  required?: boolean;
  multiline?: boolean;
} & Omit<TextInputProps, 'multiline'>) {
  // The visible label is a separate text, so the input gets the label as its accessible name too,
  // with ", required" added when needed: "Your email" becomes "Your email, required".
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <FormInput
          name={name}
          required={required}
          accessibilityLabel={required ? `${label}, required` : label}
          multiline={multiline}
          wrapperStyle={styles.inputWrapper}
          style={[styles.input, multiline ? styles.multiline : null]}
          {...props}
        />
      </View>
    </View>
  );
}

/**
 * `disabled` is what stops the press; `accessibilityState` and `aria-disabled` tell assistive
 * technology about it. Keep the three in step, or the button will be announced differently from
 * how it behaves.
 */
export function ContinueButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useRestaurantContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colors.whiteContrasting },
        enabled ? null : { opacity: DISABLED_OPACITY },
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      <RightChevronIcon color="#FFFFFF" />
    </Pressable>
  );
}

/** The first step: how much, for whom, and a message. */
export function PurchaseInfoStep({
  bounds,
  onComplete,
  boundsUnavailable = false,
  onRetryBounds,
}: {
  bounds: Bounds;
  onComplete: () => void;
  /** The restaurant's amounts could not be read: no amount is taken until they are. */
  boundsUnavailable?: boolean;
  /**
   * Used only while `boundsUnavailable` is true, as the action of the retry message.
   */
  onRetryBounds?: () => void;
}) {
  // Not enough by itself to enable the button: `boundsUnavailable` turns it off as well, whatever
  // the bounds passed in would allow.
  const valid = usePurchaseValid(bounds);
  useFormContext<PurchaseFormValues>();
  return (
    <View style={styles.step}>
      {boundsUnavailable ? (
        <RetryMessage message={BOUNDS_UNAVAILABLE} onRetry={onRetryBounds} />
      ) : null}
      <Text style={styles.heading}>Gift amount *</Text>
      <PurchaseFormInput
        testID="amountInput"
        name="amount"
        label="Custom amount"
        prefix="$"
        required
        placeholder={amountPlaceholder(bounds)}
        keyboardType="decimal-pad"
        inputMode="decimal"
      />
      <Text style={styles.heading}>Who is this gift for?</Text>
      <PurchaseFormInput
        testID="recipientNameInput"
        name="recipientName"
        label="Full name"
        placeholder="Recipient Name"
        autoComplete="off"
      />
      <PurchaseFormInput
        testID="recipientEmailInput"
        name="recipientEmail"
        label="Email *"
        placeholder="Recipient Email"
        required
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.heading}>Add a custom message (optional)</Text>
      <PurchaseFormInput
        name="message"
        label="Gift message"
        placeholder="A treat from me to you!"
        multiline
      />
      <ContinueButton
        testID="formSubmitButton"
        label="Continue to payment"
        enabled={valid && !boundsUnavailable}
        onPress={onComplete}
      />
    </View>
  );
}

/**
 * Exported so that other steps can share the same outer spacing; the styles below reuse it.
 */
export const purchaseStyles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
});

const styles = StyleSheet.create({
  step: purchaseStyles.step,
  heading: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525', marginTop: 16 },
  box: {
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  label: { fontSize: 12, color: '#666666' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#252525', marginRight: 4 },
  inputWrapper: { flex: 1 },
  input: { minHeight: 44, fontSize: 16, color: '#252525', paddingVertical: 8 },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  button: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16, color: '#FFFFFF' },
});
