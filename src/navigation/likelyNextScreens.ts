import type { LazyScreen } from './lazyScreen';
import { preloadWhenIdle } from './lazyScreen';
import { screenRegistry } from './screenRegistry';

/** The screens a member most likely opens next from a route, by the route's name. */
export function likelyNextScreens(route: string | null, container: LazyScreen): readonly LazyScreen[] {
  switch (route) {
    case 'SearchByStudio':
    case 'SearchByCity':
      return [screenRegistry.Login];
    // Signing in lands on the main container's landing; the schedule is one tap from there.
    case 'Login':
      return [container, screenRegistry.Landing];
    case 'Landing':
      return [screenRegistry.ScheduleNew];
    default:
      return [];
  }
}

/** Loads, when the app is idle, the code of the screens likely to follow the shown one. */
export function preloadAfter(route: string | null, container: LazyScreen): void {
  preloadWhenIdle(likelyNextScreens(route, container));
}
