// "← Back" on a page that is the first of the app's history, as after a reload in the browser or
// on a page opened from a link: it goes to the page the user comes to it from in the app, with
// the answers given so far, rather than leaving the flow for the home screen.
import { router, type Href } from 'expo-router';
import { act, fireEvent } from 'expo-router/testing-library';

import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const GIVEN_FOUR = 'size=Small&energyLevel=High&goodWithKids=true&goodWithPets=null';

function selectedLabels(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked ?? radio.props['aria-checked'])
    .map((radio) => String(radio.props.accessibilityLabel));
}

describe('"← Back" on the first page of the history', () => {
  it.each<[string, string, string, Record<string, string>, string | null]>([
    ['energy', '/search-stack/energy?size=Small', '/search-stack/size', {}, 'Small'],
    [
      'kids',
      '/search-stack/kids?size=Small&energyLevel=High',
      '/search-stack/energy',
      { size: 'Small' },
      'High',
    ],
    [
      'grooming',
      `/search-stack/grooming?${GIVEN_FOUR}`,
      '/search-stack/pets',
      { size: 'Small', energyLevel: 'High', goodWithKids: 'true' },
      'Not important to me',
    ],
    [
      'the match summary',
      `/search-stack/results?${GIVEN_FOUR}&groomingNeeds=Low`,
      '/search-stack/grooming',
      { size: 'Small', energyLevel: 'High', goodWithKids: 'true', goodWithPets: 'null' },
      'Low',
    ],
    ['a refine question', '/search-stack/refine-role', '/search-stack/refine-training', {}, null],
    [
      'the first refine question',
      '/search-stack/refine-training',
      '/search-stack/results',
      { matches: 'shown' },
      null,
    ],
  ])(
    'on %s goes to the page before it, the answers kept',
    async (_page, start, expected, params, selected) => {
      await renderApp(start);
      await screen.findByTestId(start.includes('results') ? 'results-back' : 'question-back');
      fireEvent.press(
        screen.getByTestId(start.includes('results') ? 'results-back' : 'question-back'),
      );
      await waitFor(() => expect(screen).toHavePathname(expected));
      expect(screen).toHaveSearchParams(params);
      if (selected) expect(selectedLabels()).toEqual([selected]);
    },
  );

  it.each([
    ['/browse-stack/breed-detail-flow', '/browse-stack/browse'],
    ['/favorites-stack/breed-detail-flow', '/favorites-stack/favorites'],
    ['/shelter-stack/breed-detail-flow', '/shelter-stack/shelter'],
  ])('on a breed page at %s goes to its list, %s', async (page, list) => {
    await renderApp(`${page}?breedId=12`);
    await screen.findByText('About this breed:');
    fireEvent.press(screen.getByTestId('breed-detail-back'));
    await waitFor(() => expect(screen).toHavePathname(list));
  });

  it('on a breed page of the matches goes to the matches of the answers given', async () => {
    await renderApp(`/search-stack/results?${GIVEN_FOUR}&groomingNeeds=Low&matches=shown`);
    await screen.findByText('Match Results');
    // The breed page's address carries no answers: the search stack still holds them.
    act(() => router.replace('/(tabs)/search-stack/breed-detail-flow?breedId=12' as Href));
    await screen.findByText('About this breed:');
    fireEvent.press(screen.getByTestId('breed-detail-back'));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/results'));
    expect(screen).toHaveSearchParams({
      size: 'Small',
      energyLevel: 'High',
      goodWithKids: 'true',
      goodWithPets: 'null',
      groomingNeeds: 'Low',
      matches: 'shown',
    });
    expect(await screen.findByText('Match Results')).toBeTruthy();
  });

  it('with a page to go back to, goes back to that page as it was left', async () => {
    await renderApp('/browse-stack/browse');
    await screen.findByText('Akita');
    fireEvent.changeText(screen.getByLabelText('Search breeds by name'), 'beagle');
    fireEvent.press(await screen.findByRole('button', { name: /^Beagle: open details/ }));
    await screen.findByText('About this breed:');
    fireEvent.press(screen.getByTestId('breed-detail-back'));
    await waitFor(() => expect(screen).toHavePathname('/browse-stack/browse'));
    expect(screen.getByLabelText('Search breeds by name').props.value).toBe('beagle');
  });
});
