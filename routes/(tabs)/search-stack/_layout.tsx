import { Stack } from 'expo-router';

import { FlowProvider } from '@/state/flow-context';
import { columnScreenLayout } from '@/ui/content-column';

export default function SearchLayout() {
  return (
    <FlowProvider>
      <Stack screenOptions={{ headerShown: false }} screenLayout={columnScreenLayout}>
        <Stack.Screen name="size" />
        <Stack.Screen name="energy" />
        <Stack.Screen name="kids" />
        <Stack.Screen name="pets" />
        <Stack.Screen name="grooming" />
        <Stack.Screen name="results" options={{ gestureEnabled: false }} />
        <Stack.Screen name="breed-detail-flow" />
      </Stack>
    </FlowProvider>
  );
}
