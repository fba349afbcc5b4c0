import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import {
  formatPhoneNational,
  INVALID_PHONE_MESSAGE,
  PhoneInput,
  usPhoneNumber,
  type PhoneInputProps,
} from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { CompleteProfileForm } from './CompleteProfileForm';
import { demoPhoneNumber, useCustomer } from './CustomerContext';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { useSignInForm } from './signInForm';
import { PrimaryButton, SheetMessage, sheetText, TextButton } from './SheetControls';
import {
  ACCOUNT_LOAD_FAILED_MESSAGE,
  codeFailureMessage,
  CODE_CHECK_FAILED_MESSAGE,
  NO_CODE_TEXT,
  PROFILE_FAILED_MESSAGE,
  SEND_FAILED_MESSAGE,
  SIGN_IN_FAILED_MESSAGE,
  type GuestData,
  type SignInStep,
} from './signInSteps';

export const NEW_ACCOUNT_TEXT = "If you don't have a Kelvo account, we will help you create one.";
export const CONSENT_TEXT =
  'By providing a mobile number, you give Kelvo permission to contact you using automated text messages to provide transactional messages such as order status updates.';
export const PROFILE_INTRO = 'We just need a little more info for faster ordering and checkout.';

export type PasswordlessPhoneInputProps = Omit<
  PhoneInputProps,
  'name' | 'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel'
> & {
  /** The phone field's form field. */
  name?: string;
  /** A number whose code the caller has sent: the content starts at the code. */
  defaultPhoneNumber?: string;
  /** The caller's names and e-mail address: the profile is completed with them, unseen. */
  defaultGuestData?: GuestData;
  onStateUpdate?: (step: SignInStep) => void;
  /** The guest is signed in and has a profile. */
  onComplete: () => void;
};

interface Problem {
  message: string;
  retry?: () => void;
}

