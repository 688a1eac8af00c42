import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/Loader';

/** Pulling a list down is a phone's gesture; the browser has none. */
export const PULL_TO_REFRESH = Platform.OS !== 'web';

export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  color?: string;
}

/** The phone's pull-to-refresh control of a list; nothing in the browser. */
export function pullControl({ refreshing, onRefresh, color }: Omit<ListRefreshProps, 'testID'>) {
  return PULL_TO_REFRESH ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={color ? [color] : undefined}
    />
  ) : undefined;
}

/** The browser's stand-in for the pull: a refresh button above the list, a spinner while loading. */
export function WebListRefresh({ refreshing, onRefresh, testID, color }: ListRefreshProps) {
  if (PULL_TO_REFRESH) return null;
  if (refreshing) {
    return (
      <View style={styles.box} testID={`${testID}Loading`}>
        <Loader color={color} />
      </View>
    );
  }
  return (
    <DebouncedTouchable onPress={onRefresh} style={styles.box} accessibilityRole="button" testID={testID}>
      <Icon name="refresh" size={22} color="rgba(0, 0, 0, 0.4)" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
