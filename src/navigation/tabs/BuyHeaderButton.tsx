/*
 * Draws a header button that records the press and then resets the root stack to Container with
 * one of two buying tabs inside it. The add-ons flag picks the tab, the same choice the bottom bar
 * makes for its memberships button. A press here does not take the bar's press lock.
 */
import { StyleSheet } from 'react-native';
import { locale } from '../../lib/dictionary';
import { selectFlag } from '../../state/featureFlags/selectors';
import { useOptionalStore } from '../../state/hooks';
import { buyButtonMembershipsTracker } from '../../state/memberships/requests';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Text } from '../../ui/Text';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { NavigationService } from '../NavigationService';

/** The BUY link of the owned-memberships header: opens the buying tabs. */
export function BuyHeaderButton() {
  const store = useOptionalStore();
  const { contrastingText } = useNavigatorColours();
  const onPress = () => {
    store?.dispatch(buyButtonMembershipsTracker('buy from header'));
    // Read from the store at press time, so the component need not subscribe to the flag. With no
    // store, nothing is tracked and the press still opens BuyMembership.
    const addons = store ? selectFlag(store.getState(), 'addonsEnabled') : false;
    NavigationService.reset({
      index: 0,
      key: null,
      actions: [
        { routeName: 'Container', action: { routeName: addons ? 'BuyMembershipWithAddons' : 'BuyMembership' } },
      ],
    });
  };
  return (
    <DebouncedTouchable
      noFeedback
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      testID="buyHeaderButton"
    >
      <Text bold style={[styles.text, { color: contrastingText }]}>
        {locale.BUY ?? 'Buy'}
      </Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 17, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 16, marginLeft: 2 },
});
