import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, within } from 'expo-router/testing-library';
import { Alert, FlatList, Image, StyleSheet } from 'react-native';

import { scoreBreedFit } from '@/matching/breed-fit';
import { findBestMatches } from '@/matching/rank';
import { serializeAnswers } from '@/matching/stored-answers';
import type { MatchPreferences } from '@/matching/types';
import { REMEMBERED_ANSWERS_KEY, reloadRememberedAnswers } from '@/state/remembered-answers';
import { BREED_FACTS } from '@/store/breed-facts-data';
import type { Breed } from '@/store/types';
import { breedNamed, catalogueBreeds, fakeBreed } from '@/tests/support/catalogue-breeds';
import { GUIDED_EXAMPLE } from '@/tests/support/guided-example';
import { databaseManager } from '@/tests/support/app-database';
import { THUMBNAIL_SIDE } from '@/ui/breed-card';
import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const BROWSE = '/(tabs)/browse-stack/browse';
const akita = breedNamed('Akita');

function shownNames(): string[] {
  return screen
    .getAllByLabelText(/: open details/)
    .map((card) => String(card.props.accessibilityLabel).replace(/: open details.*$/, ''));
}

async function openBrowse() {
  await renderApp(BROWSE);
  await screen.findByText('Akita');
}

/** Answers kept from an earlier run of the app. */
async function remember(answers: MatchPreferences) {
  await AsyncStorage.setItem(REMEMBERED_ANSWERS_KEY, serializeAnswers(answers));
  await reloadRememberedAnswers();
}

