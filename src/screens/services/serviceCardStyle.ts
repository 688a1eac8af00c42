import type { ViewStyle } from 'react-native';

/** The card every catalogue and owned-services list draws its entries on. */
export const serviceCardStyle: ViewStyle = {
  marginHorizontal: 17,
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: 'rgba(26, 26, 26, 0.1)',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
};
