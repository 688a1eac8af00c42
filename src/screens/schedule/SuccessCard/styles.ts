/*
 * Fixed style sheets for a success card, one for its frame and picture area and one for the block
 * of details with name, times, plan or product titles and a code. Their colours are literal
 * values, so they do not follow the studio's theme and can be built once when the module loads.
 */
import { StyleSheet } from 'react-native';

/**
 * `fill` is positioned absolutely, so several layers can lie on top of one another in `picture`
 * without disturbing what is centred there.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 2,
    marginVertical: 24,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});

/**
 * `nameInSheet` carries only a size and line height, so it has to be laid over `name` to keep the
 * colour. The pill's radius of 12 is half its height of 24, which gives round ends.
 */
export const detailsStyles = StyleSheet.create({
  area: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 18 },
  centred: { alignItems: 'center' },
  name: { fontSize: 24, lineHeight: 28, color: '#1a1a1a' },
  nameInSheet: { fontSize: 20, lineHeight: 24 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  timeText: { marginLeft: 10, flexShrink: 1 },
  day: { fontSize: 14, color: '#1a1a1a' },
  times: { fontSize: 14, color: '#1a1a1a' },
  planTitle: { fontSize: 20, textAlign: 'center', color: '#1a1a1a' },
  planSubtitle: { fontSize: 16, textAlign: 'center', marginTop: 6, color: '#1a1a1a' },
  productTitle: { fontSize: 20, textAlign: 'center', color: '#1a1a1a' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  codeLabel: { fontSize: 14, marginRight: 10 },
  codePill: {
    height: 24,
    minWidth: 40,
    borderRadius: 12,
    backgroundColor: '#ececec',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 14 },
});
