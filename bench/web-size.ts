// Web export size: gzip bytes of the JavaScript and of everything else, for Houndry and for a bare
// Expo tabs app on the same SDK built in a temporary folder in the same run, plus the pictures.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const repo = process.cwd();

interface Sizes {
  js: number;
  assets: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function gzipSizes(dir: string): Sizes {
  const sizes = { js: 0, assets: 0 };
  for (const file of walk(dir)) {
    const bytes = gzipSync(readFileSync(file)).length;
    if (file.endsWith('.js')) sizes.js += bytes;
    else sizes.assets += bytes;
  }
  return sizes;
}

function exportWeb(cwd: string, outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

// A bare tabs app: root stack with the two fonts, a tab bar with two tabs, a modal, not-found.
const BARE_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-tabs', main: 'expo-router/entry', private: true }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare-tabs',
      slug: 'bare-tabs',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': `import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
export { ErrorBoundary } from 'expo-router';
SplashScreen.preventAutoHideAsync();
export default function RootLayout() {
  const [loaded] = useFonts({ SpaceMono: require('../SpaceMono-Regular.ttf'), ...FontAwesome.font });
  useEffect(() => { if (loaded) SplashScreen.hideAsync(); }, [loaded]);
  if (!loaded) return null;
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
`,
  'app/(tabs)/_layout.tsx': `import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Tabs } from 'expo-router/js-tabs';
export default function TabLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'Tab One', tabBarIcon: ({ color }) => <FontAwesome name="code" size={28} color={color} /> }} />
      <Tabs.Screen name="two" options={{ title: 'Tab Two', tabBarIcon: ({ color }) => <FontAwesome name="code" size={28} color={color} /> }} />
    </Tabs>
  );
}
`,
  'app/(tabs)/index.tsx': `import { Text, View } from 'react-native';
export default function TabOne() { return <View><Text>Tab One</Text></View>; }
`,
  'app/(tabs)/two.tsx': `import { Text, View } from 'react-native';
export default function TabTwo() { return <View><Text>Tab Two</Text></View>; }
`,
  'app/modal.tsx': `import { Text, View } from 'react-native';
export default function Modal() { return <View><Text>Modal</Text></View>; }
`,
  'app/+not-found.tsx': `import { Link } from 'expo-router';
import { Text, View } from 'react-native';
export default function NotFound() { return <View><Text>Not found</Text><Link href="/">Home</Link></View>; }
`,
};

function buildBareApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'houndry-bare-tabs-'));
  for (const [file, text] of Object.entries(BARE_APP)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  writeFileSync(
    path.join(dir, 'SpaceMono-Regular.ttf'),
    readFileSync(path.join(repo, 'assets/fonts/SpaceMono-Regular.ttf')),
  );
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  exportWeb(dir, 'dist');
  return dir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const ourDir = mkdtempSync(path.join(os.tmpdir(), 'houndry-size-'));
  exportWeb(repo, ourDir);
  const ours = gzipSizes(ourDir);
  const bareDir = buildBareApp();
  const bare = gzipSizes(path.join(bareDir, 'dist'));
  const pictures = walk(path.join(repo, 'assets/images/breeds_resized')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  rmSync(ourDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });

  console.log('web export size (gzip)');
  console.log(`  Houndry   JavaScript ${kb(ours.js)}, other assets ${kb(ours.assets)}`);
  console.log(`  bare tabs JavaScript ${kb(bare.js)}, other assets ${kb(bare.assets)}`);
  console.log(
    `  ratio     JavaScript ${(ours.js / bare.js).toFixed(2)}x, all ${((ours.js + ours.assets) / (bare.js + bare.assets)).toFixed(2)}x`,
  );
  console.log(`  breed pictures on disk: ${(pictures / 1024 / 1024).toFixed(2)} MB for 180 files`);
}

main();
