import { Stack } from 'expo-router';

/** The root of the route tree: one stack whose only screen is the tab group. */
export default function AppLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
