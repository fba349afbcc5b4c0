/*
 * Shows the bottom sheet that carries a guest through sign-in, visible exactly while the customer
 * context holds a login state. The current step is kept here to choose the heading, and the phone
 * input reports changes to it. When the input completes, the caller's follow-up and any redirect
 * run before the sheet is dismissed.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';

import { useCustomer, type LoginState } from './CustomerContext';
import { PasswordlessPhoneInput } from './PasswordlessPhoneInput';
import { getHeading, guestDataOf, initialStep, type SignInStep } from './signInSteps';

export { getHeading } from './signInSteps';

/** The sign-in sheet, shown while a sign-in is under way. */
export function AuthModal() {
  const { loginState, finishLogin } = useCustomer();
  // Each opening (each new login state) starts the content afresh.
  const [opening, setOpening] = useState<{ state?: LoginState; id: number }>({
    state: loginState,
    id: 0,
  });
  const [step, setStep] = useState<SignInStep>(() => initialStep(loginState));
  // States are compared by identity, so a new object with equal contents still counts as an
  // opening. The changed id remounts the input through its key, dropping whatever was typed:
  // opening from undefined moves it from 0 to 1, closing moves it to 2.
  if (opening.state !== loginState) {
    setOpening({ state: loginState, id: opening.id + 1 });
    setStep(initialStep(loginState));
  }

  const onClose = useCallback(() => {
    finishLogin();
    setStep('phone');
  }, [finishLogin]);

  const complete = (dismiss: () => void) => {
    loginState?.afterLogin?.();
    if (loginState?.redirectToAccount) router.navigate('/account');
    dismiss();
  };

  return (
    <BottomSheetModal title={getHeading(step)} visible={Boolean(loginState)} onClose={onClose}>
      {(dismiss) => (
        <View style={styles.content}>
          <SheetHeader title={getHeading(step)} onClose={dismiss} titleStyle={styles.heading} />
          {loginState ? (
            <PasswordlessPhoneInput
              key={opening.id}
              defaultPhoneNumber={loginState.phoneNumber}
              defaultGuestData={guestDataOf(loginState)}
              onStateUpdate={setStep}
              onComplete={() => complete(dismiss)}
            />
          ) : null}
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  heading: { fontSize: 22, color: '#252525' },
});
