/*
 * Offers curbside pickup on take-out carts and writes the choice and the car's description into
 * the surrounding form. The restaurant's settings and the cart's dining option decide whether
 * anything is drawn, and a local flag then shows or hides the two text fields. It takes its form
 * from context, so it must be rendered under a FormProvider.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { Checkbox, FormInput } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { guestFieldStyles } from './guest/GuestCheckoutForm';
import type { CheckoutFormValues } from './order/orderInput';

/**
 * These limits reach the inputs as maxLength. The test beside this file writes 100 and 20 out as
 * numbers, so a change here needs one there too.
 */
export const VEHICLE_MAX_LENGTH = 100;
export const VEHICLE_COLOR_MAX_LENGTH = 20;

/** For a pickup where the restaurant brings orders out: the box and the car's description. */
export function Curbside() {
  const { restaurant } = useOORestaurantContext();
  const { cart } = useCart();
  const form = useFormContext<CheckoutFormValues>();
  // The box follows the form, so that what it shows is what the order will ask for.
  const [checked, setChecked] = useState(() => form.getValues('curbsidePickup') === true);
  const config = restaurant.curbsidePickupConfig;
  // One setting is enough: enabled false with enabledV2 true still offers the section. A
  // restaurant with no config gives false.
  const offered = !!(config?.enabled || config?.enabledV2);
  // This return stays below the hooks, since React needs the same hooks to run on every render,
  // whether or not the section shows. With no cart the dining option is undefined, which also
  // draws nothing.
  if (!offered || cart?.diningOptionBehavior !== DiningOptionBehavior.TakeOut) return null;

  return (
    <View style={styles.section}>
      <Checkbox
        defaultValue={checked}
        onChange={(next) => {
          // Both writes are needed: the state redraws this component with or without the car
          // fields, while setValue puts the flag where the order's values are read. Reading with
          // getValues does not subscribe to later changes.
          setChecked(next);
          form.setValue('curbsidePickup', next, { shouldDirty: true });
        }}
        label={
          <View style={styles.label}>
            <Text style={styles.title}>Curbside pickup</Text>
            <Text style={styles.hint}>(bring my order to my car)</Text>
          </View>
        }
      />
      {/* Hidden, the texts stay in the form and come back with the box. */}
      {checked ? (
        <>
          <FormInput
            name="curbsidePickupVehicle"
            placeholder="Vehicle make/model*"
            accessibilityLabel="Vehicle make and model"
            maxLength={VEHICLE_MAX_LENGTH}
            style={guestFieldStyles.field}
          />
          <FormInput
            name="curbsidePickupVehicleColor"
            placeholder="Vehicle color"
            accessibilityLabel="Vehicle color"
            maxLength={VEHICLE_COLOR_MAX_LENGTH}
            style={guestFieldStyles.field}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  label: { flexShrink: 1 },
  title: { fontSize: 14, color: '#252525' },
  hint: { fontSize: 12, color: '#666666' },
});
