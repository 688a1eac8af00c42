import { Platform, StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Loader } from '../../../../ui/Loader';

/** Phones pull a list down to refresh it; the browser has no such gesture. */
export const PULL_TO_REFRESH = Platform.OS !== 'web';

export interface ListRefreshProps {
  loading: boolean;
  onRefresh: () => void;
  testID: string;
}

/** The browser's stand-in for pulling a list down: a refresh button, a spinner while loading. */
export function ListRefresh({ loading, onRefresh, testID }: ListRefreshProps) {
  if (loading) {
    return (
      <View style={styles.box} testID={`${testID}Loading`}>
        <Loader />
      </View>
    );
  }
  return (
    <DebouncedTouchable onPress={onRefresh} style={styles.box} accessibilityRole="button" testID={testID}>
      <Icon name="refresh" size={24} color="rgba(0, 0, 0, 0.4)" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
