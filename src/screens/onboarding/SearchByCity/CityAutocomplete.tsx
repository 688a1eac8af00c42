/*
 * Shows a text field that filters a map of cities while the user types, with the matches in a list
 * below. Each change goes through filterData, whose result sets the query, the matching keys and
 * whether the list is hidden. Choosing a row clears the field, closes the list and the keyboard,
 * and hands the city's entry to the parent. The parent owns the chosen city and passes it back as
 * the placeholder, so the field itself never holds it as text.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NO_OUTLINE } from '../../../platform/focusRing';
import { dismissKeyboard } from '../../../platform/keyboard';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { fontStyle, Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { filterData, lastRowSpace } from '../SearchByStudio/studioSearchUtils';
import type { CityMap, CitySearchEntry } from '../SearchByStudio/types';
import { NoCitiesMessage } from './NoCitiesMessage';

/**
 * Read once when the module loads, so a later resize of the window does not change the space below
 * the last row.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
// A tap on the field is not a tap outside it: the browser's click must not reach the
// keyboard-closing area around the search.
const keepTapOnField = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

export interface CityAutocompleteProps {
  initialPosition: boolean;
  /** the city the studio search was limited to */
  placeholder?: string;
  keyboardOpen: boolean;
  data: CityMap;
  /**
   * Not called in this component: it reaches filterData as part of the whole props object.
   */
  updateSearch: (found: boolean) => void;
  onSelected: (entry: CitySearchEntry) => void;
  listHeight: number;
  textColor: string;
  inputColor: string;
  underlineColor: string;
  /** the filled box that shows the current city */
  boxColor: string;
}

/** The city field with the matching cities below it. */
export function CityAutocomplete(props: CityAutocompleteProps) {
  const {
    initialPosition,
    placeholder,
    keyboardOpen,
    data,
    onSelected,
    listHeight,
    textColor,
    inputColor,
    underlineColor,
    boxColor,
  } = props;
  const [query, setQuery] = useState('');
  // Keys of data, used as the row text, the list key and the lookup in select. They stay in place
  // after a choice; hide is what removes the list.
  const [filteredSet, setFilteredSet] = useState<string[]>([]);
  const [hide, setHide] = useState(true);

  const onChangeText = (text: string) => {
    const next = filterData(props, text, 'city');
    setFilteredSet(next.filteredSet);
    setHide(next.hide);
    setQuery(next.query);
  };

  // Emptying the query lets the placeholder show again. A key without an entry in data still
  // closes the list and keyboard, but the parent hears nothing.
  const select = (key: string) => {
    const entry = data[key];
    setQuery('');
    setHide(true);
    dismissKeyboard();
    if (entry) onSelected(entry);
  };

  // An empty placeholder counts as no city, and the general search text is shown instead.
  const shownPlaceholder = placeholder && initialPosition ? placeholder : locale.SEARCH_BY_AREA;
  // The filled box is the resting look for a chosen city. With placeholder 'Utrecht' and
  // initialPosition true it shows while the keyboard is closed; opening the keyboard switches to
  // the underlined field, still with 'Utrecht' as the hint.
  const filled = Boolean(placeholder) && !keyboardOpen && initialPosition;

  // The list must keep keyboardShouldPersistTaps at 'handled': otherwise the first tap on a city
  // would only close the keyboard instead of choosing it. The colours fall back to a plain value
  // when hexToRGB returns nothing usable.
  return (
    <View style={[styles.block, { height: listHeight }]} testID="cityAutocomplete">
      <View
        style={[
          styles.field,
          filled ? [styles.filled, { backgroundColor: boxColor }] : { borderBottomColor: underlineColor },
        ]}
        {...keepTapOnField}
      >
        {filled ? null : <Icon name="map-marker" size={25} color={textColor} style={styles.leading} />}
        <TextInput
          value={query}
          onChangeText={onChangeText}
          placeholder={shownPlaceholder}
          placeholderTextColor={filled ? inputColor : hexToRGB(textColor, 0.6) || textColor}
          accessibilityLabel={shownPlaceholder}
          accessibilityHint={locale.A11Y_TYPE_HERE_CITY_HINT}
          role="searchbox"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, fontStyle(filled), { color: inputColor }]}
          testID="cityInput"
        />
        {filled ? <Icon name="pencil" size={25} color={textColor} style={styles.trailing} /> : null}
      </View>
      {hide ? null : (
        <FlatList
          data={filteredSet}
          keyExtractor={(key) => key}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          ListFooterComponent={<View style={{ height: lastRowSpace(initialPosition, WINDOW_HEIGHT) }} />}
          renderItem={({ item }) => (
            <DebouncedTouchable
              noFeedback
              onPress={() => select(item)}
              accessibilityRole="link"
              style={[styles.row, { borderBottomColor: hexToRGB(textColor, 0.14) || 'transparent' }]}
              testID={item}
            >
              <Text bold numberOfLines={1} ellipsizeMode="tail" style={[styles.city, { color: textColor }]}>
                {item}
              </Text>
            </DebouncedTouchable>
          )}
        />
      )}
      <NoCitiesMessage filteredSet={filteredSet} keyboardOpen={keyboardOpen} query={query} textColor={textColor} />
    </View>
  );
}

/**
 * The filled style comes after field in the style array, so its zeros cancel the underline and
 * bottom padding.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 17 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, paddingBottom: 6 },
  filled: { height: 44, borderBottomWidth: 0, paddingBottom: 0, paddingHorizontal: 14, borderRadius: 6 },
  leading: { marginRight: 10 },
  trailing: { marginLeft: 10 },
  input: { flex: 1, fontSize: 20, lineHeight: 26, paddingVertical: 8, ...NO_OUTLINE },
  list: { flex: 1 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  city: { fontSize: 18, lineHeight: 23 },
});
