import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './loading-screen';

const FAILURE_LINE = 'Houndry could not open its breed database.';
const HELD_ELSEWHERE = 'Houndry is open in another tab.';

describe('LoadingScreen', () => {
  it('while the store starts, shows only the icon, the spinner and "Loading Houndry..."', () => {
    render(<LoadingScreen onRetry={jest.fn()} />);
    expect(screen.getByText('Loading Houndry...')).toBeTruthy();
    expect(screen.getByLabelText('Houndry')).toBeTruthy();
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    expect(screen.queryByText(HELD_ELSEWHERE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('after a failed start, says so below the loading text with the message and "Try Again"', () => {
    const onRetry = jest.fn();
    render(<LoadingScreen failure="No space available" onRetry={onRetry} />);
    expect(screen.getByText('Loading Houndry...')).toBeTruthy();
    expect(screen.getByText(FAILURE_LINE)).toBeTruthy();
    expect(screen.getByTestId('loading-failure-message')).toHaveTextContent('No space available');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('while another tab holds the database, says that instead, with nothing to press', () => {
    render(
      <LoadingScreen
        failure="Access Handles cannot be created"
        heldElsewhere
        onRetry={jest.fn()}
      />,
    );
    expect(screen.getByText(HELD_ELSEWHERE)).toBeTruthy();
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
