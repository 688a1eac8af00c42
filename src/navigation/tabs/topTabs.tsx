import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInert } from '../../platform/inert';
import { Text } from '../../ui/Text';
import type { NavigatorColours } from '../../ui/theme/colorHelpers';
import { headerStyle, indicatorStyle, labelStyle, tabIcon } from './tabStyles';

/** The options every row of top tabs shares. */
export function topTabScreenOptions(colours: NavigatorColours, lazy: boolean): MaterialTopTabNavigationOptions {
  return {
    tabBarShowIcon: true,
    tabBarStyle: headerStyle(colours),
    tabBarLabelStyle: labelStyle(colours),
    tabBarIndicatorStyle: indicatorStyle(),
    tabBarAllowFontScaling: true,
    swipeEnabled: true,
    lazy,
  };
}

/**
 * One tab's own options: icon, the shown text (read when drawn, and the tab's name for assistive
 * technology, in place of its route key), test id, and a label element of its own when the text
 * is drawn otherwise.
 */
export function topTabOptions(
  colours: NavigatorColours,
  icon: string,
  fromIconFont: boolean,
  text: () => string,
  testID?: string,
  label?: () => ReactNode,
): MaterialTopTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <View style={styles.iconBox}>{tabIcon(colours, focused, icon, fromIconFont)}</View>,
    tabBarLabel: () => (label ? label() : labelText(colours, text())),
    tabBarAccessibilityLabel: text(),
    ...(testID ? { tabBarButtonTestID: testID } : {}),
  };
}

/** A tab's page, out of the focus order while another tab is shown beside it. */
function TopTabPage({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !useIsFocused());
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** The navigator's `screenLayout`: every page of a row of top tabs. */
export function topTabPage({ children }: { children: ReactNode }) {
  return <TopTabPage>{children}</TopTabPage>;
}

/** A dictionary label in the tabs' label style. */
export function labelText(colours: NavigatorColours, text: string | undefined) {
  return <Text style={labelStyle(colours)}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
