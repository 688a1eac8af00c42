/*
 * Styles shared by the membership list screen, its cards, the plan count and the button that leads
 * to the plans.
 */
import { StyleSheet } from 'react-native';
import { serviceCardStyle } from '../../serviceCardStyle';

/**
 * The empty overlay covers the root from top 0; the screen overrides that top with the web refresh
 * row's height, so the row stays uncovered.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 40 },
  card: serviceCardStyle,
  plansCount: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  plansCountText: { fontSize: 13, marginLeft: 6, color: 'rgba(26, 26, 26, 0.7)' },
  name: { fontSize: 20, lineHeight: 24, marginBottom: 6 },
  description: { fontSize: 15, lineHeight: 20, color: 'rgba(26, 26, 26, 0.8)', marginBottom: 14 },
  seePlans: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(26, 26, 26, 0.08)',
  },
  seePlansText: { fontSize: 15 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
