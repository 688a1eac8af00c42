/*
 * Holds the fixed layout of the payments page in three sheets: the page itself, a payment method
 * row and a transaction row.
 */
import { StyleSheet } from 'react-native';

/**
 * `overlay` is pinned to the four edges of its parent, so it covers the content whatever its
 * height and centres its child there. Its black at 0.3 opacity leaves the list visible underneath.
 */
export const styles = StyleSheet.create({
  // Room for the failure notice, which sits over its box.
  loadError: { minHeight: 260 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 32 },
  methods: { paddingHorizontal: 16, paddingTop: 16 },
  method: { marginBottom: 12 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12 },
  deleteText: { marginLeft: 6, fontSize: 14 },
  historyTitle: { marginTop: 20, marginHorizontal: 16, fontSize: 20, lineHeight: 26 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  count: { fontSize: 13, letterSpacing: 0.5, opacity: 0.7 },
  pending: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(221, 123, 66, 0.12)' },
  pendingText: { fontSize: 12, color: '#9C4A17' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 200,
  },
});

/**
 * `name` takes the free width, which pushes the button to the right edge. The button's radius of
 * 16 is half its height of 32, giving fully round ends; change the two together. The last two
 * digits of the border colour are its opacity: hex 14 is 20 of 255, about 8%.
 */
export const methodRowStyles = StyleSheet.create({
  title: { fontSize: 13, opacity: 0.7, marginBottom: 6 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1a1a1a14',
    backgroundColor: '#ffffff',
  },
  icon: { marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: '#1a1a1a' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingLeft: 12,
    paddingRight: 6,
    height: 32,
    borderRadius: 16,
  },
  buttonText: { fontSize: 13 },
});

/**
 * The left margin of `pill` repeats the width of `when`, 92, so the pill starts where the middle
 * column starts. If one changes, the other has to follow.
 */
export const transactionRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#1a1a1a0f' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  when: { width: 92 },
  day: { fontSize: 13, lineHeight: 18 },
  time: { fontSize: 12, lineHeight: 16, opacity: 0.7 },
  what: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 14, lineHeight: 18 },
  detail: { fontSize: 12, lineHeight: 16, marginTop: 2, opacity: 0.8 },
  amount: { fontSize: 14, lineHeight: 18, textAlign: 'right', minWidth: 64 },
  pill: { marginTop: 8, marginLeft: 92, flexDirection: 'row' },
});
