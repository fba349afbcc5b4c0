/*
 * Tests the curbside section against a real react-hook-form, with the restaurant and cart contexts
 * filled in by hand. A small wrapper component builds those providers from its props and hands its
 * form out through a shared holder, so a test can compare what the screen shows with what the form
 * holds. The first group covers when the section is offered, the second how the box and the car
 * fields behave.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { CartContext, type CartContextValue } from '@/ordering/cart/CartContext';
import {
  OORestaurantContext,
  type OORestaurantContextValue,
} from '@/ordering/restaurant/OORestaurantContext';

import { AppProviders } from '../../test/providers';
import { Curbside } from './Curbside';
import type { CheckoutFormValues } from './order/orderInput';

const VEHICLE = 'Vehicle make and model';
const COLOR = 'Vehicle color';
const BOTH_ON = { enabled: true, enabledV2: true };

/**
 * Holds the form of the Section rendered last. Nothing clears it between tests, so a test must
 * render before it reads values().
 */
const seen: { form?: UseFormReturn<CheckoutFormValues> } = {};

/**
 * With no props this is the plain case where the section is offered: both settings on, a take-out
 * cart and an empty form. Each test overrides only what it is about.
 */
function Section({
  config = BOTH_ON,
  behavior = DiningOptionBehavior.TakeOut,
  defaults = {},
}: {
  config?: { enabled: boolean; enabledV2: boolean };
  behavior?: DiningOptionBehavior;
  defaults?: CheckoutFormValues;
}) {
  const form = useForm<CheckoutFormValues>({ mode: 'all', defaultValues: defaults });
  // With no dependency list this runs after every commit of Section, and as a layout effect it has
  // run by the time render returns, so values() can be called straight away.
  useLayoutEffect(() => {
    seen.form = form;
  });
  // Only the parts that Curbside reads are filled in, hence the casts. If Curbside starts to read
  // another field of the restaurant or the cart, it must be added here, as the compiler will not
  // ask for it.
  const restaurant = {
    restaurant: { curbsidePickupConfig: config },
  } as unknown as OORestaurantContextValue;
  const cart = { cart: { diningOptionBehavior: behavior } } as CartContextValue;
  return (
    <AppProviders>
      <OORestaurantContext.Provider value={restaurant}>
        <CartContext.Provider value={cart}>
          <FormProvider {...form}>
            <Curbside />
          </FormProvider>
        </CartContext.Provider>
      </OORestaurantContext.Provider>
    </AppProviders>
  );
}

/**
 * The query form returns null when nothing matches, where a get query would throw, and the table
 * below relies on that to test for absence. The pattern lets the box's name hold more than the
 * title.
 */
const box = () => screen.queryByRole('checkbox', { name: /Curbside pickup/ });
const values = () => seen.form!.getValues();

describe('where curbside pickup is offered', () => {
  // Either setting alone is enough to offer the section. The delivery row keeps both settings on,
  // so only the dining option can be what hides it.
  it.each([
    ['a pickup where both settings are on', BOTH_ON, DiningOptionBehavior.TakeOut, true],
    [
      'a pickup where only the newer setting is on',
      { enabled: false, enabledV2: true },
      DiningOptionBehavior.TakeOut,
      true,
    ],
    [
      'a pickup where only the older setting is on',
      { enabled: true, enabledV2: false },
      DiningOptionBehavior.TakeOut,
      true,
    ],
    [
      'a pickup where both are off',
      { enabled: false, enabledV2: false },
      DiningOptionBehavior.TakeOut,
      false,
    ],
    ['a delivery', BOTH_ON, DiningOptionBehavior.Delivery, false],
  ])('%s', (_name, config, behavior, shown) => {
    render(<Section config={config} behavior={behavior} />);
    expect(box() !== null).toBe(shown);
  });
});

describe('the curbside section', () => {
  it('starts unchecked with no fields; the box sets the flag and shows the car fields', async () => {
    render(<Section />);
    const user = userEvent.setup();
    expect(box()).not.toBeChecked();
    expect(screen.getByText('(bring my order to my car)')).toBeTruthy();
    expect(screen.queryByLabelText(VEHICLE)).toBeNull();
    await user.press(box()!);
    expect(box()).toBeChecked();
    expect(values().curbsidePickup).toBe(true);
    expect(screen.getByLabelText(VEHICLE).props.placeholder).toBe('Vehicle make/model*');
    expect(screen.getByLabelText(COLOR).props.placeholder).toBe('Vehicle color');
  });

  it.each([
    ['the vehicle takes at most 100 characters', VEHICLE, 'curbsidePickupVehicle', 100],
    ['the colour takes at most 20', COLOR, 'curbsidePickupVehicleColor', 20],
  ] as const)('%s', async (_name, label, key, most) => {
    // The field starts one character short of its limit, so only the first of the three typed
    // characters fits: 99 + 1 = 100 for the vehicle, 19 + 1 = 20 for the colour.
    render(<Section defaults={{ curbsidePickup: true, [key]: 'v'.repeat(most - 1) }} />);
    await userEvent.setup().type(screen.getByLabelText(label), 'xyz');
    expect(values()[key]).toBe(`${'v'.repeat(most - 1)}x`);
  });

  it('unchecked, the fields hide but keep their texts, and come back with them', async () => {
    render(<Section />);
    const user = userEvent.setup();
    await user.press(box()!);
    await user.type(screen.getByLabelText(VEHICLE), 'Blue hatchback');
    await user.type(screen.getByLabelText(COLOR), 'Teal');
    await user.press(box()!);
    expect(screen.queryByLabelText(VEHICLE)).toBeNull();
    // The inputs are gone from the screen at this point, so the kept texts can only be read from
    // the form itself.
    expect(values()).toMatchObject({
      curbsidePickup: false,
      curbsidePickupVehicle: 'Blue hatchback',
      curbsidePickupVehicleColor: 'Teal',
    });
    await user.press(box()!);
    expect(screen.getByLabelText(VEHICLE).props.value).toBe('Blue hatchback');
    expect(screen.getByLabelText(COLOR).props.value).toBe('Teal');
    expect(values().curbsidePickup).toBe(true);
  });

  // Setting the flag through the form's defaults stands for a section that mounts when the choice
  // has already been made, with no press on the box.
  it('shown again with the flag still set in the form, the box shows it ticked', () => {
    render(<Section defaults={{ curbsidePickup: true, curbsidePickupVehicle: 'Van' }} />);
    expect(box()).toBeChecked();
    expect(screen.getByLabelText(VEHICLE).props.value).toBe('Van');
  });
});
