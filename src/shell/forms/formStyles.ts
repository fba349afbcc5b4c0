import { StyleSheet } from 'react-native';

/** Texts that report a failed rule or attempt are red (about 5 to 1 on white). */
export const ERROR_COLOR = '#D32F2F';

/** A control that cannot be used at the moment stays in place, faded to this. */
export const DISABLED_OPACITY = 0.2;

export const formStyles = StyleSheet.create({
  error: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20 },
  disabled: { opacity: DISABLED_OPACITY },
  /** A bordered text field, and its border while its rule fails. */
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'Body',
    fontSize: 16,
    color: '#252525',
    backgroundColor: '#FFFFFF',
  },
  fieldError: { borderColor: ERROR_COLOR },
});
