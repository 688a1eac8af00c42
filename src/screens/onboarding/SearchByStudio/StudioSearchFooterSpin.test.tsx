import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { expect, it, vi } from 'vitest';
import { StudioSearchFooter } from './StudioSearchFooter';

// Lists draw rows past their first batch only once interactions end; a JS-driven spin that runs
// until the studios arrive must not count as one.
it('spins while the studios load without holding back the redraw of any list', () => {
  const timing = vi.spyOn(Animated, 'timing');
  render(
    <StudioSearchFooter
      emptyBranches
      isLoading
      automaticRetries={0}
      overallRetries={0}
      isKeyboardOpen={false}
      initialPosition={false}
      limitedSearchByCity={undefined as never}
      goBackCity={() => undefined}
      retryFetchBranches={() => undefined}
      showMessage={() => undefined}
      textColor="#fff"
    />,
  );
  expect(screen.getByTestId('loadingStudioList')).toBeTruthy();
  expect(timing).toHaveBeenCalled();
  expect(timing.mock.calls.filter(([, config]) => !config.useNativeDriver && config.isInteraction !== false)).toEqual(
    [],
  );
});
