import { fireEvent, render, screen } from '@testing-library/react-native';

import { MIN_TITLE_WIDTH, ScreenHeader, type ScreenHeaderLayout } from './screen-header';
import { Spacing } from '@/theme/layout';

const layoutEvent = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
});

/** Draws the header, then reports the sizes a phone would measure for the bar and for Back. */
function renderMeasured(options: {
  layout?: ScreenHeaderLayout;
  barWidth: number;
  backWidth?: number;
  onBackPress?: () => void;
}) {
  render(
    <ScreenHeader
      title="Cavalier King Charles Spaniel"
      onBackPress={options.onBackPress}
      layout={options.layout}
      testID="header"
      backTestID="back"
    />,
  );
  fireEvent(screen.getByTestId('header'), 'layout', layoutEvent(options.barWidth));
  if (options.backWidth !== undefined) {
    fireEvent(screen.getByTestId('back'), 'layout', layoutEvent(options.backWidth));
  }
}

const inner = (barWidth: number) => barWidth - 2 * Spacing.lg;

describe('ScreenHeader', () => {
  // Back is about 80 wide at the normal text size and 125 at double size.
  it.each([
    {
      when: 'a phone at normal text size',
      layout: 'row',
      barWidth: 390,
      backWidth: 80,
      beside: true,
    },
    {
      when: 'the smallest phone, normal text',
      layout: 'row',
      barWidth: 320,
      backWidth: 80,
      beside: true,
    },
    {
      when: 'a phone at double text size',
      layout: 'row',
      barWidth: 390,
      backWidth: 125,
      beside: false,
    },
    {
      when: 'exactly the least room for the title',
      layout: 'row',
      barWidth: 400,
      backWidth: (inner(400) - MIN_TITLE_WIDTH) / 2,
      beside: true,
    },
    {
      when: 'one point less room than that',
      layout: 'row',
      barWidth: 400,
      backWidth: (inner(400) - MIN_TITLE_WIDTH) / 2 + 0.5,
      beside: false,
    },
    {
      when: 'a stacked bar with room to spare',
      layout: 'stacked',
      barWidth: 1280,
      backWidth: 80,
      beside: false,
    },
  ] as const)('$when: title beside Back $beside', ({ layout, barWidth, backWidth, beside }) => {
    renderMeasured({ layout, barWidth, backWidth, onBackPress: jest.fn() });
    expect(screen.queryByTestId('header-row') !== null).toBe(beside);
    expect(screen.getByRole('heading', { name: 'Cavalier King Charles Spaniel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // jest's window reports text at twice its size, so the title grows to its cap of 1.5: a line is
  // 39 high at the bar's medium size. On one line this title takes about 290.
  it.each([
    { when: 'the title fits beside Back', titleHeight: 39, then: undefined, beside: true },
    { when: 'the title wraps beside Back', titleHeight: 78, then: undefined, beside: false },
    {
      when: 'it wrapped, and takes more on one line than the room beside Back',
      titleHeight: 78,
      then: { barWidth: 390, titleWidth: 290 },
      beside: false,
    },
    {
      when: 'it wrapped, then the bar grew wide enough for its line beside Back',
      titleHeight: 78,
      then: { barWidth: 640, titleWidth: 290 },
      beside: true,
    },
  ])('$when: title beside Back $beside', ({ titleHeight, then, beside }) => {
    renderMeasured({ barWidth: 390, backWidth: 80, onBackPress: jest.fn() });
    const title = () => screen.getByRole('heading', { name: 'Cavalier King Charles Spaniel' });
    fireEvent(title(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: titleHeight } },
    });
    if (then) {
      fireEvent(screen.getByTestId('header'), 'layout', layoutEvent(then.barWidth));
      fireEvent(title(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: then.titleWidth, height: 39 } },
      });
    }
    expect(screen.queryByTestId('header-row') !== null).toBe(beside);
  });

  it('without a back control the title keeps the whole row, however narrow the bar', () => {
    renderMeasured({ barWidth: 100 });
    expect(screen.getByTestId('header-row')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('Back stays pressable once the bar has stacked', () => {
    const onBackPress = jest.fn();
    renderMeasured({ barWidth: 320, backWidth: 125, onBackPress });
    expect(screen.queryByTestId('header-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
