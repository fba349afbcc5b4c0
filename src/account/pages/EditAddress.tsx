/*
 * Form for changing one saved address. Its defaults come from the saved record; a pick in the
 * address search goes to two places, the street and unit fields of the form and the picked state
 * that supplies city, state, ZIP code and position. The button opens only when canSaveAddress
 * accepts saved, typed and picked together and neither a save nor a place fetch is running. Saving
 * ends in one Outcome: an answer settles it directly, and without one the account is read again
 * and compared with what was sent. That outcome chooses the notice and whether the parent is told.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AddressAutocomplete } from '@/ordering/delivery/AddressAutocomplete';
import type { DeliveryAddress } from '@/ordering/delivery/DeliveryContext';
import { normalizeGoogleAddress } from '@/ordering/delivery/normalizeAddress';
import type { PlaceDetails } from '@/ordering/delivery/placeSearch';
import { captureException } from '@/platform/crashReporting';
import { useUpdateAddressMutation } from '@/protocol/generated/gateway';
import { isConnectionFailure } from '@/shell/failures';
import { DISABLED_OPACITY, ERROR_COLOR, FormInput, formStyles } from '@/shell/forms';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { SOMETHING_WENT_WRONG } from './AccountInfoForm';
import {
  addressFormValues,
  canSaveAddress,
  holdsUpdate,
  isWholePlace,
  searchText,
  updateAddressInput,
  type AddressFormValues,
  type SavedAddress,
} from './savedAddresses';

export const ADDRESS_UPDATED = 'Address updated successfully.';
export const ADDRESS_UPDATE_UNCONFIRMED =
  "We couldn't confirm that your address was saved. Check your connection and try again.";
/**
 * Shown only when the request failed on the connection and a later read of the account succeeded
 * without finding the change.
 */
export const ADDRESS_NOT_SAVED_OFFLINE =
  "We couldn't save your address. Check your connection and try again.";
export const INCOMPLETE_PLACE = 'Choose an address with a street, a city, a state and a ZIP code.';

// Readable on white (about 4.6 to 1), unlike a paler grey.
const PLACEHOLDER_COLOR = '#757575';

/**
 * 'refused' covers both an answer of another type and a read back that lacks the change; 'unknown'
 * means that the read back gave no record or threw.
 */
type Outcome = 'saved' | 'refused' | 'unknown';

