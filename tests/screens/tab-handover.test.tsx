// The database handed between tabs of the web app, seen from the app: a tab that waits offers
// "Use Houndry Here"; a tab asked to let go gives way at once, lets the write under way finish,
// then closes the store. (Which tab gets the database is the browser's part: tests/e2e/tabs.)
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';

import {
  askForDatabase,
  claimDatabase,
  type DatabaseClaimHandlers,
} from '@/platform/database-access';
import { RootLayoutNav } from '@/routes/_layout';
import { databaseManager } from '@/tests/support/app-database';
import { catalogueBreeds } from '@/tests/support/catalogue-breeds';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';
import { seedCatalogue } from '@/store/seed-catalogue';

jest.mock('@/platform/database-access', () => ({
  ...jest.requireActual<typeof import('@/platform/database-access')>('@/platform/database-access'),
  claimDatabase: jest.fn(),
  askForDatabase: jest.fn(),
}));

const mockClaim = jest.mocked(claimDatabase);
const HELD_ELSEWHERE = 'Houndry is open in another tab.';
const USE_HERE = 'Use Houndry Here';

let handlers: DatabaseClaimHandlers | null = null;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(askForDatabase).mockReset();
  mockClaim.mockReset().mockImplementation((given) => {
    handlers = given;
    return Promise.resolve();
  });
});

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('handing the database between tabs', () => {
  it('a tab that waits says so, and "Use Houndry Here" asks for the database', async () => {
    mockClaim.mockImplementation((given) => {
      given.onWaiting();
      return new Promise(() => {});
    });
    renderRouter({ appDir: 'routes', overrides: { _layout: RootLayoutNav } }, { initialUrl: '/' });
    expect(await screen.findByText(HELD_ELSEWHERE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: USE_HERE }));
    expect(askForDatabase).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Search for my match')).toBeNull();
  });

  it('a tab asked to let go gives way at once, finishes the favourite being saved, then closes', async () => {
    const akita = catalogueBreeds().find(({ breed }) => breed === 'Akita')!;
    await renderApp(`/breed-detail?breedId=${akita.id}`);
    expect(await screen.findByText('About this breed:')).toBeTruthy();

    // The heart's write is still on its way to the store when the other tab asks.
    const gate = deferred();
    const add = databaseManager.addToFavorites.bind(databaseManager);
    jest.spyOn(databaseManager, 'addToFavorites').mockImplementation(async (id) => {
      await gate.promise;
      await add(id);
    });
    const close = jest.spyOn(databaseManager, 'closeDatabase');
    fireEvent.press(screen.getByTestId('breed-detail-heart'));

    let letGo: Promise<void> = Promise.resolve();
    await act(async () => {
      letGo = handlers!.onLetGo();
    });
    // The screens are gone at once, with nothing to press: this page is about to load again.
    expect(screen.getByText(HELD_ELSEWHERE)).toBeTruthy();
    expect(screen.queryByText('About this breed:')).toBeNull();
    expect(screen.queryByRole('button', { name: USE_HERE })).toBeNull();
    expect(close).not.toHaveBeenCalled();

    await act(async () => {
      gate.resolve();
      await letGo;
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(databaseManager.db).toBeNull();

    // The favourite reached the file before it closed: the next owner finds it.
    await databaseManager.initializeDatabase(false, seedCatalogue);
    await waitFor(async () => expect(await databaseManager.getFavoriteIds()).toEqual([akita.id]));
  });
});
