// Walks the rendered tree of every screen and lists each pressable control that lacks an
// accessibility role or label.
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const SCREENS: [path: string, ready: string | RegExp][] = [
  ['/', 'Search for my match'],
  ['/(tabs)/search-stack/size', /size/i],
  ['/(tabs)/search-stack/energy', /energy/i],
  ['/(tabs)/search-stack/kids', /kids/i],
  ['/(tabs)/search-stack/pets', /pets/i],
  ['/(tabs)/search-stack/grooming', /grooming/i],
  ['/(tabs)/search-stack/results', 'Find My Match'],
  ['/(tabs)/search-stack/breed-detail-flow?breedId=26', 'Energy Level:'],
  ['/(tabs)/search-stack/refine-training', /train/i],
  ['/(tabs)/search-stack/refine-role', /role/i],
  ['/(tabs)/search-stack/refine-shelter', /shelters/i],
  ['/(tabs)/browse-stack/browse', 'Akita'],
  ['/(tabs)/browse-stack/breed-detail-flow?breedId=1', 'Energy Level:'],
  ['/(tabs)/favorites-stack/favorites', 'No Favorites Yet'],
  ['/(tabs)/favorites-stack/breed-detail-flow?breedId=2', 'Energy Level:'],
  ['/(tabs)/shelter-stack/shelter', 'American Bulldog'],
  ['/(tabs)/shelter-stack/breed-detail-flow?breedId=7', 'Energy Level:'],
  ['/(tabs)/adoption-stack/adoption', /adopt/i],
  ['/(tabs)/senior-stack/senior', /senior/i],
  ['/(tabs)/tips-stack/tips', /tips/i],
  ['/(tabs)/settings-stack/settings', 'Save Favorites to Device'],
  ['/about', /about/i],
  ['/modal', /search/i],
  ['/results?size=Medium', 'Your Perfect Matches'],
  ['/breed-detail?breedId=3', 'Energy Level:'],
  ['/breed-detail?breedId=999', 'Breed not found'],
  ['/welcome-screen', 'Find Your Houndry'],
  ['/no/such/page', "This screen doesn't exist."],
];

/** Host elements a user can press: they answer a press or a click. */
function pressables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function' ||
        typeof node.props.onPress === 'function'),
    { deep: true },
  );
}

function describeNode(node: ReactTestInstance): string {
  const text = node
    .findAll((child) => typeof child.props.children === 'string', { deep: true })
    .map((child) => child.props.children)
    .join(' ')
    .slice(0, 40);
  return `<${String(node.type)}> ${node.props.testID ?? ''} "${text}"`;
}

function unlabelled(root: ReactTestInstance): string[] {
  return pressables(root)
    .filter((node) => {
      const role = node.props.role ?? node.props.accessibilityRole;
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      return !role || !label;
    })
    .map(describeNode);
}

describe('every pressable control has a role and a label', () => {
  it.each(SCREENS)('%s', async (path, ready) => {
    await renderApp(path);
    await waitFor(() => expect(screen.getAllByText(ready).length).toBeGreaterThan(0));
    expect(unlabelled(screen.root)).toEqual([]);
  });

  it('the walk sees the home screen’s five buttons and five tabs', async () => {
    await renderApp('/');
    await screen.findByText('Search for my match');
    expect(pressables(screen.root).length).toBeGreaterThanOrEqual(10);
  });

  it('the walk finds a control without a label', async () => {
    function Probe() {
      return (
        <Pressable onPress={() => {}} testID="bare">
          <Text>Press me</Text>
        </Pressable>
      );
    }
    await renderApp('/probe', { overrides: { probe: Probe } });
    await screen.findByText('Press me');
    expect(unlabelled(screen.root)).toEqual([expect.stringContaining('bare')]);
  });
});
