import { formStyles } from './formStyles';
import { Text } from '../Text';

/** The failed rule's text under a field; nothing while there is none. */
export function FieldError({ message, id }: { message?: string; id?: string }) {
  if (!message) return null;
  // Spoken as soon as it appears, so a guest who cannot see the field still hears why.
  return (
    <Text nativeID={id} accessibilityLiveRegion="polite" style={formStyles.error}>
      {message}
    </Text>
  );
}

/**
 * What ties a field to its rule text for a screen reader: the field is marked invalid and
 * described by the text while there is one.
 */
export function errorLink(id: string, message?: string) {
  return message ? { 'aria-invalid': true, 'aria-describedby': id } : { 'aria-invalid': false };
}
