// Native modules that cannot run under Node are replaced here, once, at their module boundary.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A build embeds the app's configuration (app.json) for expo-constants; the stand-in for its
// native side here carries none, so it is given the configuration as a build would be.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const { expo } = jest.requireActual<typeof import('../app.json')>('../app.json');
  const constants = Object.create(actual.default, {
    expoConfig: { value: expo, enumerable: true },
  });
  return { __esModule: true, ...actual, default: constants };
});

// The app's store runs on real SQLite: better-sqlite3 on a file in a temporary folder per test
// file, behind the same driver interface as expo-sqlite.
jest.mock('@/store/expo-driver', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const os = jest.requireActual<typeof import('os')>('os');
  const path = jest.requireActual<typeof import('path')>('path');
  const { nodeDatabaseOpener } =
    jest.requireActual<typeof import('@/store/node-driver')>('@/store/node-driver');
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'houndry-app-'));
  return { openExpoDatabase: nodeDatabaseOpener(directory), testDatabaseDirectory: directory };
});

// Seeding a fresh database takes a while when the whole suite runs at once.
configure({ asyncUtilTimeout: 10_000 });

// The app draws nothing before its fonts are loaded (the root layout's font gate); the tests render
// below that gate, so the icon font is loaded here first, as the gate would have.
beforeAll(() => FontAwesome.loadFont());
