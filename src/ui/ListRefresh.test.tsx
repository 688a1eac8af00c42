/*
 * Renders WebListRefresh in its two states, the idle button and the spinner that replaces it. The
 * platform must report itself as web here, since the component draws nothing elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebListRefresh } from './ListRefresh';

describe('the browser’s list refresh', () => {
  it('is a button named for what it does, and asks for the list again', () => {
    const onRefresh = vi.fn();
    render(<WebListRefresh refreshing={false} onRefresh={onRefresh} testID="listRefresh" />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button.getAttribute('data-testid')).toBe('listRefresh');
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Without an id of its own the spinner takes the button's with "Loading" added: listRefresh
  // becomes listRefreshLoading.
  it.each([
    [undefined, 'listRefreshLoading'],
    ['listLoading', 'listLoading'],
  ])('turns into a spinner while the list loads (spinner id %s)', (loadingTestID, shown) => {
    render(
      <WebListRefresh refreshing onRefresh={() => undefined} testID="listRefresh" loadingTestID={loadingTestID} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
