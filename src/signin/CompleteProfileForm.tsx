/*
 * Turns the names and e-mail address of a new guest into a completed account, with an optional
 * loyalty sign-up. Field values belong to the form of the surrounding provider, while the loyalty
 * choice, the busy state and the failure message are local. A submit completes the signup, reads
 * the customer back and then joins loyalty if chosen; `onComplete` runs only when every step
 * needed has succeeded.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { FormProvider, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  CustomerLoyaltyInfoDocument,
  LoyaltySignupSource,
  useCustomerLoyaltySignupTxlessMutation,
} from '@/protocol/generated/gateway';
import { useLoyaltyConfig } from '@/shell/site/appStatus';
import { Checkbox, EmailField, NameFields, PhoneInput } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { useCustomer } from './CustomerContext';
import { PrimaryButton, SheetMessage, sheetText } from './SheetControls';
import type { SignInFormValues } from './signInFormStore';
import {
  LOYALTY_FAILED_MESSAGE,
  loyaltyRestaurantGuid,
  PROFILE_FAILED_MESSAGE,
} from './signInSteps';

export const EMAIL_NOTICE =
  'Your email will be used to provide digital receipts, account communication, and marketing messages from both Kelvo and restaurants you visit unless you unsubscribe.';

// The profile needs an address: an empty field is as wrong as a malformed one.
/** The profile step: names and e-mail address for a new account, and loyalty where offered. */
export function CompleteProfileForm({ onComplete }: { onComplete: () => void }) {
  // The sheet's form, from the phone step around it.
  const form = useFormContext<SignInFormValues>();
  const { isValid } = useFormState({ control: form.control });
  const { completeSignup, fetchCustomer, refetchCustomer } = useCustomer();
  const { site, selectedLocationGuid } = useRestaurantContext();
  const loyalty = useLoyaltyConfig();
  const client = useApolloClient();
  const [signUpForLoyalty] = useCustomerLoyaltySignupTxlessMutation();
  const [joinLoyalty, setJoinLoyalty] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` changes only with the next render. Two quick
  // presses could both read the state as false, but the second already finds the ref true.
  const submittingNow = useRef(false);
  const [failure, setFailure] = useState<string>();
  // False while the loyalty configuration is absent, which hides the checkbox and also keeps
  // `submit` from joining.
  const offersLoyalty = Boolean(loyalty?.loyaltySignupEnabled);

  const joinsLoyalty = async () => {
    const restaurantGuid = loyaltyRestaurantGuid(selectedLocationGuid, site.locations);
    try {
      const { data } = await signUpForLoyalty({
        variables: { input: { restaurantGuid, source: LoyaltySignupSource.KelvoConsumerApp } },
      });
      // An answer of any other type counts as a refusal and ends here; the membership query below
      // is reached only when the request throws.
      return data?.loyaltySignupTransactionless?.__typename === 'LoyaltySignupResponse';
    } catch {
      // No answer: the sign-up may have been made all the same; a member has an account.
      try {
        // Read from the network, because a cached answer could predate the sign-up just attempted.
        const { data } = await client.query({
          query: CustomerLoyaltyInfoDocument,
          variables: { input: { restaurantGuid } },
          fetchPolicy: 'network-only',
        });
        return data?.customerLoyaltyInfo?.__typename === 'LoyaltyInquiryResponse';
      } catch {
        return false;
      }
    }
  };

  const submit = async () => {
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    setFailure(undefined);
    try {
      const { yourInfoEmail, yourInfoFirstName, yourInfoLastName } = form.getValues();
      const completed = await completeSignup(yourInfoEmail, yourInfoFirstName, yourInfoLastName);
      // A rejected read becomes null, so it ends in the same message as an uncompleted signup and
      // the guest stays on this step.
      const customer = completed ? await fetchCustomer().catch(() => null) : null;
      if (!customer) {
        setFailure(PROFILE_FAILED_MESSAGE);
        return;
      }
      // Not awaited, so neither the loyalty sign-up nor `onComplete` waits for the context's own
      // reload.
      void refetchCustomer();
      // Only a sign-up the gateway confirms counts; otherwise the guest stays here to retry.
      if (offersLoyalty && joinLoyalty && !(await joinsLoyalty())) {
        setFailure(LOYALTY_FAILED_MESSAGE);
        return;
      }
      onComplete();
    } finally {
      // Reached by the early returns as well, so after a failure the button can be pressed again.
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <PhoneInput
          name="yourInfoPhone"
          placeholder="Phone number*"
          accessibilityLabel="Phone number"
          autoFocus={false}
          editable={false}
          style={[sheetText.field, styles.readOnly]}
        />
        <NameFields />
        <EmailField />
        {offersLoyalty ? <Checkbox label="Sign up for loyalty" onChange={setJoinLoyalty} /> : null}
        <Text style={sheetText.body}>{EMAIL_NOTICE}</Text>
        <SheetMessage message={failure} />
        <PrimaryButton
          title="Create account and continue"
          onPress={() => void submit()}
          disabled={!isValid}
          busy={submitting}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  readOnly: { backgroundColor: '#F2F2F2', color: '#595959' },
});
