import { Stack } from 'expo-router';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** The root of the route tree: one stack whose only screen is the tab group. */
export default function AppLayout() {
  // On the web the first screen renders as a transition, which yields to the browser every
  // few milliseconds: rendered at once it is one task that a phone spends a second on.
  const [started, setStarted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  if (!started) return null;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