/** The sign-in sheet's content: phone number, one-time code, then the profile if it is new. */
export function PasswordlessPhoneInput({
  name = 'yourInfoPhone',
  autoFocus = false,
  defaultPhoneNumber,
  defaultGuestData,
  onStateUpdate,
  onComplete,
  ...phoneProps
}: PasswordlessPhoneInputProps) {
  const form = useSignInForm();
  const {
    passwordlessLogin,
    passwordlessConfirmCode,
    completeSignup,
    fetchCustomer,
    refetchCustomer,
    finishLogin,
  } = useCustomer();
  const [phone, setPhone] = useState(defaultPhoneNumber ?? '');
  const [step, setStep] = useState<SignInStep>(defaultPhoneNumber ? 'otp' : 'phone');
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [invalidPhone, setInvalidPhone] = useState(false);
  const [problem, setProblem] = useState<Problem>();
  // Each refused code gives a fresh set of boxes, the first one focused.
  const [codeAttempt, setCodeAttempt] = useState(0);
  // The flags as of now, not as of the last drawing: a second press before it starts nothing.
  const sendingNow = useRef(false);
  const checkingNow = useRef(false);

  const goTo = (next: SignInStep) => {
    setStep(next);
    onStateUpdate?.(next);
  };

  const sendCode = async () => {
    if (sendingNow.current) return;
    const demo = demoPhoneNumber();
    // Nothing is sent for a number that cannot be one; the guest corrects it in place.
    if (!(demo && phone === demo) && !usPhoneNumber(phone)) {
      setInvalidPhone(true);
      return;
    }
    setInvalidPhone(false);
    sendingNow.current = true;
    Keyboard.dismiss();
    setSending(true);
    setSendFailed(false);
    try {
      const sent = await passwordlessLogin(phone);
      if (demo && phone === demo) {
        finishLogin();
        return;
      }
      if (sent) goTo('otp');
      else setSendFailed(true);
    } catch {
      setSendFailed(true);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  /** Runs one step of the code check at a time, with the spinner shown. */
  const checkStep = async (work: () => Promise<void>) => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    setProblem(undefined);
    try {
      await work();
    } finally {
      checkingNow.current = false;
      setChecking(false);
    }
  };

  const completeSilently = async (guest: GuestData) => {
    await completeSignup(guest.email, guest.firstName, guest.lastName);
    // A profile without an answer may have been made all the same: the account read again tells.
    const customer = await fetchCustomer().catch(() => null);
    if (!customer) {
      setProblem({
        message: PROFILE_FAILED_MESSAGE,
        retry: () => void checkStep(() => completeSilently(guest)),
      });
      return;
    }
    void refetchCustomer();
    onComplete();
  };

  const confirm = async (code: string) => {
    let guestGuid: string;
    try {
      guestGuid = await passwordlessConfirmCode(phone, code);
    } catch (error) {
      const message = codeFailureMessage(error);
      // A code that was never checked can be sent again as it stands.
      const retry =
        message === CODE_CHECK_FAILED_MESSAGE
          ? () => void checkStep(() => confirm(code))
          : undefined;
      setProblem({ message, retry });
      if (!retry) setCodeAttempt((n) => n + 1);
      return;
    }
    if (!guestGuid) {
      setProblem({ message: SIGN_IN_FAILED_MESSAGE });
      return;
    }
    await afterCode();
  };

  const afterCode = async () => {
    void refetchCustomer();
    let customer;
    try {
      customer = await fetchCustomer();
    } catch {
      // Not knowing the account is not the same as a new one: never offer its profile.
      setProblem({
        message: ACCOUNT_LOAD_FAILED_MESSAGE,
        retry: () => void checkStep(afterCode),
      });
      return;
    }
    if (customer) onComplete();
    else if (defaultGuestData) await completeSilently(defaultGuestData);
    else goTo('profile');
  };

  return (
    <FormProvider {...form}>
      {step === 'phone' ? (
        <View style={styles.step}>
          <Text style={sheetText.body}>{NEW_ACCOUNT_TEXT}</Text>
          <View style={styles.field}>
            <PhoneInput
              name={name}
              autoFocus={autoFocus}
              placeholder="Enter phone number"
              accessibilityLabel="Phone number"
              style={[sheetText.field, invalidPhone && sheetText.fieldError]}
              errorStyle={sheetText.fieldError}
              returnKeyType="send"
              aria-invalid={invalidPhone}
              {...phoneProps}
              value={phone}
              onChangeText={(text) => {
                setPhone(text);
                setSendFailed(false);
                setInvalidPhone(false);
              }}
              onSubmitEditing={() => void sendCode()}
            />
            <SheetMessage
              message={
                invalidPhone ? INVALID_PHONE_MESSAGE : sendFailed ? SEND_FAILED_MESSAGE : undefined
              }
            />
          </View>
          <Text style={sheetText.body}>{CONSENT_TEXT}</Text>
          <PrimaryButton title="Send Code" onPress={() => void sendCode()} busy={sending} />
        </View>
      ) : null}
      {step === 'otp' ? (
        <CodeStep
          phone={phone}
          checking={checking}
          sending={sending}
          problem={problem}
          codeAttempt={codeAttempt}
          sendFailed={sendFailed}
          onCodeFilled={(code) => void checkStep(() => confirm(code))}
          onResend={() => void sendCode()}
        />
      ) : null}
      {step === 'profile' ? (
        <View style={styles.step}>
          <Text style={sheetText.body}>{PROFILE_INTRO}</Text>
          <CompleteProfileForm onComplete={onComplete} />
        </View>
      ) : null}
    </FormProvider>
  );
}

function CodeStep({
  phone,
  checking,
  sending,
  problem,
  codeAttempt,
  sendFailed,
  onCodeFilled,
  onResend,
}: {
  phone: string;
  checking: boolean;
  sending: boolean;
  problem?: Problem;
  codeAttempt: number;
  sendFailed: boolean;
  onCodeFilled: (code: string) => void;
  onResend: () => void;
}) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.step}>
      <Text style={sheetText.body}>
        {'Enter the code sent to '}
        {/* A number that is not a US one is shown as it was given. */}
        <Text style={styles.bold}>{formatPhoneNational(phone)}</Text>
        {" to confirm it's you."}
      </Text>
      <OneTimeCodeInput key={codeAttempt} onCodeFilled={onCodeFilled} />
      {checking ? (
        <ActivityIndicator accessibilityLabel="Checking the code" color={colors.primary} />
      ) : null}
      <SheetMessage message={problem?.message} onRetry={problem?.retry} />
      <View>
        <Text style={sheetText.body}>{NO_CODE_TEXT}</Text>
        <TextButton title="Resend code" onPress={onResend} busy={sending} />
        <SheetMessage message={sendFailed ? SEND_FAILED_MESSAGE : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  field: { gap: 4 },
  bold: { fontFamily: 'BodyBold' },
});
