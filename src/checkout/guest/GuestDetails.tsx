import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { GuestFormValues } from './customerInfo';

export interface GuestDetailsProps {
  onComplete: (details: GuestFormValues) => void;
  addressLabelRef: RefObject<TextInput | null>;
}

// Placeholder until the guest details block lands.
export function GuestDetails(_props: GuestDetailsProps) {
  return null;
}
