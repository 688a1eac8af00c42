import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { styles } from './styles';

/** Under the list when the back end had more bookings than it sent. */
export const UpcomingBookingsWarning = memo(function UpcomingBookingsWarning() {
  return (
    <View style={styles.warning} testID="upcomingBookingsWarning">
      <Icon name="alert-circle-outline" size={20} color={palette.future} />
      <Text style={styles.warningText}>{locale.UPCOMING_BOOKINGS_WARNING}</Text>
    </View>
  );
});
