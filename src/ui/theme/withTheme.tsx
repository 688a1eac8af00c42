import { type ComponentType, useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { branchColoursOf } from './colorHelpers';

/** What `withTheme` gives the wrapped component. */
export interface ThemeProps {
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  errorColor: string;
  successColor: string;
}

const ERROR_COLOR = '#F62500';
const SUCCESS_COLOR = '#C7EFCF';

function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The theme properties for a store state (defaults while no branch record is held). */
export function themeFromState(state: unknown): ThemeProps {
  const colours = branchColoursOf(state);
  return {
    accentColor: pick(colours?.foreground, '#F17C30'),
    backgroundColor: pick(colours?.background, '#13191F'),
    textColor: pick(colours?.text, '#1a1a1a'),
    errorColor: ERROR_COLOR,
    successColor: SUCCESS_COLOR,
  };
}

const noSubscription = () => () => undefined;

/**
 * The current theme; follows the store when there is one. Outside a store provider (the root
 * error page) it answers with the defaults instead of failing.
 */
export function useTheme(): ThemeProps {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noSubscription()),
    [store],
  );
  // One text as the snapshot, so that only a change of the three colours draws again.
  const snapshot = useCallback(() => {
    const theme = themeFromState(store?.getState());
    return `${theme.accentColor}\n${theme.backgroundColor}\n${theme.textColor}`;
  }, [store]);
  const key = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [accentColor = '', backgroundColor = '', textColor = ''] = key.split('\n');
  return { accentColor, backgroundColor, textColor, errorColor: ERROR_COLOR, successColor: SUCCESS_COLOR };
}

/** The parent's properties plus the studio's colours, which win over same-named ones. */
export function withTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
  function Themed(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
    const theme = useTheme();
    return <Component {...(props as unknown as P)} {...theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
