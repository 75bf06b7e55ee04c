import { DatabaseManager } from '@/store/database-manager';
import { nodeDatabaseOpener } from '@/store/node-driver';
import { seedCatalogue } from '@/store/seed-catalogue';
import { databaseManager, startAppDatabase } from '@/tests/support/app-database';
import { createTempStore, type TempStore } from '@/tests/support/temp-store';

import { favoritesExportText } from './favorites-export';
import { restoreFavoritesFromFile } from './favorites-restore';

const fileOf = (text: string) => ({
  name: 'houndry-favorites-2026-06-01.json',
  size: null,
  readText: async () => text,
});

let older: TempStore;

beforeEach(async () => {
  older = createTempStore();
  await startAppDatabase();
});

afterEach(async () => {
  await older.cleanup();
});

it('restores an export made with a catalogue whose ids have since shifted, by breed name', async () => {
  // An app whose catalogue lacked one early row: every later breed sat one id lower.
  const shifted = seedCatalogue.filter((b) => b.breed !== 'German Shepherd');
  const phone = new DatabaseManager(nodeDatabaseOpener(older.directory), shifted);
  await phone.initializeDatabase();
  for (const id of [2, 6, 179]) await phone.addToFavorites(id);
  const raw = older.raw();
  raw.prepare("UPDATE favorites SET created_at = '2026-05-01 10:00:00' WHERE breed_id = 2").run();
  raw.prepare("UPDATE favorites SET created_at = '2026-05-02 10:00:00' WHERE breed_id = 6").run();
  raw.prepare("UPDATE favorites SET created_at = '2026-05-03 10:00:00' WHERE breed_id = 179").run();
  const exported = await phone.getFavorites();
  await phone.closeDatabase();
  // Here those ids name German Shepherd, Poodle and Miniature Bull Terrier.
  expect(exported.map((f) => [f.id, f.breed])).toEqual([
    [179, 'Spanish Mastiff'],
    [6, 'Beagle'],
    [2, 'Golden Retriever'],
  ]);

  const outcome = await restoreFavoritesFromFile(
    fileOf(favoritesExportText(exported, new Date('2026-06-01T09:00:00.000Z'))),
  );

  expect(outcome).toEqual({ ok: true, added: 3, alreadySaved: 0, skipped: 0 });
  expect(
    (await databaseManager.getFavorites()).map((f) => [f.id, f.breed, f.favorited_at]),
  ).toEqual([
    [180, 'Spanish Mastiff', '2026-05-03 10:00:00'],
    [7, 'Beagle', '2026-05-02 10:00:00'],
    [3, 'Golden Retriever', '2026-05-01 10:00:00'],
  ]);
});
