// Copied into the bench's copy of the floor app (never into the floor itself): the floor's list of
// rows, each drawn as the member app designs a class row (the same boxes, texts, picture tile and
// time pill, with plain react-native-web parts), so that the app's day is timed against it too.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

const ACCENT = '#e07a5f';
const BULLET = '#1f3b4d';
const PLACEHOLDER = 'rgba(31, 59, 77, 0.2)';

/**
 * Everything shown in a row follows from its zero-based index, so a given item gives the same name
 * and time on each run. Both press handlers do nothing: they are there so that the touchable parts
 * are mounted as well.
 */
function Row({ item }: { item: number }) {
  // The hook redraws the row when the window is resized. A 480-wide window gives the left column
  // 300 (480 / 1.6) and the picture tile 160 (480 / 3).
  const { width } = useWindowDimensions();
  const name = `Bench class ${String(item + 1).padStart(3, '0')}`;
  // Twelve rows fill an hour, five minutes apart, starting at 08:00. Item 0 reads 08:00; item 13
  // gives 8 + 1 and 1 * 5, so 09:05; item 191 gives 23:55, the last time within the day.
  const time = `${String(8 + Math.floor(item / 12)).padStart(2, '0')}:${String((item % 12) * 5).padStart(2, '0')}`;
  return (
    <View testID={`floor-row-${item}`} style={styles.row}>
      <TouchableOpacity style={[styles.left, { width: width / 1.6 }]} onPress={() => undefined}>
        <View style={styles.nameLine}>
          <Text style={styles.name} role="heading" accessibilityLabel={`event name ${name}.`}>
            {name}
          </Text>
        </View>
        <Text style={styles.subtitle} accessibilityLabel="event details">
          1hr <Text style={{ color: BULLET }}>•</Text> Sanne de Vries <Text style={{ color: BULLET }}>•</Text> Studio
          Zon <Text style={{ color: BULLET }}>•</Text> All levels
        </Text>
      </TouchableOpacity>
      <Pressable style={styles.right} onPress={() => undefined} tabIndex={-1}>
        <View style={[styles.tile, { width: width / 3 }]}>
          <View style={[styles.picture, { opacity: 1 }]}>
            <View style={[styles.picture, styles.placeholder]}>
              <svg width="125" height="96" viewBox="0 0 125 96" role="presentation">
                <rect width="125" height="96" rx="2" fill={PLACEHOLDER} />
                <circle cx="84" cy="32" r="9" fill="#ffffff" fillOpacity="0.7" />
                <path d="M28 72 L52 44 L68 62 L78 52 L97 72 Z" fill="#ffffff" fillOpacity="0.7" />
              </svg>
            </View>
          </View>
          <View
            style={[styles.underlay, { right: 35 }]}
            accessible
            accessibilityLabel={`${name} scheduled for ${time}.`}
          >
            <View style={[styles.timePill, { backgroundColor: ACCENT }]}>
              <Text style={styles.time} numberOfLines={1}>
                {time}
              </Text>
              <Text style={styles.chevron} aria-hidden>
                ›
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export function DesignedRowsPage({ rows }: { rows: number }) {
  // The initializer runs on the first render only, so FlatList keeps getting the same array. A
  // later change of `rows` has no effect until the page is mounted anew.
  const [data] = useState(() => Array.from({ length: rows }, (_, i) => i));
  // The empty dependency list makes this run once after mount, so later renders don't move the
  // mark.
  useEffect(() => {
    // The callback runs just before a coming paint, once the first batch of rows is committed.
    // FlatList mounts long lists in batches, so the mark doesn't prove that the whole list is
    // drawn.
    requestAnimationFrame(() => {
      // Milliseconds on the page's own clock, left on `window` where code outside React can read
      // them; the cast is needed because the Window type lacks this property.
      (window as unknown as { __rowsDrawnAt?: number }).__rowsDrawnAt = performance.now();
    });
  }, []);
  return (
    <FlatList
      testID="floor-rows"
      data={data}
      keyExtractor={(i) => `row-${i}`}
      renderItem={({ item }) => <Row item={item} />}
    />
  );
}

/**
 * `picture` has the same 125 by 96 size as the SVG, and `underlay` is placed absolutely against
 * the tile, so changing one size means checking the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 109,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.04)',
    backgroundColor: '#fff',
  },
  left: { paddingLeft: 17, paddingRight: 8, paddingVertical: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: 17, lineHeight: 22, color: '#1a1a1a', marginRight: 6, fontWeight: 'bold' },
  subtitle: { fontSize: 14, lineHeight: 19, marginTop: 6, color: '#1a1a1a', opacity: 0.72 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { height: 96, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 125, height: 96, borderRadius: 2 },
  placeholder: { overflow: 'hidden' },
  underlay: { position: 'absolute', bottom: 14, backgroundColor: '#fff', borderRadius: 16 },
  timePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    paddingLeft: 9,
    paddingRight: 0,
    height: 28,
  },
  time: { fontSize: 14, fontWeight: 'bold', color: '#1a1a1a' },
  chevron: { fontSize: 20, color: '#1a1a1a', width: 20, textAlign: 'center' },
});
