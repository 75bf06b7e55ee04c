import { Stack } from 'expo-router';

export default function ShelterLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="shelter" />
      <Stack.Screen name="breed-detail-flow" />
    </Stack>
  );
}
