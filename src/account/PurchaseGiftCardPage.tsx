/*
 * Leads a guest through buying an e-gift card: details, payment, then a confirmation. One form
 * spans the steps, and a draft of its values, the chosen cents and the paid guid is stored
 * alongside, so that a reload resumes where the guest was. The stored draft must be read before
 * anything is written, which the loading step and the loaded flag ensure. The page wraps the flow
 * in an ordering restaurant, whose guid selects the config that holds the amount bounds.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetEGiftCardConfigDocument } from '@/protocol/generated/gatewayOperations/GetEGiftCardConfig';
import {
  OORestaurantContext,
  OORestaurantContextProvider,
  useOORestaurantContext,
} from '@/ordering/restaurant/OORestaurantContext';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { AccountHeader } from './AccountHeader';
import { PurchaseConfirmation } from './giftCards/purchase/PurchaseConfirmation';
import {
  EMPTY_PURCHASE,
  PurchaseInfoStep,
  type PurchaseFormValues,
} from './giftCards/purchase/PurchaseInfoStep';
import { PurchasePaymentStep } from './giftCards/purchase/PurchasePaymentStep';
import { HeartIcon, PurchasePreview } from './giftCards/purchase/PurchasePreview';
import {
  loadPurchaseDraft,
  savePurchaseDraft,
  type PurchaseDraft,
} from './giftCards/purchase/purchaseDraft';
import { amountCents, purchaseBounds } from './giftCards/purchase/purchaseRules';

export const SIGN_IN_TO_PURCHASE = 'Sign in to your account to buy a gift card.';

/**
 * Moves forward only: loading leads to info or straight to payment, and payment to confirm.
 * Payment carries its own cents, so the amount to pay is fixed when the step begins. A paidGuid is
 * set there only when it comes from a stored draft.
 */
type Step =
  | { name: 'loading' }
  | { name: 'info' }
  | { name: 'payment'; cents: number; paidGuid?: string }
  | { name: 'confirm' };

/**
 * Watches three fields through the surrounding FormProvider in a component of its own, so that its
 * subscription re-renders the preview and not the whole of Purchase.
 */
function Preview() {
  const [amount, recipientName, message] = useWatch<
    PurchaseFormValues,
    ['amount', 'recipientName', 'message']
  >({ name: ['amount', 'recipientName', 'message'] });
  return <PurchasePreview amount={amount} recipientName={recipientName} message={message} />;
}

