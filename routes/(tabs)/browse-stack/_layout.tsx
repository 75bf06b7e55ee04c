import { Stack } from 'expo-router';

export default function BrowseLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="browse" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
