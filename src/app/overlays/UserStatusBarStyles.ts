import { StyleSheet } from 'react-native';

/**
 * The child-account bar's sheet. The message overlay takes its two dialogs from it as well: the
 * push strip at the top edge and the alert dialog at the bottom edge, both above the screens.
 */
export const UserStatusBarStyles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  barContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingBottom: 12,
  },
  barTextRow: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: 14 },
  barName: { fontSize: 14, width: 200 },
  barStop: { fontSize: 14 },

  // The push strip at the top edge.
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
  },
  notificationContainer: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  notificationDialogContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 36,
    paddingBottom: 14,
    paddingHorizontal: 17,
  },
  textContainer: { flex: 1, marginHorizontal: 10 },
  notificationText: { fontSize: 14, lineHeight: 16 },
  icon: { width: 18, alignItems: 'center' },

  // The alert dialog at the bottom edge.
  dialogContent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 17,
    paddingTop: 12,
    paddingBottom: 36,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  alertHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  alertHeaderTitle: { fontSize: 14, marginLeft: 8 },
  closeIconContainer: { padding: 4 },
  closeIcon: {},
  alertText: { fontSize: 16, lineHeight: 22 },
});
