import { Stack } from 'expo-router';

export default function SeniorLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="senior" />
    </Stack>
  );
}
