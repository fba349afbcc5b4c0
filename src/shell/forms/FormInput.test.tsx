/*
 * Builds a small guest form from real FormInput and PhoneInput fields inside a react-hook-form
 * provider, then types into it and presses Continue as a guest would. Text goes from the inputs
 * into the form, the fields' rules run on submit, and either messages appear under the fields or
 * the submit handler receives the values. The later tests cover the order of the phone field's
 * callbacks, which props a caller may replace, and what happens with no provider. Results of a
 * submit are awaited because handleSubmit runs the rules asynchronously.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { FormInput } from './FormInput';
import { ERROR_COLOR } from './formStyles';
import { PhoneInput } from './PhoneInput';
import { validateEmail } from './rules';
import { Text } from '../Text';

interface Guest {
  firstName: string;
  email: string;
  phone: string;
}

/**
 * Passed as errorStyle to the first name field only, so that field alone can show whether the look
 * comes and goes with its message.
 */
const ERROR_LOOK = { borderColor: '#D32F2F', borderWidth: 2 };

/** The guest-details form as a checkout would build it. */
function GuestForm({
  onSubmit,
  onPhoneText,
  phoneProps = {},
}: {
  onSubmit: (guest: Guest) => void;
  /** Given the new text and what the form holds for the phone at that moment. */
  onPhoneText?: (text: string, inForm: string) => void;
  /**
   * Spread last onto PhoneInput, so a test can override settings made above it, such as turning
   * `required` off.
   */
  phoneProps?: Record<string, unknown>;
}) {
  const form = useForm<Guest>({ defaultValues: { firstName: '', email: '', phone: '' } });
  return (
    <FormProvider {...form}>
      <FormInput name="firstName" required placeholder="First name" errorStyle={ERROR_LOOK} />
      <FormInput
        name="email"
        required
        validate={validateEmail}
        placeholder="Email"
        inputMode="email"
      />
      <PhoneInput
        name="phone"
        required
        accessibilityLabel="Phone number"
        autoFocus={false}
        onChangeText={(text) => onPhoneText?.(text, form.getValues('phone'))}
        {...phoneProps}
      />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSubmit)}>
        <Text>Continue</Text>
      </Pressable>
    </FormProvider>
  );
}

/**
 * Types into the given fields one after another, then presses Continue. Fields left out are not
 * touched, so an empty object just submits the form as it stands. The keys are spoken labels:
 * FormInput falls back to its placeholder for one, while the phone field is given its label
 * outright.
 */
