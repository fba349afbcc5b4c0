import { FormInput } from './FormInput';
import { formStyles } from './formStyles';
import { INVALID_EMAIL_MESSAGE, isBlank, validateEmail } from './rules';

// The fields of the forms that ask who the guest is, under the checkout's and sign-in's keys.

// An empty address reads as an invalid one here, not as "Required".
const requiredEmail = (value: string) =>
  isBlank(value) ? INVALID_EMAIL_MESSAGE : validateEmail(value);

/** The e-mail address, required. */
export function EmailField() {
  return (
    <FormInput
      name="yourInfoEmail"
      validate={requiredEmail}
      placeholder="Email*"
      accessibilityLabel="Email, required"
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      style={formStyles.field}
      errorStyle={formStyles.fieldError}
    />
  );
}

/** The first and last name, each required. */
export function NameFields() {
  return (
    <>
      <FormInput
        name="yourInfoFirstName"
        required
        placeholder="First name*"
        accessibilityLabel="First name, required"
        autoComplete="given-name"
        textContentType="givenName"
        style={formStyles.field}
        errorStyle={formStyles.fieldError}
      />
      <FormInput
        name="yourInfoLastName"
        required
        placeholder="Last name*"
        accessibilityLabel="Last name, required"
        autoComplete="family-name"
        textContentType="familyName"
        style={formStyles.field}
        errorStyle={formStyles.fieldError}
      />
    </>
  );
}
