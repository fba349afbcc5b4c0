/*
 * Reads gift card QR codes from the camera and hands their text to the caller's lookup, after
 * asking for camera permission if it is not granted. Each report from the scanner passes through
 * one function, which uses three refs to decide whether the code is new, already being looked up
 * or no longer wanted. Only the failure text is state, since it alone changes what is drawn.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QrScanner, useCameraPermission } from '@/platform/camera';
import { ERROR_COLOR } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { ADD_FAILED_TEXTS, type AddOutcome } from './addGiftCard';
import { CardBackHint } from './CardBackHint';
import { isGiftCardNumber } from './walletRules';

export const PERMISSION_TEXT = 'We need your permission to show the camera';
export const NOT_A_CARD = 'This QR code is not a gift card number. Please try another code.';
export const SCAN_HINT = 'Center the QR code on the back of the card with your camera.';

/**
 * The scan tab. A code is checked as a typed number is (16 to 19 digits once white space is
 * out) and looked up as read. The camera reports a code many times a second: one lookup runs
 * at a time, a code that failed is not asked again until the guest says so ("Try again"), and
 * after a success nothing more.
 */
export function ScanView({
  onComplete,
  accent,
}: {
  onComplete: (cardNumber: string) => Promise<AddOutcome>;
  accent: string;
}) {
  const [permission, requestPermission] = useCameraPermission();
  // These are refs, not state, because reports can arrive between drawings and must see the
  // current values at once.
  const done = useRef(false);
  const running = useRef(false);
  // Holds texts exactly as read, so the same digits with other spacing count as a new code.
  const failed = useRef(new Set<string>());
  const [failure, setFailure] = useState('');

  const scanned = (text: string) => {
    // After code A is refused, further reports of A stop here, while a different code B still goes
    // on to a lookup without "Try again".
    if (done.current || running.current || failed.current.has(text)) return;
    if (!isGiftCardNumber(text)) {
      // Remembered although no lookup was made, so a code held before the camera sets the message
      // once and not with each report.
      failed.current.add(text);
      setFailure(NOT_A_CARD);
      return;
    }
    // Set before the lookup starts, so the next report finds it taken.
    running.current = true;
    onComplete(text)
      .then((outcome) => {
        if (outcome.added) {
          // Set before the finally step below frees the running flag, which leaves no gap for
          // another report after a success.
          done.current = true;
          return;
        }
        failed.current.add(text);
        setFailure(ADD_FAILED_TEXTS[outcome.why]);
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  const tryAgain = () => {
    // Forgets the refused codes, so the one still before the camera is tried again at its next
    // report. The done flag is left alone.
    failed.current.clear();
    setFailure('');
  };

  // Until the permission state is known nothing is drawn, so a guest who has already agreed does
  // not see the question flash by.
  if (!permission) return null;
  if (!permission.granted) {
    return (
      <View style={styles.body}>
        <Text style={styles.text}>{PERMISSION_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void requestPermission()}
          style={[styles.button, { borderColor: accent }]}
        >
          <Text style={[styles.buttonText, { color: accent }]}>Continue</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <QrScanner
        onScanned={scanned}
        style={styles.camera}
        accessibilityLabel="Camera, looking for the gift card's QR code"
      />
      {failure ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.failureText}>
            {failure}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={tryAgain}
            style={[styles.button, { borderColor: accent }]}
          >
            <Text style={[styles.buttonText, { color: accent }]}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.text}>{SCAN_HINT}</Text>
      <CardBackHint showing="qr" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  camera: { height: 236, borderRadius: 8, overflow: 'hidden' },
  failure: { gap: 8 },
  failureText: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: '#252525', textAlign: 'center' },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
