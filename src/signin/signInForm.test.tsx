/*
 * Checks that sign-in forms share their values through one store, whether they are opened one
 * after another or at the same time. `setUp` makes a fresh store for each test, and every `open()`
 * mounts a separate form over it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSignInForm } from './signInForm';
import {
  createSignInFormStore,
  EMPTY_SIGN_IN_FORM,
  SignInFormStoreContext,
} from './signInFormStore';

function setUp() {
  const store = createSignInFormStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SignInFormStoreContext.Provider value={store}>{children}</SignInFormStoreContext.Provider>
  );
  return { store, open: () => renderHook(useSignInForm, { wrapper }) };
}

describe('the sign-in form over its store', () => {
  it('gives the next form what the last one was given, and is emptied with the store', () => {
    const { store, open } = setUp();
    const sheet = open();
    act(() => sheet.result.current.setValue('yourInfoFirstName', 'Ada'));
    // With the first form gone, the name can reach the next one only through the store.
    sheet.unmount();

    const next = open();
    expect(next.result.current.getValues('yourInfoFirstName')).toBe('Ada');
    // The second form is still mounted here, so the reset has to empty it as well as the store.
    act(() => store.reset());
    expect(next.result.current.getValues()).toEqual(EMPTY_SIGN_IN_FORM);
    expect(store.read()).toEqual(EMPTY_SIGN_IN_FORM);
  });

  it('lets two forms open at once follow each other', () => {
    const { open } = setUp();
    const sheet = open();
    const checkout = open();
    act(() => sheet.result.current.setValue('yourInfoEmail', 'ada@example.com'));
    expect(checkout.result.current.getValues('yourInfoEmail')).toBe('ada@example.com');
  });
});
