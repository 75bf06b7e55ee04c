import { router } from 'expo-router';
import { act, fireEvent } from 'expo-router/testing-library';
import { Alert, FlatList } from 'react-native';

import type { Breed } from '@/store/types';
import { breedNamed, fakeBreed } from '@/tests/support/catalogue-breeds';
import { databaseManager } from '@/tests/support/app-database';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const BROWSE = '/(tabs)/browse-stack/browse';
const akita = breedNamed('Akita');

function shownNames(): string[] {
  return screen
    .getAllByLabelText(/: open details$/)
    .map((card) => String(card.props.accessibilityLabel).replace(/: open details$/, ''));
}

async function openBrowse() {
  await renderApp(BROWSE);
  await screen.findByText('Akita');
}

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('browse list', () => {
  it('shows the header, the subtitle and the catalogue in name order, drawn lazily', async () => {
    await openBrowse();
    expect(screen.getByText('Browse Breeds')).toBeTruthy();
    expect(screen.getByText('Explore all available dog breeds')).toBeTruthy();
    const names = shownNames();
    expect(names[0]).toBe('Akita');
    expect(names.slice(0, 3)).toEqual(['Akita', 'Alapaha Blue Blood Bulldog', 'Alaskan Malamute']);
    // Not all 180 cards are drawn up front.
    expect(names.length).toBeLessThan(180);
    expect(screen.getByTestId('browse-list').props.data).toHaveLength(180);
  });

  it('badges by shelter score, shows stored values as they are and reads "Both" as both roles', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockResolvedValue([
      fakeBreed({ id: 1, breed: 'Eight Hound', shelter_availability_score: 8 }),
      fakeBreed({ id: 2, breed: 'Seven Hound', shelter_availability_score: 7 }),
      fakeBreed({
        id: 3,
        breed: 'Blank Hound',
        size: '' as Breed['size'],
        companion_or_guardian: 'Both',
      }),
    ]);
    await renderApp(BROWSE);
    await screen.findByText('Eight Hound');
    expect(screen.getAllByText('🏠 Common in Shelters')).toHaveLength(1);
    const eight = screen.getByTestId('browse-card-1');
    expect(eight).toHaveTextContent(/🏠 Common in Shelters/);
    expect(screen.getByTestId('browse-card-2')).not.toHaveTextContent(/Shelters/);
    const blank = screen.getByTestId('browse-card-3');
    expect(blank).toHaveTextContent(/Size: Energy/);
    expect(blank).toHaveTextContent(/Role: Companion and Guardian/);
    expect(screen.queryByText(/Unknown/)).toBeNull();
  });

  it('shows the header and subtitle with no cards and no message when the breed list is empty', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockResolvedValue([]);
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp(BROWSE);
    await screen.findByText('Explore all available dog breeds');
    await waitFor(() => expect(databaseManager.getAllBreeds).toHaveBeenCalled());
    expect(screen.queryAllByLabelText(/: open details$/)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a failed load of the breed list', () => {
  it('shows what failed and "Try Again", which loads the list', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockRejectedValueOnce(new Error('disk I/O error'));
    await renderApp(BROWSE);
    const failure = await screen.findByTestId('browse-failure');
    expect(failure).toHaveTextContent(/The breed list could not be loaded\./);
    expect(screen.getByTestId('browse-failure-message')).toHaveTextContent('disk I/O error');
    expect(screen.queryByText('No breeds match')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Akita')).toBeTruthy();
    expect(screen.queryByTestId('browse-failure')).toBeNull();
    expect(screen.getByTestId('browse-list').props.data).toHaveLength(180);
  });

  it('keeps showing the failure, with a busy "Try Again", while the new load runs', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockRejectedValueOnce(new Error('disk I/O error'));
    await renderApp(BROWSE);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(databaseManager, 'getAllBreeds').mockImplementationOnce(async () => {
      await gate;
      throw new Error('database is locked');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('browse-failure-try-again')).toBeDisabled();
    expect(screen.getByTestId('browse-failure-message')).toHaveTextContent('disk I/O error');
    await act(async () => release());
    expect(await screen.findByText('database is locked')).toBeTruthy();
    expect(screen.getByTestId('browse-failure-try-again')).not.toBeDisabled();
  });
});

describe('browse search', () => {
  it('filters the lazy list as the user types, says when nothing matches, and clears', async () => {
    await openBrowse();
    const field = screen.getByLabelText('Search breeds by name');
    expect(field.props.placeholder).toBe('Search breeds by name');

    fireEvent.changeText(field, 'lowchen');
    await waitFor(() => expect(shownNames()).toEqual(['Lowchen']));
    expect(screen.getByTestId('browse-list').props.data).toHaveLength(1);

    fireEvent.changeText(field, 'terrier');
    await waitFor(() => expect(shownNames()[0]).toBe('American Pit Bull Terrier'));
    expect(screen.getByTestId('browse-list').props.data.length).toBeGreaterThan(20);

    fireEvent.changeText(field, 'zebra');
    expect(await screen.findByText('No breeds match')).toBeTruthy();
    expect(screen.queryAllByLabelText(/: open details$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Clear Search'));
    await waitFor(() => expect(shownNames()[0]).toBe('Akita'));
    expect(screen.getByLabelText('Search breeds by name').props.value).toBe('');
    expect(screen.queryByText('No breeds match')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'beagle');
    await waitFor(() => expect(shownNames()).toEqual(['Beagle']));
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(screen.getByTestId('browse-list').props.data).toHaveLength(180));
  });
});

describe('browse hearts', () => {
  it('adds, then removes, confirming each and following the store', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openBrowse();
    fireEvent.press(await screen.findByLabelText('Add Akita to favorites'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Favorite Added',
        'Akita has been added to your favorites!',
        undefined,
      ),
    );
    expect(await screen.findByLabelText('Remove Akita from favorites')).toBeTruthy();
    expect(await databaseManager.getFavoriteIds()).toEqual([akita.id]);

    fireEvent.press(screen.getByLabelText('Remove Akita from favorites'));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Favorite Removed',
        'Akita has been removed from your favorites!',
        undefined,
      ),
    );
    expect(await screen.findByLabelText('Add Akita to favorites')).toBeTruthy();
    expect(await databaseManager.getFavoriteIds()).toEqual([]);
  });

  it('an add of a breed made a favourite elsewhere is confirmed and fills the heart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openBrowse();
    await waitFor(() => expect(screen.getByLabelText('Add Akita to favorites')).toBeTruthy());
    // Made a favourite outside the app's accessors after this screen loaded its favourites.
    await databaseManager.addToFavorites(akita.id);
    fireEvent.press(screen.getByLabelText('Add Akita to favorites'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Favorite Added',
        'Akita has been added to your favorites!',
        undefined,
      ),
    );
    expect(alert).not.toHaveBeenCalledWith('Error', expect.anything(), undefined);
    expect(await screen.findByLabelText('Remove Akita from favorites')).toBeTruthy();
    expect(await databaseManager.getFavoriteIds()).toEqual([akita.id]);
  });

  it('two taps before the first is saved both add, and neither reports an error', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openBrowse();
    const heart = await screen.findByLabelText('Add Akita to favorites');
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(await screen.findByLabelText('Remove Akita from favorites')).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Favorite Added', 'Favorite Added']);
    expect(await databaseManager.getFavoriteIds()).toEqual([akita.id]);
  });

  it('shows outline hearts and no message when the favourites cannot be read', async () => {
    jest.spyOn(databaseManager, 'getFavoriteIds').mockRejectedValue(new Error('disk I/O error'));
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp(BROWSE);
    await databaseManager.addToFavorites(akita.id);
    await screen.findByText('Akita');
    await waitFor(() => expect(databaseManager.getFavoriteIds).toHaveBeenCalled());
    expect(screen.getByLabelText('Add Akita to favorites')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('browse navigation', () => {
  it('a card opens its breed in the browse stack, and coming back jumps to the first card', async () => {
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openBrowse();
    await waitFor(() => expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false }));
    jump.mockClear();
    fireEvent.press(screen.getByTestId(`browse-card-${akita.id}-open`));
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/breed-detail-flow'));
    expect(screen).toHaveSearchParams({ breedId: String(akita.id) });
    expect(jump).not.toHaveBeenCalled();
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/browse'));
    await waitFor(() => expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false }));
  });

  it('"← Back" replaces the list with the home screen', async () => {
    await openBrowse();
    fireEvent.press(screen.getByText('← Back'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(await screen.findByText('Search for my match')).toBeTruthy();
  });
});
