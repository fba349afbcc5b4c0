/*
 * Shows the rewards a signed-in customer can use on this cart, and puts one on or takes it off. An
 * effect asks for the rewards when the customer, the cart or its order changes, or when a retry
 * raises `asks`. A press goes through `press`, which lets one change run at a time, to `change`,
 * which sends the mutation, reads the cart back and has changeOutcome choose the message. The cart
 * decides which reward is marked; `confirmed` takes its place only when a change was answered but
 * the cart could not be read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import {
  useAddLoyaltyToCartMutation,
  useLoyaltyInquiryMutation,
  useRemoveLoyaltyFromCartMutation,
  type CartQuery,
  type LoyaltyRedemptionType,
} from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { failureMessage } from '@/shell/failures';
import { formStyles, ToggleGroup, ToggleInput } from '@/shell/forms';
import { RetryMessage } from '@/shell/RetryMessage';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import {
  changeOutcome,
  getLoyaltyOptionsImpl,
  getRedemptionGuid,
  isRedemptionInCart,
  isUsable,
  redemptionText,
  REWARDS_FAILED_WHAT,
  UPDATE_FAILED_TEXT,
  UPDATE_UNSURE_TEXT,
  type Reward,
} from './loyaltyRules';
import { RedemptionDescription } from './RedemptionDescription';

/**
 * The part of refetchCart's result that readCart looks at; the result is cast to it, so each level
 * is checked before use.
 */
