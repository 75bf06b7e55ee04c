import { Stack } from 'expo-router';

export default function FavoritesLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="favorites" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