function Purchase() {
  const { site, colors } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const { customer, loadingCustomer, restoringSignIn } = useCustomer();
  const form = useForm<PurchaseFormValues>({ mode: 'onChange', defaultValues: EMPTY_PURCHASE });
  const [step, setStep] = useState<Step>({ name: 'loading' });

  // What the guest typed, the step and a confirmed payment are kept through a reload;
  // leaving the page, or the card sent, forgets them.
  const draft = useRef<PurchaseDraft>({ values: EMPTY_PURCHASE });
  // False until the stored draft has been read, and again once the card is sent. While false, save
  // changes only the ref and storage is left alone.
  const loaded = useRef(false);
  // Merges a change into the whole draft, so saving new values keeps the cents and paidGuid
  // already there. The ref lets it do so without a render and keeps the callback's identity stable
  // for the effect below.
  const save = useCallback((change: Partial<PurchaseDraft>) => {
    draft.current = { ...draft.current, ...change };
    if (loaded.current) savePurchaseDraft(draft.current);
  }, []);
  // Reads the draft once on mount and subscribes to the form meanwhile. Both dependencies need
  // stable identities: a rerun would go through the cleanup, which erases the stored draft.
  useEffect(() => {
    let live = true;
    void loadPurchaseDraft().then((kept) => {
      if (!live) return;
      loaded.current = true;
      // The ref takes the kept draft before the form is reset. If the reset reports its values to
      // the subscription, save then merges them into the kept draft, and cents and paidGuid are
      // not lost.
      if (kept) {
        draft.current = kept;
        form.reset(kept.values);
      }
      // Kept cents mean the guest had already gone on to payment: a draft with 2500 reopens that
      // step with 2500. With no draft, or one without cents, the guest starts at info.
      setStep(
        kept?.cents
          ? { name: 'payment', cents: kept.cents, paidGuid: kept.paidGuid }
          : { name: 'info' },
      );
    });
    const unsubscribe = form.subscribe({
      formState: { values: true },
      callback: ({ values }) => save({ values: { ...values } }),
    });
    // Leaving erases the draft, but only if it had been read: a page unmounted before the load
    // ends leaves storage as it was. The live flag keeps that late load from touching the form or
    // the step.
    return () => {
      live = false;
      unsubscribe();
      if (loaded.current) savePurchaseDraft(undefined);
    };
  }, [form, save]);
  // Policy "all" hands over any data that arrives beside errors. Notifying on status changes makes
  // loading true during a refetch too, so the unavailable state lifts while a retry runs.
  const config = useQuery(GetEGiftCardConfigDocument, {
    variables: { restaurantGuid: restaurant.guid },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const bounds = purchaseBounds(config.data?.eGiftCardConfig);
  // Amounts outside the restaurant's own may not be sold: none is taken until they are known.
  const boundsUnavailable = !config.loading && !config.data;
  const { refetch: refetchConfig } = config;
  // A refetch can reject. The rejection is swallowed here because the query result itself shows
  // the failure again.
  const retryBounds = useCallback(
    () => void refetchConfig().catch(() => undefined),
    [refetchConfig],
  );

  // An amount that gives no cents leaves the guest on the info step. The cents are saved along
  // with the step change, so a reload from here on returns to payment.
  const toPayment = () => {
    const cents = amountCents(form.getValues('amount'));
    if (cents === undefined) return;
    save({ cents });
    setStep({ name: 'payment', cents });
  };
  // Records the payment in the draft but not in the step, so the running payment step's paidGuid
  // prop does not change. A reload reads it back and hands it to the step.
  const onPaid = useCallback((paidGuid: string) => save({ paidGuid }), [save]);
  // Clearing loaded after erasing the draft keeps later form changes from storing it again.
  const onSent = useCallback(() => {
    savePurchaseDraft(undefined);
    loaded.current = false;
    setStep({ name: 'confirm' });
  }, []);

  let body: React.ReactNode;
  // A missing customer comes before any step: a spinner shows while the sign-in is still being
  // settled, the note after that. The step itself is kept, so a customer who appears later
  // continues from it.
  if (!customer || step.name === 'loading') {
    body =
      loadingCustomer || restoringSignIn || step.name === 'loading' ? (
        <InnerSpinner size="large" color={colors.primary} accessibilityLabel="Loading" />
      ) : (
        <Text style={styles.note}>{SIGN_IN_TO_PURCHASE}</Text>
      );
  } else if (step.name === 'info') {
    body = (
      <PurchaseInfoStep
        bounds={bounds}
        onComplete={toPayment}
        boundsUnavailable={boundsUnavailable}
        onRetryBounds={retryBounds}
      />
    );
  } else if (step.name === 'payment') {
    body = (
      <PurchasePaymentStep
        cents={step.cents}
        paidGuid={step.paidGuid}
        bounds={bounds}
        onPaid={onPaid}
        onComplete={onSent}
      />
    );
  } else {
    body = <PurchaseConfirmation />;
  }

  return (
    <FormProvider {...form}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.top}>
          <HeartIcon />
          <Text style={styles.give}>Give a gift from</Text>
          <Text style={styles.siteName} accessibilityRole="header">
            {site.name}
          </Text>
        </View>
        {step.name === 'confirm' ? null : <Preview />}
        {body}
      </ScrollView>
    </FormProvider>
  );
}

/** Buying an e-gift card of the brand for someone, sent to them by e-mail. */
export default function PurchaseGiftCardPage() {
  // Purchase reads the ordering restaurant from context, so a provider must surround it in either
  // case. An enclosing section's provider is reused, which keeps its choice of restaurant.
  const { site } = useRestaurantContext();
  // The gift-card section names its ordering restaurant; opened alone, it is the site's first.
  const section = useContext(OORestaurantContext);
  const firstLocation = site.locations?.[0]?.externalId ?? '';
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <AccountHeader text="Purchase gift card" />
      {section ? (
        <Purchase />
      ) : (
        <OORestaurantContextProvider restaurantGuid={firstLocation}>
          <Purchase />
        </OORestaurantContextProvider>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 48 },
  top: { alignItems: 'center', paddingTop: 8, gap: 4 },
  give: { fontSize: 16, color: '#252525' },
  siteName: { fontFamily: 'HeadingBold', fontSize: 28, color: '#252525', textAlign: 'center' },
  note: { fontSize: 16, color: '#252525', paddingHorizontal: 16, paddingVertical: 24 },
});
