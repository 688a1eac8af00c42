import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../navigation/frame/layoutConstants';
import { addConnectivityListener } from '../../platform/connectivity';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';

export const OFFLINE_TEXT = 'No Internet Connection';

/** A strip over everything at the top while the phone reports no connection. */
export function OfflineBanner() {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => addConnectivityListener(setConnected), []);
  if (isConnected) return null;
  return (
    <View testID="offlineBanner" style={[styles.strip, { width: Dimensions.get('window').width }]}>
      <View style={styles.badge}>
        <Icon name="wifi-strength-alert-outline" size={16} color="#fff" />
      </View>
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: STATUS_BAR_HEIGHT + 45,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#330F2E',
    zIndex: 2000,
    elevation: 20,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#5B3F57',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14, marginLeft: 12 },
});