async function fillIn(fields: Partial<Record<'First name' | 'Email' | 'Phone number', string>>) {
  const user = userEvent.setup();
  for (const [label, text] of Object.entries(fields)) {
    await user.type(screen.getByLabelText(label), text);
  }
  await user.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('a form of bound fields, as a guest fills it in', () => {
  it('an empty form reports "Required" under each required field, in red, and is not sent', async () => {
    const onSubmit = jest.fn();
    render(<GuestForm onSubmit={onSubmit} />);
    await fillIn({});
    // One message each for first name, email and phone. The blank check runs before the caller's
    // rule, so an empty email reads "Required" and not the text from validateEmail.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    for (const message of screen.getAllByText('Required')) {
      expect(message).toHaveStyle({ color: ERROR_COLOR });
    }
    expect(screen.getByLabelText('First name')).toHaveStyle(ERROR_LOOK);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('blanks alone count as nothing entered', async () => {
    render(<GuestForm onSubmit={jest.fn()} />);
    await fillIn({ 'First name': '   ', Email: 'sam@example.com', 'Phone number': '  ' });
    // The email is good, so the two messages belong to the first name and the phone, whose blanks
    // count as empty.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
  });

  it.each(['sam@', 'sam@example', 'sam example.com', 'sam@@example.com'])(
    'the e-mail %p is refused with its own message',
    async (email) => {
      const onSubmit = jest.fn();
      render(<GuestForm onSubmit={onSubmit} />);
      await fillIn({ 'First name': 'Sam', Email: email, 'Phone number': '5555550100' });
      expect(await screen.findByText('Please enter a valid email address')).toHaveStyle({
        color: ERROR_COLOR,
      });
      // All three fields hold text, so the only message left is the one from the email's own rule.
      expect(screen.queryByText('Required')).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('once the values are good the messages and the error look go away and the form is sent', async () => {
    const onSubmit = jest.fn();
    render(<GuestForm onSubmit={onSubmit} />);
    // The first submit fails on purpose, to put the messages and the error look on screen before
    // good values clear them.
    await fillIn({});
    await screen.findAllByText('Required');
    await fillIn({ 'First name': 'Sam', Email: 'sam@example.com', 'Phone number': '5555550100' });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Looks at the first argument alone, since handleSubmit passes the press event along as a
    // second one.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      firstName: 'Sam',
      email: 'sam@example.com',
      phone: '5555550100',
    });
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByLabelText('First name')).not.toHaveStyle(ERROR_LOOK);
  });
});

describe('the phone field', () => {
  it.each(['123', '(555) 555-0100', '+44 20 7946 0958', 'call me'])(
    'takes %p as typed, with no rule beyond "Required"',
    async (phone) => {
      const onSubmit = jest.fn();
      render(<GuestForm onSubmit={onSubmit} />);
      await fillIn({ 'First name': 'Sam', Email: 'sam@example.com', 'Phone number': phone });
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // The text arrives unchanged: "(555) 555-0100" keeps its brackets, space and dash, and "call
      // me" is accepted because this field is given no `validate`.
      expect(onSubmit.mock.calls[0][0].phone).toBe(phone);
    },
  );

  it('hands each new text on after the form has taken it', async () => {
    // Pairs of the text handed to the caller and the form's phone value read at that same moment.
    // If the caller were told before the form, the second pair would be "55" beside "5".
    const seen: [string, string][] = [];
    render(
      <GuestForm onSubmit={jest.fn()} onPhoneText={(text, inForm) => seen.push([text, inForm])} />,
    );
    await userEvent.setup().type(screen.getByLabelText('Phone number'), '555');
    expect(seen).toEqual([
      ['5', '5'],
      ['55', '55'],
      ['555', '555'],
    ]);
  });

  it('opens with the telephone keyboard and auto-fill', () => {
    render(<GuestForm onSubmit={jest.fn()} />);
    expect(screen.getByLabelText('Phone number').props).toMatchObject({
      inputMode: 'tel',
      autoComplete: 'tel',
    });
  });

  it("a read-only phone field holding nothing still lets its form be sent when it isn't required", async () => {
    const onSubmit = jest.fn();
    // With `required` off the blank check is skipped, and with no `validate` the rule passes, so
    // an empty phone cannot hold the form back.
    render(<GuestForm onSubmit={onSubmit} phoneProps={{ required: false, editable: false }} />);
    await fillIn({ 'First name': 'Sam', Email: 'sam@example.com' });
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });
});

describe("callers' properties", () => {
  it("cannot replace a FormInput's bound value, but do replace a PhoneInput's", async () => {
    function Form() {
      const form = useForm<Guest>({
        defaultValues: { firstName: 'Sam', email: '', phone: '5555550100' },
      });
      // The cast to object hides the `value` key from the type checker, so the spread compiles and
      // the test can see what happens at run time.
      const sneaky = { value: 'not the form' } as object;
      return (
        <FormProvider {...form}>
          <FormInput name="firstName" placeholder="First name" {...sneaky} />
          <PhoneInput name="phone" accessibilityLabel="Phone number" value="(555) 555-0100" />
        </FormProvider>
      );
    }
    render(<Form />);
    // FormInput sets its bound value after spreading the caller's props, so "Sam" wins. PhoneInput
    // spreads them after its own value, so the caller's formatted number is what shows.
    expect(screen.getByLabelText('First name').props.value).toBe('Sam');
    expect(screen.getByLabelText('Phone number').props.value).toBe('(555) 555-0100');
  });

  it('a bound field outside a form fails at once', () => {
    // React logs errors thrown while rendering; the mock keeps those expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FormInput name="email" placeholder="Email" />)).toThrow(
      'FormInput must be used within a FormProvider',
    );
    expect(() => render(<PhoneInput name="phone" placeholder="Phone" />)).toThrow(
      'PhoneInput must be used within a FormProvider',
    );
  });
});
