// Native modules that cannot run under Node are replaced here, once, at their module boundary.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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
