/*
 * Shows a maintenance text beside a warning icon; the text arrives ready to display, with times
 * already put in the studio's zone and format by the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { styles } from './styles';

/** The notice of a planned maintenance window. */
export const MaintenanceBanner = memo(function MaintenanceBanner({ text }: { text: string }) {
  return (
    <View style={styles.maintenance} testID="maintenanceBanner">
      <Icon name="alert-outline" size={20} color="#C66E3B" />
      <Text style={styles.maintenanceText}>{text}</Text>
    </View>
  );
});
