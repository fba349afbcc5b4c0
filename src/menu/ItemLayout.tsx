import { Stack, useLocalSearchParams } from 'expo-router';

type ItemParams = {
  itemGuid?: string;
  itemGroupGuid?: string;
  selectionGuid?: string;
  openCart?: string;
};

/** The item page and its modifier pages; an item is named by both of its guids or not at all. */
export default function ItemLayout() {
  const { itemGuid, itemGroupGuid } = useLocalSearchParams<ItemParams>();
  if (!itemGuid || !itemGroupGuid) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
