/*
 * Holds the sizes and style sheets of the store's header button, grid and tiles. The gutters in
 * the grid cells and the width computed for a tile depend on each other, so they must be changed
 * together.
 */
import { StyleSheet } from 'react-native';

/**
 * Equals the tile's top margin 12, the picture 164, the name's margin 10 and one 20-high line of
 * name: 12 + 164 + 10 + 20 = 206.
 */
export const TILE_HEIGHT = 206;
export const TILE_PICTURE_HEIGHT = 164;
export const SEPARATOR_HEIGHT = 40;

/** Half the window less 18: two tiles and three gutters fill a row. */
export function tileWidth(windowWidth: number): number {
  // For a window of 360 this gives 180 - 18 = 162. The 18 matches the 12 + 6 horizontal padding of
  // cellLeft and cellRight.
  return windowWidth / 2 - 18;
}

export const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { flex: 1 },
  itemsButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, height: 46 },
  itemsText: { fontSize: 15 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12 },
});

export const gridStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 24 },
  title: { fontSize: 20, color: '#1a1a1a', marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  cellLeft: { paddingLeft: 12, paddingRight: 6 },
  cellRight: { paddingLeft: 6, paddingRight: 12 },
  separator: { height: SEPARATOR_HEIGHT, justifyContent: 'center' },
  line: { height: 1 },
});

export const tileStyles = StyleSheet.create({
  tile: { marginTop: 12 },
  picture: {
    alignSelf: 'stretch',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F4F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  star: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 22,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 15, lineHeight: 20, color: '#1a1a1a', marginTop: 10 },
});
