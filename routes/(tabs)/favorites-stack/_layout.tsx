import { Stack } from 'expo-router';

import { columnScreenLayout } from '@/ui/content-column';

export default function FavoritesLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={columnScreenLayout}>
      <Stack.Screen name="favorites" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
