/*
 * Adapts the root stack's router and picks the animation a route enters with. RESET_ANIMATED goes
 * to the wrapped router as a navigate, so the new route lands on top of the old ones;
 * CLEAR_PREVIOUS_STACK then drops what lies beneath. The clear must come second, since it keeps
 * whichever route is on top when it runs. Separately, a route's name and place in the stack give a
 * transition name, which keys the table of card interpolators.
 */
import type { Router, StackNavigationState } from '@react-navigation/native';
import { CardStyleInterpolators, type StackCardStyleInterpolator } from '@react-navigation/stack';
import { CLEAR_PREVIOUS_STACK, RESET_ANIMATED } from './types';

type RootState = StackNavigationState<Record<string, object | undefined>>;
type AnyAction = { type: string; payload?: object; source?: string; target?: string };
type StackRouter = Router<RootState, AnyAction>;

/**
 * The root stack's router with two more actions: a reset with animation arrives as a navigate (so it
 * animates like one), and the follow-up clear keeps only the route on top.
 */
export function rootRouter(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === RESET_ANIMATED) {
        // Only the type changes; payload, source and target pass through, so the wrapped router
        // resolves the route as for an ordinary navigate.
        return original.getStateForAction(state, { ...action, type: 'NAVIGATE' } as AnyAction, options);
      }
      if (action.type === CLEAR_PREVIOUS_STACK) {
        return clearPreviousStack(state);
      }
      return original.getStateForAction(state, action, options);
    },
    shouldActionChangeFocus(action) {
      // The wrapped router is asked about the action under its own type, not as NAVIGATE, so the
      // answer for RESET_ANIMATED has to be given here.
      return action.type === RESET_ANIMATED || original.shouldActionChangeFocus(action);
    },
  };
}

export function clearPreviousStack(state: RootState): RootState {
  const top = state.routes[state.routes.length - 1];
  if (!top) return state;
  // Handing back the same object leaves an already cleared stack unchanged.
  if (state.routes.length === 1 && state.index === 0) return state;
  // Routes [A, B, C] with index 2 become [C] with index 0. The index must drop too, or it would
  // point past the end; C stays the same route object, so its key and params survive.
  return { ...state, index: 0, routes: [top] };
}

export type RootTransition = 'fade' | 'fromRight' | 'fromBottom' | 'fromLeft';

const FROM_RIGHT = new Set([
  'StoreItemDetails',
  'AnnouncementDetails',
  'ItemsToCollect',
  'RegisterStep02',
  'RegisterStep03',
  'RegisterStep04',
  'RegisterStep05',
  'TermsConditions',
  'TermsConditionsForced',
  'MembershipPlans',
  'AccessBarcode',
]);
const FROM_BOTTOM = new Set(['TrainerBio', 'BranchChanger', 'FilterBy', 'SweatStory']);

/** How a route enters the root stack; the bottom route always fades in. */
export function rootTransition(routeName: string, isBottomRoute: boolean): RootTransition {
  // Tested before the name sets: AccessBarcode slides in from the right over another route but
  // fades when it is the bottom one.
  if (isBottomRoute) return 'fade';
  if (FROM_RIGHT.has(routeName)) return 'fromRight';
  if (FROM_BOTTOM.has(routeName)) return 'fromBottom';
  if (routeName === 'Profile') return 'fromLeft';
  return 'fade';
}

export const TRANSITION_INTERPOLATORS: Record<RootTransition, StackCardStyleInterpolator> = {
  fade: CardStyleInterpolators.forFadeFromCenter,
  fromRight: CardStyleInterpolators.forHorizontalIOS,
  fromBottom: CardStyleInterpolators.forVerticalIOS,
  fromLeft: CardStyleInterpolators.forHorizontalIOSInverted,
};
