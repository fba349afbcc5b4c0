import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import {
  useAddLoyaltyToCartMutation,
  useLoyaltyInquiryMutation,
  useRemoveLoyaltyFromCartMutation,
  type LoyaltyRedemptionType,
} from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { formStyles, ToggleGroup, ToggleInput } from '@/shell/forms';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import {
  getLoyaltyOptionsImpl,
  getRedemptionGuid,
  isRedemptionInCart,
  isUsable,
  redemptionText,
  UPDATE_FAILED_TEXT,
  type Reward,
} from './loyaltyRules';
import { RedemptionDescription } from './RedemptionDescription';

/** The member's rewards that this cart can take, one at a time, as toggles. */
export function LoyaltyRedemptionSection() {
  const { customer } = useCustomer();
  const { restaurant } = useOORestaurantContext();
  const { cart, cartGuid, loadingCart, refetchCart } = useCart();
  const [inquire] = useLoyaltyInquiryMutation();
  const [addReward] = useAddLoyaltyToCartMutation();
  const [removeReward] = useRemoveLoyaltyFromCartMutation();
  const [options, setOptions] = useState<{ pointsBalance: number; redemptions: Reward[] }>({
    pointsBalance: 0,
    redemptions: [],
  });
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);
  // Inquiries may cross: only the answer to the latest one is shown.
  const latestInquiry = useRef(0);

  const customerId = customer?.id;
  const order = cart?.order;
  useEffect(() => {
    if (!customerId || !cartGuid) return;
    const asked = ++latestInquiry.current;
    inquire({ variables: { input: { cartGuid } } })
      .then((result) => {
        if (asked !== latestInquiry.current) return;
        const answer = result.data?.loyaltyInquiryV3;
        if (answer?.__typename === 'LoyaltyInquiryResponse') {
          setOptions(getLoyaltyOptionsImpl(answer, order));
        } else if (result.errors?.length) {
          captureException(new Error(JSON.stringify(result.errors)));
        }
      })
      .catch((failure: unknown) => captureException(failure));
  }, [customerId, cartGuid, order, inquire]);

  const loyaltyConfig = restaurant.loyaltyConfig;
  const usable = options.redemptions.filter(isUsable);
  if (!loyaltyConfig || !cart || usable.length === 0) return null;

  const onCart = (reward: Reward) => isRedemptionInCart(reward, cart);
  const anyMarked = usable.some(onCart);

  const press = async (reward: Reward) => {
    if (running.current || !cartGuid) return;
    running.current = true;
    setBusy(true);
    const redemption = {
      type: reward.type as LoyaltyRedemptionType,
      referenceId: reward.referenceId,
      guid: getRedemptionGuid(reward),
    };
    try {
      const result = onCart(reward)
        ? await removeReward({ variables: { input: { cartGuid, redemption } } }).then(
            (done) => done.data?.removeLoyaltyRedemptionV2,
          )
        : await addReward({ variables: { input: { cartGuid, redemption } } }).then(
            (done) => done.data?.addLoyaltyRedemptionV2,
          );
      setError(result?.__typename === 'CartResponse' ? '' : UPDATE_FAILED_TEXT);
    } catch (failure) {
      captureException(failure);
      setError(UPDATE_FAILED_TEXT);
    }
    try {
      // The marks follow the cart as it now is, whatever the answer said.
      await refetchCart();
    } catch (failure) {
      captureException(failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Rewards
      </Text>
      <Text>{`You have ${options.pointsBalance} points!`}</Text>
      <Text>Select a reward to redeem it with this order</Text>
      <ToggleGroup inputType="checkbox">
        <View style={styles.group}>
          {usable.map((reward) => {
            const marked = onCart(reward);
            return (
              <ToggleInput
                key={reward.redemptionGuid ?? reward.referenceId}
                id={reward.redemptionGuid ?? ''}
                squared
                checked={marked}
                disabled={busy || loadingCart || (anyMarked && !marked)}
                accessibilityLabel={redemptionText(
                  reward,
                  loyaltyConfig.conversionRate,
                  options.pointsBalance,
                )}
                onPress={() => void press(reward)}
              >
                <RedemptionDescription
                  redemption={reward}
                  conversionRate={loyaltyConfig.conversionRate}
                  pointsBalance={options.pointsBalance}
                />
              </ToggleInput>
            );
          })}
        </View>
      </ToggleGroup>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={formStyles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontFamily: 'HeadingBold', fontSize: 18 },
  group: { gap: 8 },
});
