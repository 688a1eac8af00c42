import { memo } from 'react';
import { View } from 'react-native';
import type { BranchListEntry } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastingColors } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { styles } from './styles';

export interface ProfileStudioNameProps {
  branchName: string;
  /** the studios the member can move to; empty when there is nothing to choose */
  studios: readonly BranchListEntry[];
  onPress: () => void;
}

/** The studio's name; with other studios to move to, a chevron badge and a way into the changer. */
export const ProfileStudioName = memo(function ProfileStudioName({
  branchName,
  studios,
  onPress,
}: ProfileStudioNameProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const name = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.studioName} testID="profileStudioName">
      {branchName}
    </Text>
  );
  if (studios.length === 0) return <View style={styles.studioLine}>{name}</View>;
  const badge = getContrastingColors(accentColor, backgroundColor, textColor);
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.studioLine}
      accessibilityRole="button"
      testID="profileStudioChanger"
    >
      {name}
      <View style={[styles.studioBadge, { backgroundColor: badge.backgroundColor }]}>
        <Icon name="chevron-down" size={14} color={badge.textColor} />
      </View>
    </DebouncedTouchable>
  );
});
