import { Stack } from 'expo-router';

import { columnScreenLayout } from '@/ui/content-column';

export default function BrowseLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={columnScreenLayout}>
      <Stack.Screen name="browse" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
