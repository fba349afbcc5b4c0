import { useQuery } from '@apollo/client';
import { useContext, useState } from 'react';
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
import { amountCents, purchaseBounds } from './giftCards/purchase/purchaseRules';

export const SIGN_IN_TO_PURCHASE = 'Sign in to your account to buy a gift card.';

type Step = { name: 'info' } | { name: 'payment'; cents: number } | { name: 'confirm' };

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
  const [step, setStep] = useState<Step>({ name: 'info' });
  const config = useQuery(GetEGiftCardConfigDocument, {
    variables: { restaurantGuid: restaurant.guid },
    errorPolicy: 'all',
  });
  const bounds = purchaseBounds(config.data?.eGiftCardConfig);

  const toPayment = () => {
    const cents = amountCents(form.getValues('amount'));
    if (cents !== undefined) setStep({ name: 'payment', cents });
  };

  let body: React.ReactNode;
  if (!customer) {
    body =
      loadingCustomer || restoringSignIn ? (
        <InnerSpinner size="large" color={colors.primary} accessibilityLabel="Loading" />
      ) : (
        <Text style={styles.note}>{SIGN_IN_TO_PURCHASE}</Text>
      );
  } else if (step.name === 'info') {
    body = <PurchaseInfoStep bounds={bounds} onComplete={toPayment} />;
  } else if (step.name === 'payment') {
    body = (
      <PurchasePaymentStep
        cents={step.cents}
        bounds={bounds}
        onComplete={() => setStep({ name: 'confirm' })}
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
