/*
 * Assembles the bottom tabs and replaces the library's bar with BottomTabBar. Bookings and buying
 * are each registered in two variants, and the bar chooses between them by route name, so these
 * names must match the strings tabTarget returns.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screenRegistry } from '../screenRegistry';
import { BookingNavigator, BookingNavigatorNoWaitlist } from './BookingNavigator';
import { BottomTabBar } from './BottomTabBar';
import { HomeNavigator } from './HomeNavigator';
import { ServicesNavigator, ServicesNavigatorWithAddons } from './ServicesNavigator';

const Tabs = createBottomTabNavigator();

/** The main container: every tab of the app, under the app's own bottom bar. */
export function Container() {
  // The bar gets this navigator's navigation object for its focus listener; without the prop it
  // would take the one from context. The bar's Landing button has no tab of that name here: the
  // screen sits inside Home.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomTabBar navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Home" component={HomeNavigator} />
      <Tabs.Screen name="MyBookings" component={BookingNavigator} />
      <Tabs.Screen name="MyBookingsNoWaitlist" component={BookingNavigatorNoWaitlist} />
      <Tabs.Screen name="BuyMembership" component={ServicesNavigator} />
      <Tabs.Screen name="BuyMembershipWithAddons" component={ServicesNavigatorWithAddons} />
      <Tabs.Screen name="Announcements" component={screenRegistry.Announcements} />
      <Tabs.Screen name="Store" component={screenRegistry.Store} />
    </Tabs.Navigator>
  );
}
