import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { formStyles } from './formStyles';
import { useRestaurantContext } from '../site/RestaurantContext';
import { Text } from '../Text';

export interface AppliedInputProps {
  /** Finishes with true when applying FAILED. */
  onApply: (code: string) => Promise<boolean>;
  /** Finishes with true when removing FAILED. */
  onRemove: () => Promise<boolean>;
  /** The code now applied; a non-empty one shows it read-only with "Remove". */
  appliedValue?: string | null;
  placeholder?: string;
  inputMode?: TextInputProps['inputMode'];
  applyErrorText?: string;
  removeErrorText?: string;
}

/** A code field with "Apply", and once a code is applied, the code with "Remove". */
export function AppliedInput({
  onApply,
  onRemove,
  appliedValue,
  placeholder,
  inputMode,
  applyErrorText,
  removeErrorText,
}: AppliedInputProps) {
  const { colors } = useRestaurantContext();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [applyFailed, setApplyFailed] = useState(false);
  const [removeFailed, setRemoveFailed] = useState(false);
  // Pressing "Apply" can also end the field's editing: one attempt at a time.
  const running = useRef(false);

  const applied = Boolean(appliedValue);
  // The entry field is fresh and empty each time it is shown.
  const [shownApplied, setShownApplied] = useState(applied);
  if (applied !== shownApplied) {
    setShownApplied(applied);
    setText('');
  }

  const attempt = async (action: () => Promise<boolean>, setFailed: (f: boolean) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      setFailed((await action()) === true);
    } catch {
      // The caller reports the reason itself; both messages stay as they were.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  const apply = () => {
    if (text === '') return;
    void attempt(() => onApply(text), setApplyFailed);
  };
  const remove = () => void attempt(onRemove, setRemoveFailed);

  const label = placeholder || 'Code';
  const button = { borderColor: colors.whiteContrasting };
  const buttonText = [styles.buttonText, { color: colors.whiteContrasting }];
  const errorText = applied ? removeFailed && removeErrorText : applyFailed && applyErrorText;
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        {applied ? (
          <TextInput
            style={styles.field}
            accessibilityLabel={label}
            value={appliedValue ?? ''}
            editable={false}
          />
        ) : (
          <TextInput
            style={styles.field}
            accessibilityLabel={label}
            placeholder={placeholder}
            inputMode={inputMode}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            value={text}
            onChangeText={setText}
            onEndEditing={apply}
          />
        )}
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={applied ? remove : apply}
          style={[styles.button, button, busy && formStyles.disabled]}
        >
          <Text style={buttonText}>{applied ? 'Remove' : 'Apply'}</Text>
        </Pressable>
      </View>
      {errorText ? (
        <Text accessibilityLiveRegion="polite" style={formStyles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 4 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'stretch' },
  field: {
    flex: 4,
    // A text field's own width must not squeeze the button out of the row.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    fontFamily: 'Body',
    fontSize: 16,
  },
  button: {
    flex: 2,
    minWidth: 88,
    minHeight: 48,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
