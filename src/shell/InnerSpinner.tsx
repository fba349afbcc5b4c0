import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/**
 * The spinner of a progress bar that is named already ("Loading"): hidden from screen
 * readers, which would otherwise read a second progress bar, without a name, inside it.
 */
export function InnerSpinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
