/*
 * Renders two required text inputs that bind by name to the surrounding form, so it must sit
 * inside a FormProvider or the inputs throw. The asterisk is only in the visible placeholder; the
 * spoken label says "required" in words instead.
 */
import { FormInput } from './FormInput';
import { formStyles } from './formStyles';

/** The first and last name fields of the forms that ask who the guest is. */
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
