import { createContext, useContext } from 'react';

/** The fields of the sign-in sheet's form, shared with the checkout's guest form. */
export interface SignInFormValues {
  yourInfoPhone: string;
  yourInfoFirstName: string;
  yourInfoLastName: string;
  yourInfoEmail: string;
}

export const EMPTY_SIGN_IN_FORM: SignInFormValues = {
  yourInfoPhone: '',
  yourInfoFirstName: '',
  yourInfoLastName: '',
  yourInfoEmail: '',
};

/**
 * Where the sign-in form's values live for as long as the app runs. The forms over them come
 * and go with the sheet and the checkout; the form library comes only with them.
 */
export interface SignInFormStore {
  read(): SignInFormValues;
  write(values: Partial<SignInFormValues>): void;
  reset(): void;
  subscribe(listener: () => void): () => void;
}

export function createSignInFormStore(): SignInFormStore {
  let values = EMPTY_SIGN_IN_FORM;
  const listeners = new Set<() => void>();
  const set = (next: SignInFormValues) => {
    const changed = (Object.keys(next) as (keyof SignInFormValues)[]).some(
      (key) => next[key] !== values[key],
    );
    if (!changed) return;
    values = next;
    listeners.forEach((listener) => listener());
  };
  return {
    read: () => values,
    write: (partial) => set({ ...values, ...partial }),
    reset: () => set(EMPTY_SIGN_IN_FORM),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const SignInFormStoreContext = createContext<SignInFormStore | null>(null);

export function useSignInFormStore(): SignInFormStore {
  const store = useContext(SignInFormStoreContext);
  if (!store) throw new Error('useSignInForm must be used within a CustomerContextProvider');
  return store;
}
