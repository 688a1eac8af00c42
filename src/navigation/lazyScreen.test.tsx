/*
 * Pins down when a lazily loaded screen asks for its code, what it shows while waiting, and how it
 * recovers from a failed load. The tests hand each lazy screen a load that stays open until they
 * answer or fail it, so loading states can be checked one step at a time. Screens are drawn both
 * alone and inside a stack, because focus and replacement change when a load starts. The later
 * suites cover idle preloading, the choice of likely next screens and the signal that a real
 * screen has drawn. Timing matters throughout: a load must have been called before it can be
 * answered.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { steerTimers } from '../../tests/timers';
import { type LazyScreen, lazyScreen, preloadWhenIdle, type ScreenModule } from './lazyScreen';
import { likelyNextScreens } from './likelyNextScreens';
import { screenRegistry } from './screenRegistry';

/** A module load the test answers by hand. */
function controlledLoad() {
  // Both start as no-ops and are replaced inside the promise's executor, so answering before the
  // load has been called does nothing. Each further call points them at the newest promise.
  let answer: (module: ScreenModule) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning the variables themselves would hand
  // out the initial no-ops.
  return { load, answer: (module: ScreenModule) => answer(module), fail: (error: Error) => fail(error) };
}

// A screen with state of its own, so a remount shows.
function CounterScreen({ label = 'count' }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

// Replaces the first route from its first effect, as the start-up session check does.
function Leave({ atOnce }: { atOnce?: 'reset' | 'push' }) {
  // The move happens in an effect, so the first route has mounted once before it is replaced or
  // covered. Without `atOnce` the component does nothing.
  const navigation = useNavigation();
  useEffect(() => {
    if (atOnce === 'reset') navigation.reset({ index: 0, routes: [{ name: 'Second' as never }] });
    if (atOnce === 'push') navigation.navigate('Second' as never);
  }, [navigation, atOnce]);
  return null;
}

/**
 * React hands render errors only to class components. `failed` is never set back, so a boundary
 * that has caught an error keeps showing its text even after a later load succeeds.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

/**
 * Lets one timer turn and the promise callbacks before it run inside `act`, so state changes they
 * cause are drawn before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Some tests replace the clock; without this a later test waiting on a real timeout could hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('lazyScreen outside a navigator (a sheet)', () => {
  it('draws the white frame while the code loads, then the screen, which keeps its state on later draws', async () => {
    const { load, answer } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = render(<Screen label="taps" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadingSpinner')).toBeNull();
    // Outside a navigator the load has already been called when `render` returns; the stack tests
    // need a flush first.
    expect(load).toHaveBeenCalledTimes(1);
    // Held up, the frame says the screen is coming.
    expect(await screen.findByTestId('screenLoadingSpinner')).toBeTruthy();

    await act(async () => answer({ default: CounterScreen }));
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    // A remount would reset the counter to "taps 0", so "taps 1" shows that the same component
    // instance stayed in place.
    view.rerender(<Screen label="taps" />);
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(Screen.isLoaded).toBe(true);
  });

  it('draws at once, without the frame, once the code is in', async () => {
    const { load, answer } = controlledLoad();
    const Screen = lazyScreen(load);
    // Preloading has to come before the answer, since it is what calls the load. The count of 1
    // below shows that drawing reuses that result.
    const loading = Screen.preload();
    answer({ default: CounterScreen });
    await loading;
    render(<Screen />);
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = controlledLoad();
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      return calls === 1 ? first.load() : Promise.resolve({ default: CounterScreen });
    });
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => first.fail(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();

    // The second request comes from this preload. Calls stay at 2 after the next render, so
    // drawing makes no third one.
    await act(async () => Screen.preload());
    render(<Screen />);
    // The first tree still shows its boundary's text, so just the new render contributes a match.
    expect(screen.getAllByText('count 0')).toHaveLength(1);
    expect(calls).toBe(2);
  });

  it('keeps the frame while offline and asks again once the network is back', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const first = controlledLoad();
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      return calls === 1 ? first.load() : Promise.resolve({ default: CounterScreen });
    });
    render(<Screen />);
    await act(async () => first.fail(new Error('offline')));
    // No boundary surrounds this screen: while offline the failure is held back instead of thrown,
    // and nothing is retried until the event below.
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(calls).toBe(1);

    // The flag changes before the event is sent, so a listener that reads it sees the network as
    // back.
    online.mockReturnValue(true);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('takes its own fallback', () => {
    const { load } = controlledLoad();
    const Screen = lazyScreen(load, () => <View testID="ownFallback" />);
    render(<Screen />);
    expect(screen.getByTestId('ownFallback')).toBeTruthy();
  });
});

describe('lazyScreen inside a navigator', () => {
  const Stack = createStackNavigator();

  // The first screen is drawn through a render callback so that `Leave` can sit beside it in the
  // same route; the second is registered as a plain component.
  function renderStack(first: LazyScreen, second: LazyScreen, leaveAtOnce?: 'reset' | 'push') {
    return render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {(props) => (
              <>
                <Leave atOnce={leaveAtOnce} />
                {first(props)}
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('never loads the first route when it is replaced at once, as the start-up check does', async () => {
    steerTimers();
    const first = controlledLoad();
    const second = controlledLoad();
    renderStack(lazyScreen(first.load), lazyScreen(second.load), 'reset');
    await flush();
    await flush();
    // Not even once the app is idle.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => second.answer({ default: () => <Text testID="secondScreen">second</Text> }));
    expect(screen.getByTestId('secondScreen')).toBeTruthy();
    // The reset dropped the first route from the stack, so even the idle wait finds nothing of it
    // to load. Compare the push case below, where the route stays.
    expect(first.load).not.toHaveBeenCalled();
  });

  it('loads the focused screen after the current task', async () => {
    const first = controlledLoad();
    const second = controlledLoad();
    renderStack(lazyScreen(first.load), lazyScreen(second.load));
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await flush();
    expect(first.load).toHaveBeenCalledTimes(1);
    await act(async () => first.answer({ default: () => <Text testID="firstScreen">first</Text> }));
    expect(screen.getByTestId('firstScreen')).toBeTruthy();
    expect(second.load).not.toHaveBeenCalled();
  });

  it('loads a screen left behind another once the app is idle', async () => {
    steerTimers();
    const first = controlledLoad();
    const second = controlledLoad();
    // Navigating puts Second on top while First stays mounted without focus, so its load is put
    // off rather than dropped.
    renderStack(lazyScreen(first.load), lazyScreen(second.load), 'push');
    await flush();
    await flush();
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(first.load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(first.load).toHaveBeenCalledTimes(1);
  });
});

describe('preloading', () => {
  it('loads the given screens once the app is idle, and leaves loaded ones alone', async () => {
    vi.useFakeTimers();
    const waiting = controlledLoad();
    const loaded = controlledLoad();
    const idleScreen = lazyScreen(waiting.load);
    const loadedScreen = lazyScreen(loaded.load);
    const ready = loadedScreen.preload();
    loaded.answer({ default: CounterScreen });
    await ready;

    preloadWhenIdle([idleScreen, loadedScreen]);
    expect(waiting.load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(waiting.load).toHaveBeenCalledTimes(1);
    // The single call is the earlier preload; the idle pass added none.
    expect(loaded.load).toHaveBeenCalledTimes(1);
  });

  it('waits for the network before loading anything while offline', async () => {
    vi.useFakeTimers();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const waiting = controlledLoad();
    preloadWhenIdle([lazyScreen(waiting.load)]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(waiting.load).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // No timer is advanced after the event, so the load must start from the listener itself,
    // without a second idle wait.
    expect(waiting.load).toHaveBeenCalledTimes(1);
  });

  // Created while the suite is being collected, because the table below needs it. It is compared
  // by identity and its load is never run.
  const container = lazyScreen(() => Promise.resolve({ default: CounterScreen }));
  it.each([
    ['SearchByStudio', [screenRegistry.Login]],
    ['SearchByCity', [screenRegistry.Login]],
    ['Login', [container, screenRegistry.Landing]],
    ['Landing', [screenRegistry.ScheduleNew]],
    ['Profile', []],
    [null, []],
  ])('after %s it readies the likely next screens', (route, expected) => {
    expect(likelyNextScreens(route, container)).toEqual(expected);
  });
});

describe('whenAScreenHasDrawn', () => {
  it("waits for a screen's own code, not its stand-in, and then answers at once", async () => {
    // A fresh copy of the module: other tests here have drawn screens already.
    vi.resetModules();
    const fresh = await import('./lazyScreen');
    const { load, answer } = controlledLoad();
    // The lazy screen must come from the same fresh copy as `whenAScreenHasDrawn`, or its drawing
    // would be reported to another module's state.
    const Lazy = fresh.lazyScreen(load, () => <Text testID="standIn">loading</Text>);
    const waiting = vi.fn();
    const cancelled = vi.fn();
    fresh.whenAScreenHasDrawn(waiting);
    // Registering returns a function that withdraws the callback; calling it at once means this
    // one must never run.
    fresh.whenAScreenHasDrawn(cancelled)();

    render(<Lazy />);
    await flush();
    expect(screen.getByTestId('standIn')).toBeTruthy();
    expect(waiting).not.toHaveBeenCalled();

    await act(async () => answer({ default: CounterScreen }));
    expect(screen.getByTestId('counter')).toBeTruthy();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    const later = vi.fn();
    fresh.whenAScreenHasDrawn(later);
    // Once a screen has drawn, a new callback runs during registration, with no wait or further
    // render.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
