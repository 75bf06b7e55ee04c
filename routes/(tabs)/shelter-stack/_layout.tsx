import { Stack } from 'expo-router';

import { columnScreenLayout } from '@/ui/content-column';

export default function ShelterLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={columnScreenLayout}>
      <Stack.Screen name="shelter" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
