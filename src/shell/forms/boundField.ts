import {
  useController,
  useFormContext,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import type { TextInputProps } from 'react-native';

/** Every field is spoken by a screen reader: by its own label, else by its placeholder. */
export type Labelled =
  | { accessibilityLabel: string; placeholder?: string }
  | { accessibilityLabel?: string; placeholder: string };

export type FieldRules = UseControllerProps<FieldValues>['rules'];

/** The form's field `name`, bound with `rules`; outside a form this is a programming error. */
export function useBoundField(widget: string, name: string, rules: FieldRules) {
  const form = useFormContext();
  if (!form) throw new Error(`${widget} must be used within a FormProvider`);
  const { field, fieldState } = useController({ name, control: form.control, rules });
  return {
    // Lets the form focus the first field that fails on submit.
    focusTarget: field.ref,
    text: fieldText(field.value),
    onChangeText: field.onChange as (text: string) => void,
    // A field merely passed through says nothing yet: its rule speaks once the guest has typed
    // in it, or when the form is sent.
    onBlur: () => {
      if (fieldState.isDirty || fieldState.isTouched) field.onBlur();
    },
    error: fieldState.error?.message,
  };
}

/** What a text field shows for the form's value: a number as its digits, nothing as "". */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export type PassedTextInputProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onBlur' | 'accessibilityLabel' | 'placeholder'
>;
