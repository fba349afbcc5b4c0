import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { backspace, CODE_LENGTH, emptyCode, enterText, isComplete } from './oneTimeCode';

export interface OneTimeCodeInputProps {
  /** Given the whole code each time the last empty box is filled, or a full code is changed. */
  onCodeFilled: (code: string) => void;
  length?: number;
  /** Spoken for the group of boxes. */
  accessibilityLabel?: string;
}

/**
 * One box per digit of a one-time code, on the number pad. The first box takes the focus when
 * shown; typing moves on, backspace moves back, and a pasted or offered code fills every box.
 * The digits stay until the guest changes them, so a refused code can be corrected in place.
 */
export function OneTimeCodeInput({
  onCodeFilled,
  length = CODE_LENGTH,
  accessibilityLabel = 'Confirmation code',
}: OneTimeCodeInputProps) {
  const { colors } = useRestaurantContext();
  const [digits, setDigits] = useState(() => emptyCode(length));
  // Read by the handlers, so two changes before the next drawing both count.
  const current = useRef(digits);
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | undefined>();

  const apply = (entry: { digits: string[]; focus: number } | undefined) => {
    if (!entry) return;
    const before = current.current.join('');
    current.current = entry.digits;
    setDigits(entry.digits);
    boxes.current[entry.focus]?.focus();
    const code = entry.digits.join('');
    if (code !== before && isComplete(entry.digits)) onCodeFilled(code);
  };

  return (
    <View role="group" accessibilityLabel={accessibilityLabel} style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are fixed in number and never reordered.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Digit ${index + 1} of ${length}`}
          autoFocus={index === 0}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          value={digit}
          onChangeText={(text) => apply(enterText(current.current, index, text))}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') apply(backspace(current.current, index));
          }}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((shown) => (shown === index ? undefined : shown))}
          style={[styles.box, focused === index && { borderColor: colors.primary }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    minWidth: 44,
    maxWidth: 52,
    height: 56,
    borderWidth: 2,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: 'BodyBold',
    fontSize: 24,
    color: '#252525',
    backgroundColor: '#FFFFFF',
  },
});
