export { AnimatedSection, type AnimatedSectionProps } from './AnimatedSection';
export { AppliedInput, type AppliedInputProps } from './AppliedInput';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { FormInput, type FormInputProps } from './FormInput';
export { DISABLED_OPACITY, ERROR_COLOR, formStyles } from './formStyles';
export { EmailField, NameFields } from './ContactFields';
export { formatPhoneNational, INVALID_PHONE_MESSAGE, usPhoneNumber, validatePhone } from './phone';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { INVALID_EMAIL_MESSAGE, isBlank, REQUIRED_MESSAGE, validateEmail } from './rules';
export {
  ToggleGroup,
  ToggleInput,
  useToggleGroup,
  type ToggleGroupProps,
  type ToggleGroupValue,
  type ToggleInputProps,
} from './ToggleGroup';
export { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';
