import { formStyles } from './formStyles';
import { Text } from '../Text';

/** The failed rule's text under a field; nothing while there is none. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  // Spoken as soon as it appears, so a guest who cannot see the field still hears why.
  return (
    <Text accessibilityLiveRegion="polite" style={formStyles.error}>
      {message}
    </Text>
  );
}
