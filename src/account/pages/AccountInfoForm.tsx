/*
 * Lets a signed-in guest change their first and last name and sends them to the gateway, with
 * e-mail and phone shown beside them. The customer record from the context becomes the saved
 * values, which fill the form and are also the baseline that decides whether there is anything to
 * send. An update holds the button while it runs and then picks a notice from the typed answer.
 * When the connection failed, it reads the account again and compares the names first.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import { useUpdateBasicInfoMutation } from '@/protocol/generated/gateway';
import { isConnectionFailure } from '@/shell/failures';
import { DISABLED_OPACITY, FormInput, formStyles } from '@/shell/forms';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { accountInfoValues, canUpdateInfo, type AccountInfoValues } from './accountInfo';

export const UPDATED_MESSAGE = 'Successfully updated your information.';
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
export const NO_CONNECTION =
  "We couldn't update your information. Check your connection and try again.";

/**
 * The visible label is a separate Text, so it is repeated as the input's accessibility label;
 * screen readers and the tests find the field by it.
 */
function Field({
  name,
  label,
  readOnly = false,
  required = false,
}: {
  name: keyof AccountInfoValues;
  label: string;
  readOnly?: boolean;
  required?: boolean;
}) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <FormInput
        name={name}
        required={required}
        accessibilityLabel={label}
        editable={!readOnly}
        // Shown, not for changing: dimmed, and told to readers as unavailable.
        aria-disabled={readOnly}
        style={[formStyles.field, readOnly && styles.dimmed]}
        errorStyle={formStyles.fieldError}
      />
    </View>
  );
}

/**
 * Each level is optional because the result of reading the account again arrives untyped and may
 * hold no customer.
 */
type ReadBack = {
  data?: { customer?: { firstName?: string | null; lastName?: string | null } | null };
};

/** Whether the account read back holds the names the guest sent. */
function madeIn(readBack: unknown, sent: AccountInfoValues): boolean {
  // A missing answer or customer gives false, so an unreadable account counts as not updated. With
  // Odile sent, a record still holding Odessa gives false and one holding Odile gives true. The
  // comparison is exact, spaces and case included.
  const customer = (readBack as ReadBack | undefined)?.data?.customer;
  return Boolean(
    customer && customer.firstName === sent.firstName && customer.lastName === sent.lastName,
  );
}

/** The guest's names, to change, beside the e-mail and phone, which only show. */
export function AccountInfoForm() {
  const { customer, refetchCustomer } = useCustomer();
  const { colors } = useRestaurantContext();
  // Memoised so that the object stays the same until the customer changes. The reset effect below
  // depends on it, and a new object on each render would wipe what the guest is typing.
  const saved = useMemo(() => accountInfoValues(customer), [customer]);
  // defaultValues only fill the form at first; later records arrive through reset. Validation on
  // change shows an emptied name as required without waiting for a press.
  const form = useForm<AccountInfoValues>({ defaultValues: saved, mode: 'onChange' });
  // Watching the values renders the component again on each keystroke, which keeps the button's
  // state in step with the text.
  const typed = useWatch({ control: form.control }) as AccountInfoValues;
  const [updateBasicInfo] = useUpdateBasicInfoMutation();
  const [busy, setBusy] = useState(false);

  // A new record (saved here or elsewhere) replaces whatever the form holds.
  useEffect(() => form.reset(saved), [form, saved]);

  // Watched values can be partial, so they are laid over the saved ones. From a saved Odessa
  // Quill, typing Odile enables the button, while typing Odessa again or clearing the name
  // disables it.
  const enabled = canUpdateInfo(saved, { ...saved, ...typed }) && !busy;

  const update = async () => {
    // Repeats the button's own condition for a press that still gets through, and narrows customer
    // to non-null for the phone below.
    if (!enabled || !customer) return;
    setBusy(true);
    try {
      const { data } = await updateBasicInfo({
        variables: {
          input: {
            firstName: typed.firstName,
            lastName: typed.lastName,
            // As stored: the form shows it formatted, the gateway keeps it as it is.
            phone: customer.phone ?? '',
          },
        },
      });
      // A request that resolves is not yet a success: the answer's type name tells, and any other
      // type or an empty answer is shown as a failure.
      if (data?.updateBasicInfo?.__typename === 'UpdateBasicInfoResponse') {
        showNotice('success', UPDATED_MESSAGE);
      } else {
        showNotice('error', SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      captureException(error);
      // No answer: the change may have been made, and the account read again tells.
      if (isConnectionFailure(error) && madeIn(await refetchCustomer(), typed)) {
        // Returning here skips the error notice below, while the finally still runs and releases
        // the button.
        showNotice('success', UPDATED_MESSAGE);
        return;
      }
      showNotice('error', isConnectionFailure(error) ? NO_CONNECTION : SOMETHING_WENT_WRONG);
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View style={styles.section}>
        <Field name="firstName" label="First name" required />
        <Field name="lastName" label="Last name" required />
        <Field name="email" label="Email" readOnly />
        <Field name="phone" label="Phone" readOnly />
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-busy={busy}
          disabled={!enabled}
          onPress={() => void update()}
          style={[styles.button, { backgroundColor: colors.primary }, !enabled && styles.inert]}
        >
          <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>
            Update my information
          </Text>
          {busy ? (
            <ActivityIndicator accessibilityLabel="Updating" color={colors.primaryContrasting} />
          ) : null}
        </Pressable>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 16,
    paddingVertical: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  label: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525', marginBottom: 6 },
  dimmed: { opacity: 0.4 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  inert: { opacity: DISABLED_OPACITY },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
