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
}

/** The phone's pull-to-refresh control for a scroll view; nothing in the browser. */
export function pullControl({ refreshing, onRefresh }: Omit<ListRefreshProps, 'testID'>) {
  return PULL_TO_REFRESH ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;
}

/** The browser's stand-in for the pull: a refresh button at the list's top, a spinner while loading. */
export function WebListRefresh({ refreshing, onRefresh, testID }: ListRefreshProps) {
  if (PULL_TO_REFRESH) return null;
  if (refreshing) {
    return (
      <View style={styles.box} testID={`${testID}Loading`}>
        <Loader />
      </View>
    );
  }
  return (
    <DebouncedTouchable onPress={onRefresh} style={styles.box} accessibilityRole="button" testID={testID}>
      <Icon name="refresh" size={22} color="rgba(0, 0, 0, 0.4)" />
    </DebouncedTouchable>
  );
}

/** The height the web refresh row takes above a list. */
export const WEB_REFRESH_HEIGHT = PULL_TO_REFRESH ? 0 : 36;

const styles = StyleSheet.create({
  box: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