type CartRead = { data?: CartQuery; error?: unknown } | undefined;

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
  // Stays true after the first good answer. A later inquiry that fails therefore leaves the
  // rewards on screen, and the retry message appears only when none were ever loaded.
  const [loaded, setLoaded] = useState(false);
  // null means no failure. An empty object is a failure too: the answer carried errors but nothing
  // was thrown.
  const [inquiryFailure, setInquiryFailure] = useState<{ error?: unknown } | null>(null);
  const [retrying, setRetrying] = useState(false);
  // The number itself means nothing; raising it runs the inquiry effect again.
  const [asks, setAsks] = useState(0);
  // Disables the toggles from the next render on, whereas `running` already holds within the same
  // tick.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The change that is out: a second press joins it instead of sending another.
  const running = useRef<Promise<void> | null>(null);
  // A change went unanswered and the cart could not be read: the next press reads it first.
  const unsure = useRef(false);
  // Inquiries may cross: only the answer to the latest one is shown.
  const latestInquiry = useRef(0);
  // A change the platform confirmed while the cart could not be read again: shown as made
  // until a newer cart arrives.
  const [confirmed, setConfirmed] = useState<{ guid: string; on: boolean; over: unknown } | null>(
    null,
  );
  // `change` keeps the cart of the render it was pressed in; through this ref it gets the newest
  // one after its awaits.
  const shownCart = useRef(cart);
  useEffect(() => {
    shownCart.current = cart;
  }, [cart]);

  const customerId = customer?.id;
  const order = cart?.order;
  useEffect(() => {
    if (!customerId || !cartGuid) return;
    // If inquiries 1 and 2 are both out and 1 is answered last, 1 no longer equals the ref's 2 and
    // its answer is dropped.
    const asked = ++latestInquiry.current;
    const settle = (failure: { error?: unknown } | null) => {
      setInquiryFailure(failure);
      setRetrying(false);
    };
    inquire({ variables: { input: { cartGuid } } })
      .then((result) => {
        if (asked !== latestInquiry.current) return;
        const answer = result.data?.loyaltyInquiryV3;
        if (answer?.__typename === 'LoyaltyInquiryResponse') {
          setOptions(getLoyaltyOptionsImpl(answer, order));
          setLoaded(true);
          settle(null);
        } else if (result.errors?.length) {
          captureException(new Error(JSON.stringify(result.errors)));
          settle({});
        } else {
          // Not a member here, or nothing to spend: the section has nothing to show.
          settle(null);
        }
      })
      .catch((failure: unknown) => {
        // An outdated failure is still reported, but only the latest one may change what is shown.
        captureException(failure);
        if (asked === latestInquiry.current) settle({ error: failure });
      });
  }, [customerId, cartGuid, order, inquire, asks]);

  /** The cart as the platform holds it now; undefined when it could not be read. */
  const readCart = useCallback(async () => {
    try {
      const read = (await refetchCart()) as CartRead;
      const answer = read?.data?.cartV2;
      // An error counts as unread even if data came with it.
      if (read?.error || answer?.__typename !== 'CartResponse') return undefined;
      return answer.cart ?? undefined;
    } catch (failure) {
      captureException(failure);
      return undefined;
    }
  }, [refetchCart]);

  const loyaltyConfig = restaurant.loyaltyConfig;
  // Keep every hook above this return, since React needs the same hooks in the same order on each
  // render.
  if (!loyaltyConfig || !cart || !customerId) return null;

  if (!loaded && inquiryFailure) {
    return (
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          Rewards
        </Text>
        <RetryMessage
          message={failureMessage(REWARDS_FAILED_WHAT, inquiryFailure.error)}
          retrying={retrying}
          onRetry={() => {
            // `retrying` stays up until the new inquiry settles; raising `asks` is what sends it.
            setRetrying(true);
            setAsks((n) => n + 1);
          }}
        />
      </View>
    );
  }

  const usable = options.redemptions.filter(isUsable);
  if (usable.length === 0) return null;

  // `confirmed` is tied to one cart object by identity, so as soon as the context supplies
  // another, the cart decides again.
  const onCart = (reward: Reward) =>
    confirmed && confirmed.over === cart && confirmed.guid === reward.redemptionGuid
      ? confirmed.on
      : isRedemptionInCart(reward, cart);
  const anyMarked = usable.some(onCart);

  // `wanted` is the state to reach, not an order to flip. That lets a cart read show that the work
  // is already done, as after an apply whose answer was lost.
  const change = async (reward: Reward, wanted: boolean) => {
    if (!cartGuid) return;
    setError('');
    if (unsure.current) {
      // What the last change did is not known yet: learn it before sending anything.
      const now = await readCart();
      if (!now) {
        setError(UPDATE_UNSURE_TEXT);
        return;
      }
      unsure.current = false;
      if (isRedemptionInCart(reward, now) === wanted) return;
    }
    const redemption = {
      type: reward.type as LoyaltyRedemptionType,
      referenceId: reward.referenceId,
      guid: getRedemptionGuid(reward),
    };
    // An answer other than a cart, missing data included, is 'refused'; anything thrown is 'none'.
    let answered: 'done' | 'refused' | 'none';
    try {
      const member = wanted
        ? (await addReward({ variables: { input: { cartGuid, redemption } } })).data
            ?.addLoyaltyRedemptionV2
        : (await removeReward({ variables: { input: { cartGuid, redemption } } })).data
            ?.removeLoyaltyRedemptionV2;
      answered = member?.__typename === 'CartResponse' ? 'done' : 'refused';
    } catch (failure) {
      // No answer: the platform may have made the change all the same.
      captureException(failure);
      answered = 'none';
    }
    // The marks and the words follow the cart as it now is, whatever the answer said.
    const now = await readCart();
    const outcome = changeOutcome(
      wanted,
      now ? isRedemptionInCart(reward, now) : undefined,
      answered,
    );
    // Stays set until a later press manages to read the cart.
    if (outcome === 'unsure') unsure.current = true;
    // For an apply that was answered but not read back, `now` is undefined and the outcome 'done',
    // so the reward is marked on over the cart now shown. After a successful read this is null.
    setConfirmed(
      !now && outcome === 'done' && reward.redemptionGuid
        ? { guid: reward.redemptionGuid, on: wanted, over: shownCart.current }
        : null,
    );
    setError(
      outcome === 'done' ? '' : outcome === 'failed' ? UPDATE_FAILED_TEXT : UPDATE_UNSURE_TEXT,
    );
  };

  // A press on another reward during a change also gets the running promise, and nothing is sent
  // for it.
  const press = (reward: Reward) => {
    if (running.current) return running.current;
    setBusy(true);
    // `finally` frees the toggles even if the change throws. Its callback runs after this
    // assignment, even when `change` returns early, so the null is not overwritten.
    running.current = change(reward, !onCart(reward)).finally(() => {
      running.current = null;
      setBusy(false);
    });
    return running.current;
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
            // The marked toggle stays enabled while the others are blocked, because pressing it is
            // how the reward comes off.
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
