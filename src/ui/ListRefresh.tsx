import { Platform, RefreshControl, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { locale } from '../lib/dictionary';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Icon } from './icons/Icon';
import { Loader } from './Loader';

/** Pulling a list down is a phone's gesture; the browser has none. */
export const PULL_TO_REFRESH = Platform.OS !== 'web';

/** The height the browser's refresh row takes above a list. */
export const WEB_REFRESH_HEIGHT = PULL_TO_REFRESH ? 0 : 36;

export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** the button's id; the spinner's is the same with "Loading" after it unless given */
  testID: string;
  loadingTestID?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The phone's pull-to-refresh control of a list; nothing in the browser. */
export function pullControl({
  refreshing,
  onRefresh,
  color,
}: Pick<ListRefreshProps, 'refreshing' | 'onRefresh' | 'color'>) {
  return PULL_TO_REFRESH ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={color ? [color] : undefined}
    />
  ) : undefined;
}

/** The browser's stand-in for the pull: a refresh button at the list's top, a spinner while loading. */
export function WebListRefresh({ refreshing, onRefresh, testID, loadingTestID, color, style }: ListRefreshProps) {
  if (PULL_TO_REFRESH) return null;
  if (refreshing) {
    return (
      <View style={[styles.box, style]} testID={loadingTestID ?? `${testID}Loading`}>
        <Loader color={color} />
      </View>
    );
  }
  return (
    <DebouncedTouchable
      onPress={onRefresh}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={locale.A11Y_REFRESH_LABEL}
      testID={testID}
    >
      <Icon name="refresh" size={22} color="rgba(0, 0, 0, 0.4)" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: WEB_REFRESH_HEIGHT || 36, alignItems: 'center', justifyContent: 'center' },
});
