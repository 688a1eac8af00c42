/*
 * Stacks the schedule on top of the landing and picks the card animation per route. The navigator
 * calls options for a screen, which collects the stack's current route names and lets
 * homeTransition decide.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { screenRegistry } from '../screenRegistry';

const Stack = createStackNavigator();

/** Schedule zooms in over the landing; everything else fades. */
export function homeTransition(routeNames: readonly string[], routeName: string): 'zoom' | 'fade' {
  // lastIndexOf finds the topmost copy of the route. [Landing, Schedule] gives 1 and zooms;
  // [Schedule] gives 0 and fades, as nothing lies below it; a missing name gives -1 and also
  // fades.
  const at = routeNames.lastIndexOf(routeName);
  return routeName === 'Schedule' && at > 0 && routeNames[at - 1] === 'Landing' ? 'zoom' : 'fade';
}

function options({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { getState(): { routes: { name: string }[] } };
}): StackNavigationOptions {
  const names = navigation.getState().routes.map((entry) => entry.name);
  return {
    headerShown: false,
    gestureEnabled: false,
    cardStyleInterpolator:
      homeTransition(names, route.name) === 'zoom'
        ? CardStyleInterpolators.forScaleFromCenterAndroid
        : CardStyleInterpolators.forFadeFromCenter,
  };
}

/** The Home tab: the landing, then the schedule. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Landing" component={screenRegistry.Landing} />
      <Stack.Screen name="Schedule" component={screenRegistry.ScheduleNew} />
    </Stack.Navigator>
  );
}
