/*
 * Shows the bookings screen as top tabs inside a one-screen stack that supplies the shared header.
 * The two exported navigators differ in whether the Waitlist tab is present; MainTabs registers
 * both, and the bottom bar picks one by route name. The route names Upcoming, Waitlist and Past
 * are also keys in the bottom bar's route table, so a rename here has to be made there too or the
 * highlight is lost.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { locale } from '../../lib/dictionary';
import type { NavigatorColours } from '../../ui/theme/colorHelpers';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { AppHeader } from '../frame/AppHeader';
import { HeaderGoToProfile } from '../frame/headerGoToProfile';
import { type RegisteredScreen, screenRegistry } from '../screenRegistry';
import { topTabOptions, topTabPage, topTabScreenOptions } from './topTabs';

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * The cast to a component with open props lets the wrappers below pass `type`, whatever props the
 * lazy screen's own type declares.
 */
const Bookings = screenRegistry.Bookings as RegisteredScreen;

// The bookings list takes the kind of booking it shows as `type`.
function UpcomingBookings(props: object) {
  // `type` comes after the spread, so it wins over a `type` among the incoming props.
  return <Bookings {...props} type="BOOKED" />;
}
function WaitlistBookings(props: object) {
  return <Bookings {...props} type="WAITING" />;
}
function PastBookings(props: object) {
  return <Bookings {...props} type="" />;
}

/**
 * The label is passed as a function, so the dictionary is read when that function is called, not
 * when these options are built.
 */
const upcoming = (colours: NavigatorColours) =>
  topTabOptions(colours, 'calendar', false, () => locale.BOOKINGS_MENU_BOOKINGS ?? 'Bookings', 'BookingsTab');
const waitlist = (colours: NavigatorColours) =>
  topTabOptions(colours, 'timer', false, () => locale.BOOKINGS_MENU_WAITLIST ?? 'Waitlist', 'WaitlistTab');
const past = (colours: NavigatorColours) =>
  topTabOptions(colours, 'calendar-check', false, () => locale.BOOKINGS_MENU_PAST ?? 'Past', 'PastTab');

function BookingTabs({ withWaitlist }: { withWaitlist: boolean }) {
  const colours = useNavigatorColours();
  return (
    <Tabs.Navigator screenOptions={() => topTabScreenOptions(colours, true)} screenLayout={topTabPage}>
      <Tabs.Screen name="Upcoming" component={UpcomingBookings} options={() => upcoming(colours)} />
      {withWaitlist ? (
        <Tabs.Screen name="Waitlist" component={WaitlistBookings} options={() => waitlist(colours)} />
      ) : null}
      <Tabs.Screen name="Past" component={PastBookings} options={() => past(colours)} />
    </Tabs.Navigator>
  );
}

/**
 * A named module-level component keeps its identity between renders; an inline arrow as
 * `component` would be a new type each time and remount the tabs, losing their state.
 */
function TabsWithWaitlist() {
  return <BookingTabs withWaitlist />;
}
function TabsWithoutWaitlist() {
  return <BookingTabs withWaitlist={false} />;
}

function BookingsHeader() {
  return <AppHeader left={<HeaderGoToProfile />} localeKey="MY_BOOKINGS" title="My bookings" noShadow />;
}

const stackOptions = { header: BookingsHeader, gestureEnabled: false };

/** The member's bookings: upcoming, waiting list and past, in top tabs. */
export function BookingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Main" component={TabsWithWaitlist} />
    </Stack.Navigator>
  );
}

/** The same for studios without waiting lists. */
export function BookingNavigatorNoWaitlist() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Main" component={TabsWithoutWaitlist} />
    </Stack.Navigator>
  );
}
