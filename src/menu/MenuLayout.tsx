/*
 * Stacks the menu's page and item routes as modals, without headers.
 */
import { Stack } from 'expo-router';

export default function MenuLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="page" />
      <Stack.Screen name="item" />
    </Stack>
  );
}
