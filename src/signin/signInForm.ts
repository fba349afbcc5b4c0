import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useSignInFormStore, type SignInFormValues } from './signInFormStore';

/**
 * A form over the sign-in fields. It starts from the values kept in the customer context's
 * store and writes every change back, so the values stay between openings of the sheet and
 * are the checkout's too; a reset of the store (signing out) empties it.
 */
export function useSignInForm(): UseFormReturn<SignInFormValues> {
  const store = useSignInFormStore();
  const form = useForm<SignInFormValues>({ defaultValues: store.read(), mode: 'onChange' });
  useEffect(() => {
    const stopWriting = form.subscribe({
      formState: { values: true },
      callback: ({ values }) => store.write(values),
    });
    const stopReading = store.subscribe(() => {
      const stored = store.read();
      const shown = form.getValues();
      if ((Object.keys(stored) as (keyof SignInFormValues)[]).some((k) => stored[k] !== shown[k]))
        form.reset(stored);
    });
    return () => {
      stopWriting();
      stopReading();
    };
  }, [form, store]);
  return form;
}
