import { useId } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BODY_FONT } from '../Text';
import { fieldText, useBoundField, type Labelled, type PassedTextInputProps } from './boundField';
import { errorLink, FieldError } from './FieldError';
import { isBlank, REQUIRED_MESSAGE } from './rules';

export type FormInputProps = PassedTextInputProps &
  Labelled & {
    name: string;
    required?: boolean;
    /** Nothing (or true) when the value is good, else the message to show. */
    validate?: (value: string) => string | true | undefined;
    style?: StyleProp<TextStyle>;
    errorStyle?: StyleProp<TextStyle>;
    wrapperStyle?: StyleProp<ViewStyle>;
  };

/** A text field bound by name to the surrounding form, with its failed rule in red beneath it. */
export function FormInput({
  name,
  required,
  validate,
  style,
  errorStyle,
  wrapperStyle,
  ...props
}: FormInputProps) {
  const {
    focusTarget,
    text,
    onChangeText: changeText,
    onBlur,
    error: message,
  } = useBoundField('FormInput', name, {
    validate: (value: unknown) => {
      if (required && isBlank(value)) return REQUIRED_MESSAGE;
      const ruleText = validate?.(fieldText(value));
      return typeof ruleText === 'string' && ruleText !== '' ? ruleText : true;
    },
  });
  const errorId = useId();
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <TextInput
        clearButtonMode="while-editing"
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
        {...errorLink(errorId, message)}
        {...props}
        // The form's binding comes last: a caller cannot replace it.
        ref={focusTarget}
        style={[BODY_FONT, style, message ? errorStyle : null]}
        value={text}
        onChangeText={changeText}
        onBlur={onBlur}
      />
      <FieldError id={errorId} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 4 },
});
