/*
 * Checks that components get the branch's colours from the store and draw again only when the
 * colours they use change. Probes print what they receive as JSON and count or record their draws,
 * while actions sent to a real store drive the changes. Both hooks read one feed per store, so the
 * tests also look at how many store listeners exist and whether readers share one object. The draw
 * records are never reset, so tests compare them before and after an action.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';
import { storeWithBranchColours } from '../../app/testing/branchStore';
import { GET_BRANCH_SUCCESS } from '../../state/branch/actionTypes';
import { getColorsForNavigators, type NavigatorColours } from './colorHelpers';
import { type ThemeProps, useNavigatorColours, withTheme } from './withTheme';

let draws = 0;
/**
 * Printing all properties shows both what the wrapper adds and what it passes on from the parent.
 */
function Probe(props: ThemeProps & { label: string }) {
  draws += 1;
  return <div data-testid="probe">{JSON.stringify(props)}</div>;
}
const Themed = withTheme(Probe);

function shown() {
  return JSON.parse(screen.getByTestId('probe').textContent ?? '{}');
}

describe('withTheme', () => {
  // The empty foreground becomes the default accent, not the parent's #123456, because the theme
  // is spread after the parent's properties.
  it('gives the branch colours, replacing the parent’s own, and defaults for empty ones', () => {
    const store = storeWithBranchColours({ foreground: '', background: '#222222', text: '#333333' });
    render(
      <Provider store={store}>
        <Themed label="x" accentColor="#123456" />
      </Provider>,
    );
    expect(shown()).toEqual({
      label: 'x',
      accentColor: '#F17C30',
      backgroundColor: '#222222',
      textColor: '#333333',
      errorColor: '#F62500',
      successColor: '#C7EFCF',
    });
  });

  it('draws again when the branch colours change, and only then', () => {
    const store = storeWithBranchColours({ foreground: '#0079C4' });
    render(
      <Provider store={store}>
        <Themed label="x" />
      </Provider>,
    );
    expect(shown()).toMatchObject({ accentColor: '#0079C4', backgroundColor: '#13191F', textColor: '#1a1a1a' });
    const before = draws;

    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    // The action leaves the feed's key as it was, so no component listener is called.
    expect(draws).toBe(before);

    act(() => {
      store.dispatch({
        type: GET_BRANCH_SUCCESS,
        payload: { data: { mobile_config_obj: { colors: { foreground: '#111' } } } },
      });
    });
    expect(shown().accentColor).toBe('#111');
  });

  it('listens to the store once for all themed components, and still redraws each on a change', () => {
    const store = storeWithBranchColours({ foreground: '#0079C4' });
    const subscribe = store.subscribe;
    let listening = 0;
    // Replaced before the first render, so that each subscription made through the store is
    // counted, and taken off again when it ends.
    store.subscribe = (listener: () => void) => {
      listening += 1;
      const off = subscribe(listener);
      return () => {
        listening -= 1;
        off();
      };
    };
    const view = render(
      <Provider store={store}>
        {['a', 'b', 'c'].map((label) => (
          <Themed key={label} label={label} />
        ))}
      </Provider>,
    );
    // Read with three themed components mounted, so it already includes the feed's single listener
    // besides whatever the Provider uses.
    const fromProvider = listening;
    view.rerender(
      <Provider store={store}>
        {['a', 'b', 'c', 'd', 'e'].map((label) => (
          <Themed key={label} label={label} />
        ))}
      </Provider>,
    );
    // The two added components join the feed's own set of listeners instead of subscribing to the
    // store.
    expect(listening).toBe(fromProvider);
    act(() => {
      store.dispatch({
        type: GET_BRANCH_SUCCESS,
        payload: { data: { mobile_config_obj: { colors: { foreground: '#222' } } } },
      });
    });
    const accents = screen.getAllByTestId('probe').map((node) => JSON.parse(node.textContent ?? '{}').accentColor);
    expect(accents).toEqual(['#222', '#222', '#222', '#222', '#222']);
    view.unmount();
    // The last component to leave ends the feed's subscription; a listener left behind would keep
    // this above 0.
    expect(listening).toBe(0);
  });

  it('answers with the defaults outside a store', () => {
    render(<Themed label="x" />);
    expect(shown()).toMatchObject({ accentColor: '#F17C30', backgroundColor: '#13191F', textColor: '#1a1a1a' });
  });
});

/**
 * Keeps the objects themselves, since the printed JSON cannot show whether two draws got the same
 * one.
 */
const seen: NavigatorColours[] = [];
function NavigatorProbe() {
  const colours = useNavigatorColours();
  seen.push(colours);
  return <div data-testid="navigator">{JSON.stringify(colours)}</div>;
}

function navigatorShown() {
  return JSON.parse(screen.getByTestId('navigator').textContent ?? '{}');
}

function setBranchColours(store: Store, colors: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { mobile_config_obj: { colors } } } });
  });
}

describe('useNavigatorColours', () => {
  it.each([
    ['no branch colours', undefined],
    ['some empty ones', { foreground: '', background: '#222222', text: null }],
    // The theme's own default accent: the navigator colours still see it as given.
    ['the theme default as accent', { foreground: '#F17C30' }],
    ['all three', { foreground: '#0079C4', background: '#333333', text: '#eeeeee' }],
  ])('gives the navigator colours of the branch with %s', (_case, colours) => {
    render(
      <Provider store={storeWithBranchColours(colours)}>
        <NavigatorProbe />
      </Provider>,
    );
    // The hook works from held colours, where a missing one is ''. Equality with the result for
    // the raw record shows that both forms lead to the same defaults.
    expect(navigatorShown()).toEqual(getColorsForNavigators(colours));
  });

  it('keeps one object while the colours stay, and follows a change the theme does not see', () => {
    const store = storeWithBranchColours({ foreground: '' });
    render(
      <Provider store={store}>
        <Themed label="x" />
        <NavigatorProbe />
        <NavigatorProbe />
      </Provider>,
    );
    const first = seen.at(-1);
    // Both probes read the feed's cached object. A new one per read would make
    // useSyncExternalStore see a change each time and draw without end.
    expect(seen.at(-2)).toBe(first);
    const themeDraws = draws;
    const navigatorDraws = seen.length;

    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(seen.length).toBe(navigatorDraws);

    // The theme defaults an empty accent to this very colour, so only the navigator colours change.
    setBranchColours(store, { foreground: '#F17C30' });
    // The held accent went from '' to #F17C30, so the listeners were called, but the theme's key
    // text is the same before and after and React skips the draw.
    expect(draws).toBe(themeDraws);
    // One more draw for each of the two navigator probes.
    expect(seen.length).toBe(navigatorDraws + 2);
    // A change of the held colours drops the cached object; the first probe to read builds the new
    // one and the second reuses it.
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)).toEqual(getColorsForNavigators({ foreground: '#F17C30' }));
    expect(seen.at(-2)).toBe(seen.at(-1));
  });

  it('answers with the defaults outside a store', () => {
    // With no Provider there is no store to subscribe to, and the hook returns the set computed at
    // module load.
    render(<NavigatorProbe />);
    expect(navigatorShown()).toEqual(getColorsForNavigators(undefined));
  });
});