async function forgetRemembered() {
  await AsyncStorage.removeItem(REMEMBERED_ANSWERS_KEY);
  await reloadRememberedAnswers();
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
    expect(screen.queryAllByLabelText(/: open details/)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a failed load of the breed list', () => {
  it('shows what failed and "Try Again", which loads the list', async () => {
    jest.spyOn(databaseManager, 'getAllBreeds').mockRejectedValueOnce(new Error('disk I/O error'));
    await renderApp(BROWSE);
    const failure = await screen.findByTestId('browse-failure');
    expect(failure).toHaveTextContent(/The breed list could not be loaded\./);
    expect(screen.getByTestId('browse-failure-message')).toHaveTextContent(
      'The app’s data on this device could not be read.',
    );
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
    expect(screen.getByTestId('browse-failure-message')).toHaveTextContent(
      'The app’s data on this device could not be read.',
    );
    await act(async () => release());
    expect(
      await screen.findByText('The app’s data on this device could not be read.'),
    ).toBeTruthy();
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
    expect(screen.queryAllByLabelText(/: open details/)).toHaveLength(0);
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

describe('browse header while searching', () => {
  it('folds to one line while a search is typed, the results in view, and unfolds once cleared', async () => {
    await openBrowse();
    expect(screen.getByText('Explore all available dog breeds')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'terrier');
    await waitFor(() => expect(screen.queryByText('Explore all available dog breeds')).toBeNull());
    expect(screen.getByText('Browse Breeds')).toBeTruthy();
    expect(screen.getByTestId('browse-header-row')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), '');
    expect(await screen.findByText('Explore all available dog breeds')).toBeTruthy();
    expect(screen.queryByTestId('browse-header-row')).toBeNull();
  });
});

describe('browse controls and cards while searching', () => {
  const firstPictureSide = () =>
    StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]!.props.style).width as number;

  it('fold the filters and the order to one line and show the pictures beside the names, until cleared', async () => {
    await openBrowse();
    expect(screen.queryByTestId('browse-controls-line')).toBeNull();
    const squareSide = firstPictureSide();
    expect(squareSide).toBeGreaterThan(THUMBNAIL_SIDE);

    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'terrier');
    const line = await screen.findByTestId('browse-controls-line');
    // Every control is still there, on the one line.
    expect(within(line).getByRole('button', { name: 'Filters' })).toBeCollapsed();
    expect(within(line).getByRole('radio', { name: 'Name' })).toBeChecked();
    expect(within(line).getByRole('radio', { name: 'Shelter Availability' })).toBeTruthy();
    await waitFor(() => expect(shownNames()[0]).toBe('American Pit Bull Terrier'));
    expect(firstPictureSide()).toBe(THUMBNAIL_SIDE);
    expect(screen.getByTestId('browse-count')).toHaveTextContent(/^\d+ breeds$/);

    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(screen.queryByTestId('browse-controls-line')).toBeNull());
    expect(firstPictureSide()).toBe(squareSide);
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

describe('browse filters', () => {
  const chip = (group: string, option: string) =>
    screen.getByTestId(`browse-filter-${group}-${option}`);
  const shownCount = () => screen.getByTestId('browse-list').props.data.length as number;
  const listedNames = () =>
    (screen.getByTestId('browse-list').props.data as Breed[]).map((breed) => breed.breed);

  it('opens a panel of chip groups; chips widen within a group and narrow across groups', async () => {
    await openBrowse();
    expect(screen.queryByTestId('browse-filter-panel')).toBeNull();
    const button = screen.getByRole('button', { name: 'Filters' });
    expect(button).toBeCollapsed();
    expect(screen.getByTestId('browse-count')).toHaveTextContent('180 breeds');

    fireEvent.press(button);
    const panel = await screen.findByTestId('browse-filter-panel');
    for (const title of ['Size', 'Energy', 'Grooming', 'Household']) {
      expect(within(panel).getByText(title)).toBeTruthy();
    }
    for (const label of ['Toy', 'Good with Kids', 'Good with Pets', 'Common in Shelters']) {
      expect(within(panel).getByRole('button', { name: label })).not.toBeSelected();
    }

    fireEvent.press(chip('size', 'Toy'));
    await waitFor(() => expect(shownCount()).toBe(24));
    expect(chip('size', 'Toy')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeExpanded();
    expect(screen.getByTestId('browse-count')).toHaveTextContent('24 breeds');

    fireEvent.press(chip('size', 'Small'));
    await waitFor(() => expect(shownCount()).toBe(24 + 32));
    fireEvent.press(chip('energy', 'Low'));
    // Toy or small, and low energy.
    const expected = catalogueBreeds().filter(
      (b) => (b.size === 'Toy' || b.size === 'Small') && b.energy_level === 'Low',
    );
    await waitFor(() => expect(listedNames()).toEqual(expected.map((b) => b.breed)));
    expect(shownCount()).toBe(expected.length);
    expect(screen.getByTestId('browse-count')).toHaveTextContent(`${expected.length} breeds`);
    expect(screen.getByRole('button', { name: 'Filters (3)' })).toBeTruthy();

    // Pressing a chip again turns it off.
    fireEvent.press(chip('energy', 'Low'));
    await waitFor(() => expect(shownCount()).toBe(56));
    expect(chip('energy', 'Low')).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    await waitFor(() => expect(shownCount()).toBe(180));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(chip('size', 'Toy')).not.toBeSelected();

    // The household chips: shelter score 8 or more, as the cards' badge.
    fireEvent.press(chip('household', 'shelter'));
    await waitFor(() => expect(shownCount()).toBe(26 + 34 + 6));
    expect(screen.getAllByText('🏠 Common in Shelters').length).toBe(shownNames().length);

    fireEvent.press(screen.getByRole('button', { name: 'Filters (1)' }));
    await waitFor(() => expect(screen.queryByTestId('browse-filter-panel')).toBeNull());
    // Closing the panel keeps the chips.
    expect(shownCount()).toBe(66);
  });

  it.each<[string, () => void]>([
    [
      'the bar under the list, on the breeds chosen',
      () => fireEvent.press(screen.getByRole('button', { name: 'Show 3 breeds' })),
    ],
    [
      'the Filters button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Filters (2)' })),
    ],
    [
      'a search typed',
      () => fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'a'),
    ],
  ])(
    'stays open while chips are chosen; %s folds it to a line of the chips, which reopens',
    async (_way, fold) => {
      await openBrowse();
      expect(screen.queryByTestId('browse-filters-done-bar')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      await screen.findByTestId('browse-filter-panel');
      expect(screen.getByRole('button', { name: 'Show 180 breeds' })).toBeTruthy();
      fireEvent.press(chip('size', 'Toy'));
      fireEvent.press(chip('energy', 'Low'));
      const lowToys = catalogueBreeds().filter((b) => b.size === 'Toy' && b.energy_level === 'Low');
      expect(lowToys).toHaveLength(3);
      await waitFor(() => expect(shownCount()).toBe(3));
      // Still open after two chips, and nothing sums them up while they show.
      expect(screen.getByRole('button', { name: 'Filters (2)' })).toBeExpanded();
      expect(screen.queryByTestId('browse-filters-summary')).toBeNull();

      fold();
      await waitFor(() => expect(screen.queryByTestId('browse-filter-panel')).toBeNull());
      expect(screen.queryByTestId('browse-filters-done-bar')).toBeNull();
      expect(screen.getByTestId('browse-filters-summary')).toHaveTextContent('Toy, Low energy');
      const button = screen.getByRole('button', { name: 'Filters (2)' });
      expect(button).toBeCollapsed();

      fireEvent.press(button);
      await screen.findByTestId('browse-filter-panel');
      expect(chip('size', 'Toy')).toBeSelected();
      expect(chip('energy', 'Low')).toBeSelected();
      expect(screen.queryByTestId('browse-filters-summary')).toBeNull();
    },
  );

  it('the living chips keep the breeds whose ratings lie in their band', async () => {
    await openBrowse();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const panel = await screen.findByTestId('browse-filter-panel');
    expect(within(panel).getByText('Living')).toBeTruthy();
    const lowShedding = within(panel).getByRole('button', { name: 'Low Shedding' });
    expect(lowShedding).not.toBeSelected();

    fireEvent.press(lowShedding);
    const sheddingLittle = BREED_FACTS.filter((entry) => entry.ratings.shedding <= 2)
      .map((entry) => entry.breed)
      .sort();
    await waitFor(() => expect(listedNames()).toEqual(sheddingLittle));

    // Either chip of the group.
    fireEvent.press(chip('living', 'apartment'));
    const either = BREED_FACTS.filter(
      (entry) => entry.ratings.shedding <= 2 || entry.ratings.apartmentLiving >= 4,
    )
      .map((entry) => entry.breed)
      .sort();
    await waitFor(() => expect(listedNames()).toEqual(either));
    expect(screen.getByRole('button', { name: 'Filters (2)' })).toBeTruthy();
  });

  it('counts one breed as "1 breed", and search and chips combine', async () => {
    await openBrowse();
    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'lowchen');
    await waitFor(() => expect(screen.getByTestId('browse-count')).toHaveTextContent('1 breed'));
    expect(screen.getByTestId('browse-count').props.children).toBe('1 breed');

    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'terrier');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByTestId('browse-filter-size-Toy'));
    const toyTerriers = catalogueBreeds()
      .filter((b) => b.size === 'Toy' && b.breed.endsWith(' Terrier'))
      .map((b) => b.breed);
    expect(toyTerriers).toHaveLength(7);
    await waitFor(() => expect(listedNames()).toEqual(toyTerriers));
    expect(screen.getByTestId('browse-count')).toHaveTextContent('7 breeds');
  });

  it.each<[string, string, string[], string[]]>([
    ['a search alone', 'zebra', [], ['Clear Search']],
    ['filters alone', '', ['size-Toy', 'energy-Low', 'grooming-High'], ['Clear Filters']],
    ['a search and filters', 'beagle', ['size-Toy'], ['Clear Search', 'Clear Filters']],
  ])(
    'with nothing left after %s, offers to clear what applies',
    async (_c, query, chips, actions) => {
      await openBrowse();
      if (query) fireEvent.changeText(screen.getByLabelText('Search breeds by name'), query);
      if (chips.length) fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      for (const id of chips) fireEvent.press(await screen.findByTestId(`browse-filter-${id}`));

      const empty = await screen.findByTestId('browse-no-match');
      expect(within(empty).getByText('No breeds match')).toBeTruthy();
      expect(screen.getByTestId('browse-count')).toHaveTextContent('0 breeds');
      const offered = within(empty)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel);
      expect(offered).toEqual(actions);

      // The last offer clears its part; what is left of the other still applies.
      fireEvent.press(within(empty).getByRole('button', { name: actions.at(-1) }));
      if (query && chips.length) {
        await waitFor(() => expect(shownNames()).toEqual(['Beagle']));
        expect(screen.getByLabelText('Search breeds by name').props.value).toBe('beagle');
      } else {
        await waitFor(() => expect(shownCount()).toBe(180));
      }
    },
  );
});

