import { Stack } from 'expo-router';

export default function GiftCardsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
