import { Stack } from 'expo-router';

/**
 * The root of the route tree: one stack whose only screen is the tab group. On the web the
 * router's root renders as a transition (src/app/entry.ts), which yields to the browser every
 * few milliseconds, so the first screen is never one long task.
 */
export default function AppLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
