/*
 * Renders a menu item's page, or a spinner until there is something to show. The guest's picks
 * live in the modifier context: the first frame of its stack supplies price and unit, and a
 * changed quantity or special instruction goes straight back to that context. The props bring the
 * item's texts and time rules, while the route brings the selection, the cart opener and a
 * rejection message. The button below gets refs to the page and its scroll view, since it sits
 * outside the scrolling part.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { ModifierGroupRecord } from '@/ordering/cart/menuRecords';
import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { BODY_FONT, Text } from '@/shell/Text';
import { formatImageURL } from '@/shell/formatters';
import { ERROR_COLOR } from '@/shell/forms';
import { SourceSizedImage } from '@/shell/SourceSizedImage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { Actions } from './Actions';
import { leadingDecimal, unitPriceText } from './itemPageRules';
import { FrameSelectionLists } from './FrameSelectionLists';
import { useItemRoute, type ItemTimeBasedRules } from './itemRoute';
import { MenuItemDetailsTag } from './MenuItemDetailsTag';
import { QuantitySelector } from './QuantitySelector';

/**
 * The input enforces this through maxLength, so typing stops at 200 characters before
 * addSpecialRequests receives the text.
 */
export const SPECIAL_REQUESTS_MAX = 200;

/**
 * An image or description that is null, undefined or empty drops its block from the page, while
 * the name's header is rendered in every case once the content shows.
 */
export interface MenuItemDetailModalProps {
  image?: string | null;
  loading: boolean;
  name?: string | null;
  description?: string | null;
  /** The item's groups; none while loading. */
  groups?: readonly ModifierGroupRecord[];
  specialRequestsEnabled?: boolean | null;
  specialRequestsPlaceholder?: string | null;
  /**
   * Seeds the input as its defaultValue; from then on the input holds its own text and reports
   * each edit through addSpecialRequests.
   */
  specialRequestsContent?: string | null;
  timeBasedRules?: ItemTimeBasedRules;
  /** Opens the item's order details. */
  setOpenFulfillment: (open: boolean) => void;
}

