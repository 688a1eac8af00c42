import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { headerStyle, indicatorStyle, labelStyle, tabIcon } from './tabStyles';

/** The options every row of top tabs shares. */
export function topTabScreenOptions(lazy: boolean): MaterialTopTabNavigationOptions {
  return {
    tabBarShowIcon: true,
    tabBarStyle: headerStyle(),
    tabBarLabelStyle: labelStyle(),
    tabBarIndicatorStyle: indicatorStyle(),
    tabBarAllowFontScaling: true,
    swipeEnabled: true,
    lazy,
  };
}

/** One tab's own options: icon, label (read when drawn) and test id. */
export function topTabOptions(
  icon: string,
  fromIconFont: boolean,
  label: () => ReactNode,
  testID?: string,
): MaterialTopTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <View style={styles.iconBox}>{tabIcon(focused, icon, fromIconFont)}</View>,
    tabBarLabel: () => label(),
    ...(testID ? { tabBarButtonTestID: testID } : {}),
  };
}

/** A dictionary label in the tabs' label style. */
export function labelText(text: string | undefined) {
  return <Text style={labelStyle()}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
