/*
 * Takes a gift card number from the keyboard and hands it to the caller's lookup, showing a text
 * when the card is refused. The field belongs to the form, and the watched value decides whether
 * the button can be pressed. The button and the keyboard's submit key both run the same submit
 * function, which does its own checks and lets one lookup run at a time.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DISABLED_OPACITY, ERROR_COLOR, FormInput, formStyles } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { ADD_FAILED_TEXTS, type AddOutcome } from './addGiftCard';
import { CardBackHint } from './CardBackHint';
import { isGiftCardNumber, withoutWhiteSpace } from './walletRules';

export const NUMBER_HINT =
  'Find the gift card number on the back of your gift card. If you received an email or text, find it there.';

/** The typed tab: the number, checked and sent without its white space. */
export function InputView({
  onComplete,
  accent,
}: {
  /**
   * Resolves to whether the card was added and, if not, to a reason that picks the text shown.
   */
  onComplete: (cardNumber: string) => Promise<AddOutcome>;
  accent: string;
}) {
  const form = useForm<{ giftCardNumber: string }>({
    defaultValues: { giftCardNumber: '' },
    mode: 'onChange',
  });
  // Watching the field redraws this component on each change, so the validity below follows the
  // typing. The fallback keeps the number check working on a string.
  const typed = useWatch({ control: form.control, name: 'giftCardNumber' }) ?? '';
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  // Held from the press to the answer: a second press joins the first.
  const running = useRef(false);
  const valid = isGiftCardNumber(typed);

  const submit = async () => {
    // The keyboard's submit key gets here without passing the button's disabled state, so validity
    // is tested again. The ref changes at once, while the busy state is seen only after the next
    // drawing, too late for two presses in a row.
    if (running.current || !valid) return;
    running.current = true;
    setBusy(true);
    try {
      // Typing "6006 4912 3456 0002" sends "6006491234560002".
      const outcome = await onComplete(withoutWhiteSpace(typed));
      if (!outcome.added) setFailure(ADD_FAILED_TEXTS[outcome.why]);
    } finally {
      // Released in the finally block so that a lookup that throws does not leave the form locked.
      running.current = false;
      setBusy(false);
    }
  };

  const enabled = valid && !busy;
  return (
    <FormProvider {...form}>
      <View style={styles.body}>
        {failure ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
        <FormInput
          name="giftCardNumber"
          required
          testID="gcNumberInput"
          accessibilityLabel="Gift card number"
          placeholder="Gift card number"
          inputMode="numeric"
          keyboardType="number-pad"
          autoComplete="off"
          onSubmitEditing={submit}
          style={formStyles.field}
          errorStyle={formStyles.fieldError}
        />
        <CardBackHint showing="number" />
        <View style={styles.rule} />
        <Text style={styles.hint}>{NUMBER_HINT}</Text>
        <Pressable
          testID="submitGcButton"
          accessibilityRole="button"
          aria-disabled={!enabled}
          accessibilityState={{ disabled: !enabled, busy }}
          disabled={!enabled}
          onPress={submit}
          style={[styles.button, { backgroundColor: accent }, !enabled && styles.dimmed]}
        >
          {busy ? <ActivityIndicator color="#FFFFFF" accessibilityLabel="Checking" /> : null}
          <Text style={styles.buttonText}>+ Add gift card</Text>
        </Pressable>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  failure: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  hint: { fontSize: 14, lineHeight: 20, color: '#595959' },
  button: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16, color: '#FFFFFF' },
  dimmed: { opacity: DISABLED_OPACITY },
});
