import { useId } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BODY_FONT } from '../Text';
import { fieldText, useBoundField, type Labelled } from './boundField';
import { errorLink, FieldError } from './FieldError';
import { isBlank, REQUIRED_MESSAGE } from './rules';

export type PhoneInputProps = Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'accessibilityLabel' | 'placeholder'
> &
  Labelled & {
    name: string;
    required?: boolean;
    /** The caller's rule: nothing (or true) when the value is good, else the message to show. */
    validate?: (value: string) => string | true | undefined;
    style?: StyleProp<TextStyle>;
    errorStyle?: StyleProp<TextStyle>;
    /** Given each new text after the form has taken it. */
    onChangeText?: (text: string) => void;
  };

/**
 * The phone field. It takes whatever the guest types: no rule beyond "Required" and the caller's
 * `validate`, so a field the guest cannot edit (the profile step's) never blocks its form. The
 * caller's properties come last and may replace its own settings, the shown value included.
 */
export function PhoneInput({
  name,
  required,
  validate,
  style,
  errorStyle,
  onChangeText,
  ...props
}: PhoneInputProps) {
  const {
    focusTarget,
    text,
    onChangeText: changeText,
    onBlur,
    error: message,
  } = useBoundField('PhoneInput', name, {
    validate: (value: unknown) => {
      if (required && isBlank(value)) return REQUIRED_MESSAGE;
      const ruleText = validate?.(fieldText(value));
      return typeof ruleText === 'string' && ruleText !== '' ? ruleText : true;
    },
  });
  const errorId = useId();
  return (
    <View style={styles.wrapper}>
      <TextInput
        ref={focusTarget}
        autoFocus
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        clearButtonMode="while-editing"
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
        value={text}
        onChangeText={(typed) => {
          changeText(typed);
          onChangeText?.(typed);
        }}
        onBlur={onBlur}
        {...errorLink(errorId, message)}
        {...props}
        style={[BODY_FONT, style, message ? errorStyle : null]}
      />
      <FieldError id={errorId} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 4 },
});