/** The item page from top to bottom, with its button fixed below. */
export function MenuItemDetailModal({
  image,
  loading,
  name,
  description,
  groups,
  specialRequestsEnabled,
  specialRequestsPlaceholder,
  specialRequestsContent,
  timeBasedRules,
  setOpenFulfillment,
}: MenuItemDetailModalProps) {
  const { colors } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const { fulfillmentData } = useFulfillment();
  const { selectionGuid, openCart, rejection } = useItemRoute();
  const modifierContext = useModifierContext();
  // With the stepper, a step from 2 to 3 calls setQuantity(3). Once the context hands 3 back as
  // defaultValue, the selector reports 3 again as a reset, so setting the same quantity twice has
  // to be harmless.
  const { modifiers, quantity, setQuantity, addSpecialRequests } = modifierContext;
  // Both refs are null while the spinner shows, because the views they point at are mounted only
  // with the full content.
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  // The page works on the item's own frame; a nested option's page covers it while open.
  const frame = modifiers[0];
  // False as soon as a second frame is on the stack: the hero image is then unmounted, and it is
  // mounted again when one frame is left.
  const inFront = modifiers.length === 1;

  // An empty stack counts as loading, since everything below reads the frame. The check has to
  // stay after the hooks: returning ahead of one would change the number of hooks between renders,
  // which React forbids.
  if (loading || !frame) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel="Loading the item"
          size="large"
          color={colors.backgroundContrasting}
        />
      </View>
    );
  }

  // Actions stands outside the KeyboardAvoidingView, so the iOS keyboard padding does not move it.
  // The "handled" setting lets a tap on a button count while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View ref={rootRef} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {image && inFront ? (
            <SourceSizedImage
              testID="itemHeroImage"
              source={{ uri: formatImageURL(image) }}
              resizeMode="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
              alt=""
            />
          ) : null}
          <View style={styles.body}>
            {timeBasedRules ? (
              <MenuItemDetailsTag
                colors={colors}
                timeBasedRules={timeBasedRules}
                fulfillmentData={fulfillmentData}
                timeZone={restaurant.timeZoneId}
              />
            ) : null}
            <Text accessibilityRole="header" style={styles.name}>
              {name}
            </Text>
            {rejection ? (
              <Text accessibilityRole="alert" style={styles.rejection}>
                {rejection}
              </Text>
            ) : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {frame.usesFractionalQuantity ? (
              <WeightField
                quantity={quantity}
                setQuantity={setQuantity}
                unitPrice={unitPriceText(frame.price, frame.unitOfMeasure)}
              />
            ) : (
              <View style={styles.quantity}>
                <QuantitySelector min={1} defaultValue={quantity} onQuantityChange={setQuantity} />
              </View>
            )}
            <FrameSelectionLists frame={frame} groups={groups} inFront={inFront} />
            {specialRequestsEnabled ? (
              <View style={styles.special}>
                <Text accessibilityRole="header" style={styles.heading}>
                  Special Instructions
                </Text>
                <TextInput
                  accessibilityLabel="Special Instructions"
                  multiline
                  maxLength={SPECIAL_REQUESTS_MAX}
                  placeholder={specialRequestsPlaceholder || undefined}
                  placeholderTextColor="#767676"
                  defaultValue={specialRequestsContent ?? undefined}
                  returnKeyType="done"
                  submitBehavior="blurAndSubmit"
                  onChangeText={addSpecialRequests}
                  style={[BODY_FONT, styles.input, styles.multiline]}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Actions
        selectionGuid={selectionGuid}
        rootRef={rootRef}
        scrollRef={scrollRef}
        openCart={openCart}
        timeBasedRules={timeBasedRules}
        setOpenFulfillment={setOpenFulfillment}
      />
    </View>
  );
}

/** The weight of an item sold by weight, typed, beside the price of one unit. */
function WeightField({
  quantity,
  setQuantity,
  unitPrice,
}: {
  quantity: number;
  setQuantity: (quantity: number) => void;
  unitPrice: string;
}) {
  // The raw text is kept apart from the number, so half-typed input such as "1." is not rewritten
  // from the quantity. The initializer runs once per mount, so later changes of quantity leave the
  // text alone.
  const [text, setText] = useState(() => String(quantity));
  return (
    <View style={styles.weight}>
      <Text style={styles.heading}>Quantity</Text>
      <TextInput
        accessibilityLabel="Quantity"
        placeholder="0.00"
        placeholderTextColor="#767676"
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={text}
        onChangeText={(next) => {
          setText(next);
          const value = leadingDecimal(next);
          // When no number can be read, the quantity keeps its last value while the field shows
          // what was typed. Comparing with undefined, not truthiness, lets a parsed 0 through.
          if (value !== undefined) setQuantity(value);
        }}
        style={[BODY_FONT, styles.input, styles.weightInput]}
      />
      <Text style={styles.unitPrice}>{unitPrice}</Text>
    </View>
  );
}

/**
 * Where styles are combined, the later entry wins: multiline follows input in the array, so its
 * minHeight of 88 replaces the 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { backgroundColor: '#FFFFFF' },
  // Room below the last group for the button fixed over it.
  content: { paddingBottom: 100 },
  image: { width: '100%', height: 200 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  name: { fontFamily: 'HeadingBold', fontSize: 24, color: '#252525' },
  rejection: { fontSize: 14, color: ERROR_COLOR },
  description: { fontSize: 16, color: '#4D4D4D' },
  quantity: { alignSelf: 'flex-start', paddingVertical: 8 },
  weight: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  weightInput: { width: 96 },
  unitPrice: { fontSize: 16, color: '#252525' },
  heading: { fontFamily: 'BodyBold', fontSize: 18, color: '#252525' },
  special: { gap: 8, paddingVertical: 12 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#252525',
  },
  multiline: { minHeight: 88, paddingTop: 10, textAlignVertical: 'top' },
});
