import { fireEvent } from 'expo-router/testing-library';

import { renderApp, screen, waitFor } from '@/tests/support/render-app';

describe('route tree', () => {
  it.each(['/', '/(tabs)'])('%s shows the home tab', async (url) => {
    await renderApp(url);
    expect(await screen.findByText('Search for my match')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('an unknown path shows the not-found screen, whose link leads home', async () => {
    await renderApp('/no/such/page');
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('shows exactly five tab buttons, none for the hidden stacks', async () => {
    await renderApp('/');
    await screen.findByText('Search for my match');
    // Tab buttons are labelled "{title}, tab, {n} of {routes}".
    const tabs = screen.getAllByLabelText(/, tab, \d+ of \d+$/);
    expect(tabs.map((tab) => String(tab.props.accessibilityLabel).split(',')[0])).toEqual([
      'Home',
      'Favorites',
      'About',
      'Tips',
      'Settings',
    ]);
  });

  it.each([
    '/(tabs)/search-stack/size',
    '/(tabs)/browse-stack/browse',
    '/(tabs)/shelter-stack/shelter',
    '/(tabs)/adoption-stack/adoption',
    '/(tabs)/senior-stack/senior',
    '/(tabs)/favorites-stack/favorites',
    '/(tabs)/tips-stack/tips',
    '/(tabs)/settings-stack/settings',
    '/about',
    '/modal',
    '/welcome-screen',
  ])('%s resolves to a screen of its own', async (url) => {
    await renderApp(url);
    await waitFor(() => expect(screen.queryByText("This screen doesn't exist.")).toBeNull());
    expect(screen.toJSON()).toBeTruthy();
  });
});