describe('browse order and match scores', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await reloadRememberedAnswers();
  });

  const radio = (label: string) => screen.getByRole('radio', { name: label });

  it('sorts by name by default, or by shelter availability; no best match without answers', async () => {
    await openBrowse();
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(radio('Name')).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Best Match' })).toBeNull();
    expect(screen.queryByText(/% match$/)).toBeNull();

    fireEvent.press(radio('Shelter Availability'));
    await waitFor(() =>
      expect(shownNames().slice(0, 3)).toEqual([
        'American Pit Bull Terrier',
        'American Staffordshire Terrier',
        'Boxer',
      ]),
    );
    expect(radio('Shelter Availability')).toBeChecked();
    expect(radio('Name')).not.toBeChecked();

    fireEvent.press(radio('Name'));
    await waitFor(() => expect(shownNames()[0]).toBe('Akita'));
  });

  it('sorts by size, the lightest breeds first', async () => {
    await openBrowse();
    fireEvent.press(radio('Size'));
    const lightest = [...BREED_FACTS]
      .sort((a, b) => a.weightLb[1] - b.weightLb[1] || a.weightLb[0] - b.weightLb[0])
      .map((entry) => entry.breed);
    await waitFor(() => expect(shownNames()[0]).toBe(lightest[0]));
    expect(radio('Size')).toBeChecked();
  });

  it("with remembered answers, shows every card's score and sorts by best match", async () => {
    await remember(GUIDED_EXAMPLE);
    await openBrowse();
    const akita = screen.getByTestId(`browse-card-${breedNamed('Akita').id}`);
    const akitaScore = scoreBreedFit(breedNamed('Akita'), GUIDED_EXAMPLE).score;
    expect(within(akita).getByText(`${akitaScore}% match`)).toBeTruthy();
    expect(screen.getAllByText(/^\d+% match$/)).toHaveLength(shownNames().length);

    fireEvent.press(radio('Best Match'));
    // The ranking's own order: the same first places as the guided search's matches.
    const ranked = findBestMatches(catalogueBreeds(), GUIDED_EXAMPLE).map((m) => m.breed.breed);
    await waitFor(() => expect(shownNames().slice(0, 4)).toEqual(ranked.slice(0, 4)));
    const springer = breedNamed('English Springer Spaniel');
    expect(
      within(screen.getByTestId(`browse-card-${springer.id}`)).getByText('90% match'),
    ).toBeTruthy();

    // Forgotten answers take the order back to name and the scores away.
    await act(() => forgetRemembered());
    await waitFor(() => expect(shownNames()[0]).toBe('Akita'));
    expect(screen.queryByRole('radio', { name: 'Best Match' })).toBeNull();
    expect(radio('Name')).toBeChecked();
    expect(screen.queryByText(/% match$/)).toBeNull();
  });
});

describe('browse state across a breed visit', () => {
  it('keeps the search, chips and order when coming back from a breed; a new list starts bare', async () => {
    await openBrowse();
    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'doodle');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByTestId('browse-filter-household-kids'));
    fireEvent.press(screen.getByRole('radio', { name: 'Shelter Availability' }));
    await waitFor(() => expect(screen.getByTestId('browse-count')).toHaveTextContent('6 breeds'));
    const before = shownNames();

    const labradoodle = breedNamed('Labradoodle');
    fireEvent.press(screen.getByTestId(`browse-card-${labradoodle.id}-open`));
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/breed-detail-flow'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/browse'));

    expect(screen.getByLabelText('Search breeds by name').props.value).toBe('doodle');
    expect(screen.getByTestId('browse-filter-household-kids')).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Shelter Availability' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeTruthy();
    expect(shownNames()).toEqual(before);

    // A list made anew (the next start of the app) begins with no search, chips or order.
    screen.unmount();
    await openBrowse();
    expect(screen.getByTestId('browse-count')).toHaveTextContent('180 breeds');
    expect(screen.getByLabelText('Search breeds by name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Name' })).toBeChecked();
  });
});