/** One saved address to change: its label, its place (found with the search), unit and notes. */
export function EditAddress({
  address,
  onSuccessfulUpdate,
}: {
  address: SavedAddress;
  /**
   * Called only once the outcome is 'saved', after the success notice.
   */
  onSuccessfulUpdate: () => void;
}) {
  const { colors } = useRestaurantContext();
  const { fetchCustomer } = useCustomer();
  const [updateAddress] = useUpdateAddressMutation();
  const form = useForm<AddressFormValues>({
    defaultValues: addressFormValues(address),
    mode: 'onTouched',
  });
  // useWatch can give partial values, so the saved ones lie underneath and supply a field it
  // leaves out. addressLine1 has no FormInput here: pickPlace writes it.
  const typed = { ...addressFormValues(address), ...useWatch({ control: form.control }) };
  // The place picked in the search, normalised; none until one is.
  const [picked, setPicked] = useState<DeliveryAddress | null>(null);
  // Drives what is drawn. The guard against a second press is the ref below, since state changes
  // only with the next render.
  const [busy, setBusy] = useState(false);
  // A place being fetched: saving now would send the one it replaces.
  const [picking, setPicking] = useState(false);
  // One save at a time: a second press while one is out is dropped.
  const running = useRef(false);

  // Concerns a picked place only, so no note shows before a pick. Being whole also takes a numeric
  // latitude and longitude, not just the four texts.
  const incomplete = picked !== null && !isWholePlace(picked);
  // With a whole saved place and no pick, changing the label from "Home" to "Flat" enables the
  // button; while busy or picking is true it is disabled again.
  const enabled = canSaveAddress(address, typed, picked) && !busy && !picking;

  const pickPlace = (details: PlaceDetails | null) => {
    // Details that could not be fetched: the search says so, and the form keeps what it had.
    if (!details) return;
    // A nullish result becomes an empty place: both lines are cleared, the note appears and the
    // button is disabled.
    const place = normalizeGoogleAddress(details) ?? {};
    // setValue alone neither marks a field dirty or touched nor validates it, so each is asked
    // for.
    const mark = { shouldDirty: true, shouldTouch: true, shouldValidate: true };
    form.setValue('addressLine1', place.address1 ?? '', mark);
    // A place without a unit clears the second line, which the guest may type again.
    form.setValue('addressLine2', place.address2 ?? '', mark);
    // Stored even when incomplete, so an earlier whole pick cannot be saved under the newer
    // street.
    setPicked(place);
  };

  // Without an answer the platform may have saved it: the account read again tells.
  const readBack = async (sent: ReturnType<typeof updateAddressInput>): Promise<Outcome> => {
    try {
      const record = await fetchCustomer();
      if (!record) return 'unknown';
      // Compared with the trimmed values: a label typed as " Flat " was sent as "Flat" and matches
      // a record named "Flat".
      return holdsUpdate(record.addresses, sent) ? 'saved' : 'refused';
    } catch {
      return 'unknown';
    }
  };

  const save = async () => {
    // The ref is tested as well as enabled, because a second press may run the same render's
    // closure, in which enabled is still true.
    if (!enabled || running.current) return;
    running.current = true;
    setBusy(true);
    // Built once, before any await: the same object is the request and the yardstick for readBack.
    const sent = updateAddressInput(address, typed, picked);
    let outcome: Outcome;
    let offline = false;
    try {
      const result = await updateAddress({ variables: { input: sent } });
      const answer = result.data?.updateAddress;
      if (answer?.__typename === 'UpdateAddressResponse') {
        outcome = 'saved';
      } else {
        // Reports the GraphQL errors if there are any, else the unexpected answer, else the text
        // 'no answer'.
        captureException(new Error(JSON.stringify(result.errors ?? answer ?? 'no answer')));
        // An answer of another type is final. Only a missing one leaves open whether the change
        // was made, so only then is the account read.
        outcome = answer ? 'refused' : await readBack(sent);
      }
    } catch (error) {
      captureException(error);
      // Kept apart from the outcome: a dropped connection can still end as 'saved' when the read
      // back finds the change.
      offline = isConnectionFailure(error);
      outcome = await readBack(sent);
    }
    // readBack turns its own failures into 'unknown', so a failed read also gets here and the
    // button can be used again.
    running.current = false;
    setBusy(false);
    if (outcome === 'saved') {
      showNotice('success', ADDRESS_UPDATED);
      onSuccessfulUpdate();
    } else {
      // The sheet stays, with the form as typed.
      showNotice(
        'error',
        outcome === 'unknown'
          ? ADDRESS_UPDATE_UNCONFIRMED
          : offline
            ? ADDRESS_NOT_SAVED_OFFLINE
            : SOMETHING_WENT_WRONG,
      );
    }
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormInput
          name="label"
          required
          placeholder="Address Label"
          accessibilityLabel="Address label"
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={formStyles.field}
          errorStyle={formStyles.fieldError}
        />
        <View>
          <AddressAutocomplete
            defaultValue={searchText(address.deliveryInfo)}
            onPlaceSelected={pickPlace}
            onPickingChange={setPicking}
          />
          {incomplete ? (
            <Text accessibilityRole="alert" style={styles.note}>
              {INCOMPLETE_PLACE}
            </Text>
          ) : null}
        </View>
        <FormInput
          name="addressLine2"
          placeholder="Apt./Suite no."
          accessibilityLabel="Apartment or suite number"
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={formStyles.field}
        />
        <FormInput
          name="deliveryInstructions"
          placeholder="Delivery Instructions"
          accessibilityLabel="Delivery instructions"
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={formStyles.field}
        />
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-busy={busy}
          disabled={!enabled}
          onPress={() => void save()}
          style={[styles.button, { backgroundColor: colors.primary }, !enabled && styles.inert]}
        >
          <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>
            Update my address
          </Text>
          {busy ? (
            <ActivityIndicator
              // The button says it is busy; the spinner needs no name of its own.
              aria-hidden
              color={colors.primaryContrasting}
            />
          ) : null}
        </Pressable>
      </View>
    </FormProvider>
  );
}

/**
 * The corner radius of 24 is half the minimum height of 48, which gives the button fully rounded
 * ends at that height.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 32, paddingTop: 16 },
  note: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20, marginTop: 4 },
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
