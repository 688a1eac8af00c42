import { Platform, RefreshControl, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/Loader';

/** Pulling a list down is a phone's gesture; the browser has none. */
export const PULL_TO_REFRESH = Platform.OS !== 'web';

export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The phone's pull-to-refresh control for a scroll view; nothing in the browser. */
export function pullRefreshControl({ refreshing, onRefresh }: RefreshProps) {
  return PULL_TO_REFRESH ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;
}

/** The browser's stand-in for pulling down: a refresh button, a spinner while loading. */
export function WebRefresh({ refreshing, onRefresh, testID = 'refreshButton', style }: RefreshProps) {
  if (PULL_TO_REFRESH) return null;
  if (refreshing) {
    return (
      <View style={[styles.box, style]} testID={`${testID}-loading`}>
        <Loader />
      </View>
    );
  }
  return (
    <DebouncedTouchable onPress={onRefresh} style={[styles.box, style]} accessibilityRole="button" testID={testID}>
      <Icon name="refresh" size={22} color="rgba(0, 0, 0, 0.4)" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
