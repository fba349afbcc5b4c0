import { useIsFocused } from 'expo-router';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

/** Status-bar settings of the screen in front only; screens kept alive beneath do not overrule it. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}
