import { router } from 'expo-router';
import { act, fireEvent } from 'expo-router/testing-library';

import { renderApp, screen, waitFor } from '@/tests/support/render-app';

const QUESTIONS = [
  {
    path: '/search-stack/size',
    title: 'Dog Size',
    question: 'What size dog are you looking for?',
    options: ['Toy', 'Small', 'Medium', 'Large', 'Any'],
    preset: 'Any',
    next: '/search-stack/energy',
  },
  {
    path: '/search-stack/energy',
    title: 'Energy Level',
    question: 'What energy level works for you?',
    options: ['Low', 'Moderate', 'High', 'Any'],
    preset: 'Any',
    next: '/search-stack/kids',
  },
  {
    path: '/search-stack/kids',
    title: 'Good with Kids',
    question: "Do you need a dog that's good with kids?",
    options: ['Yes, must be great with kids', 'No, adults only household', 'Not important to me'],
    preset: 'Not important to me',
    next: '/search-stack/pets',
  },
  {
    path: '/search-stack/pets',
    title: 'Good with Pets',
    question: "Do you need a dog that's good with other pets?",
    options: [
      'Yes, must be good with other pets',
      'No, single pet household',
      'Not important to me',
    ],
    preset: 'Not important to me',
    next: '/search-stack/grooming',
  },
  {
    path: '/search-stack/grooming',
    title: 'Grooming Needs',
    question: 'How much grooming are you comfortable with?',
    options: ['Low', 'Medium', 'High', 'Any'],
    preset: 'Any',
    next: '/search-stack/results',
  },
];

const optionLabels = () =>
  screen.getAllByTestId(/^option-\d+$/).map((option) => option.props.accessibilityLabel);
const selectedLabels = () =>
  screen
    .getAllByTestId(/^option-\d+$/)
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel);

async function choose(label: string, nextTitle: string) {
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await screen.findByText(nextTitle);
}

/** Answers the five questions from the size question on, ending on the match screen. */
async function answerAll(answers: string[]) {
  const nextTitles = ['Energy Level', 'Good with Kids', 'Good with Pets', 'Grooming Needs'];
  for (const [index, answer] of answers.entries()) {
    await choose(answer, nextTitles[index] ?? 'Match Now');
  }
}

describe('question screens', () => {
  it.each(QUESTIONS)(
    '$title: its question, options and preset answer; any option leads to $next',
    async ({ path, title, question, options, preset, next }) => {
      await renderApp(`/(tabs)${path}`);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(question)).toBeTruthy();
      expect(optionLabels()).toEqual(options);
      expect(selectedLabels()).toEqual([preset]);
      // The already selected option still moves on.
      fireEvent.press(screen.getByRole('radio', { name: preset }));
      await waitFor(() => expect(screen).toHavePathname(next));
    },
  );

  it('only the size question has the introduction box', async () => {
    await renderApp('/(tabs)/search-stack/size');
    expect(await screen.findByText('Finding Your Perfect Match')).toBeTruthy();
    await choose('Small', 'Energy Level');
    expect(screen.queryByTestId('question-intro')).toBeNull();
  });

  it('"← Back" on the size question replaces it with home, not the page before it', async () => {
    await renderApp('/(tabs)/shelter-stack/shelter');
    act(() => router.push('/(tabs)/search-stack/size'));
    await screen.findByText('Dog Size');
    fireEvent.press(screen.getByTestId('question-back'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('"← Back" returns to the previous question with its answer still selected', async () => {
    await renderApp('/(tabs)/search-stack/size');
    await screen.findByText('Dog Size');
    await answerAll(['Large', 'High', 'No, adults only household']);
    expect(screen).toHavePathname('/search-stack/pets');

    fireEvent.press(screen.getByTestId('question-back'));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/kids'));
    expect(selectedLabels()).toEqual(['No, adults only household']);
    fireEvent.press(screen.getByTestId('question-back'));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/energy'));
    expect(selectedLabels()).toEqual(['High']);

    // Answering again overwrites and moves forward.
    await choose('Low', 'Good with Kids');
    expect(selectedLabels()).toEqual(['No, adults only household']);
  });

  it.each([
    ['Yes, must be great with kids', 'Yes, must be good with other pets', 'Yes', 'Yes'],
    ['No, adults only household', 'No, single pet household', 'No', 'No'],
    ['Not important to me', 'Not important to me', 'Not specified', 'Not specified'],
  ])('kids %j and pets %j show as %j / %j on the match screen', async (kids, pets, k, p) => {
    await renderApp('/(tabs)/search-stack/size');
    await screen.findByText('Dog Size');
    await answerAll(['Toy', 'Moderate', kids, pets, 'High']);
    expect(await screen.findByText('Size: Toy')).toBeTruthy();
    expect(screen.getByText('Energy: Moderate')).toBeTruthy();
    expect(screen.getByText(`Good with kids: ${k}`)).toBeTruthy();
    expect(screen.getByText(`Good with pets: ${p}`)).toBeTruthy();
    expect(screen.getByText('Grooming needs: High')).toBeTruthy();
  });

  it('changing the size on a later pass keeps the later answers', async () => {
    await renderApp('/(tabs)/search-stack/size');
    await screen.findByText('Dog Size');
    await answerAll([
      'Small',
      'High',
      'Yes, must be great with kids',
      'No, single pet household',
      'Low',
    ]);
    await screen.findByText('Size: Small');
    // The lower "Search Again" keeps the answers.
    fireEvent.press(screen.getByTestId('results-search-again-keep'));
    await waitFor(() => expect(screen).toHavePathname('/search-stack/size'));
    expect(selectedLabels()).toEqual(['Small']);
    for (const [label, nextTitle, stillSelected] of [
      ['Large', 'Energy Level', 'High'],
      ['High', 'Good with Kids', 'Yes, must be great with kids'],
      ['Yes, must be great with kids', 'Good with Pets', 'No, single pet household'],
      ['No, single pet household', 'Grooming Needs', 'Low'],
    ]) {
      await choose(label!, nextTitle!);
      expect(selectedLabels()).toEqual([stillSelected]);
    }
  });
});
