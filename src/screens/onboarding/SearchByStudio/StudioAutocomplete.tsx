/*
 * Shows the studio name field and, below it, the branches that match the typed text. Each change
 * of the text goes through filterData, whose result sets the rows, whether the list is hidden and
 * the text shown in the field. Tapping a row clears the field, closes the keyboard and hands the
 * entry to the parent. The parent in turn is told where the list begins, and sends back the height
 * the list may take.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent, StyleSheet, TextInput, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NO_OUTLINE } from '../../../platform/focusRing';
import { dismissKeyboard } from '../../../platform/keyboard';
import { systemStatusBarHeight } from '../../../platform/statusBar';
import type { AlertMessage } from '../../../state/alert/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { fontStyle, Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { missingStudioMailUrl, openMailDraft } from './missingStudioMail';
import { NoStudiosMessage } from './NoStudiosMessage';
import { filterData, lastRowSpace, placeText } from './studioSearchUtils';
import type { CityLimit } from './types';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');
// A tap on the field is not a tap outside it: the browser's click must not reach the
// keyboard-closing area around the search.
const keepTapOnField = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

export interface StudioAutocompleteProps {
  keyboardOpen: boolean;
  initialPosition: boolean;
  limitedSearchByCity: CityLimit;
  /** told where the results list starts inside the block */
  setSelectorPosition?: (y: number) => void;
  updateSearch: (found: boolean) => void;
  branches: BranchListEntry[];
  onSelected: (entry: BranchListEntry) => void;
  /**
   * Left undefined, the list gets no height style of its own.
   */
  listHeight?: number;
  /**
   * Dims the block and stops both touches and typing.
   */
  isLoading: boolean;
  showMessage: (message: AlertMessage) => void;
  /** texts and icons */
  textColor: string;
  /** the typed text */
  inputColor: string;
  underlineColor: string;
}

/** The studio name field with its matches below it. */
export function StudioAutocomplete(props: StudioAutocompleteProps) {
  // The branches and updateSearch props are missing here on purpose of use: they reach filterData
  // inside the whole props object.
  const {
    keyboardOpen,
    initialPosition,
    limitedSearchByCity,
    setSelectorPosition,
    onSelected,
    listHeight,
    isLoading,
    showMessage,
    textColor,
    inputColor,
    underlineColor,
  } = props;
  // This state is local and is lost when the screen swaps this component for its loader during a
  // member request, so the field comes back empty.
  const [query, setQuery] = useState('');
  const [filteredSet, setFilteredSet] = useState<BranchListEntry[]>([]);
  const [hide, setHide] = useState(true);

  // The field shows next.query and not the raw text, so filterData has the last word on what
  // stands in it. The three setters run in one handler and belong together: rows from one text
  // must not be shown with the hide flag of another.
  const onChangeText = (text: string) => {
    const next = filterData(props, text, 'studio');
    setFilteredSet(next.filteredSet);
    setHide(next.hide);
    setQuery(next.query);
  };

  // The rows stay in filteredSet and are merely hidden. The parent is called last because its
  // handler navigates away, and by then the field is cleared and the keyboard dismissed.
  const select = (entry: BranchListEntry) => {
    setQuery('');
    setHide(true);
    dismissKeyboard();
    onSelected(entry);
  };

  // Depends on query so that the mail link is built from the text typed last and not from that of
  // an earlier render.
  const sendEmail = useCallback(() => {
    dismissKeyboard();
    void openMailDraft(missingStudioMailUrl(query), showMessage);
  }, [query, showMessage]);

  // The y here is measured inside the block, so y + height is the field's lower edge: 0 and 50
  // give 50. The block's own top margin is not part of it, and the screen's height sum relies on
  // this offset.
  const onFieldLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setSelectorPosition?.(y + height);
  };

  // Height of an empty view after the last row, which lets that row scroll further up by the same
  // amount.
  const rowSpace = lastRowSpace(initialPosition, WINDOW_HEIGHT);

  // While loading, pointerEvents stops touches, and editable={false} also stops typing in a field
  // that already has the focus. The "handled" setting lets the first tap on a row select it; by
  // default that tap would just close the keyboard. Rows without a branch_id fall back to their
  // index as key. The place line is left out under a city limit, where the search is already tied
  // to one place.
  return (
    <View
      style={[styles.block, { marginTop: systemStatusBarHeight() }, isLoading && styles.loading]}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="studioAutocomplete"
    >
      <View style={[styles.field, { borderBottomColor: underlineColor }]} onLayout={onFieldLayout} {...keepTapOnField}>
        <Icon name="magnify" size={25} color={textColor} style={styles.magnifier} />
        <TextInput
          value={query}
          onChangeText={onChangeText}
          placeholder={locale.FIND_YOUR_FITNESS_OPERATOR}
          placeholderTextColor={hexToRGB(textColor, 0.6) || textColor}
          accessibilityLabel={locale.TYPE_HERE}
          accessibilityHint={locale.A11Y_TYPE_HERE_STUDIO_HINT}
          role="searchbox"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          editable={!isLoading}
          style={[styles.input, fontStyle(), { color: inputColor }]}
          testID="searchInput"
        />
      </View>
      {hide ? null : (
        <FlatList
          data={filteredSet}
          keyExtractor={(item, index) => String(item.branch_id ?? index)}
          keyboardShouldPersistTaps="handled"
          style={listHeight === undefined ? undefined : { height: listHeight }}
          ListFooterComponent={<View style={{ height: rowSpace }} />}
          renderItem={({ item }) => (
            <DebouncedTouchable
              noFeedback
              onPress={() => select(item)}
              accessibilityHint={locale.A11Y_TAP_HERE_STUDIO_HINT}
              accessibilityRole="link"
              style={[styles.row, { borderBottomColor: hexToRGB(textColor, 0.14) || 'transparent' }]}
              testID={String(item.branch_name ?? '')}
            >
              <Text bold style={[styles.name, { color: textColor }]}>
                {String(item.branch_name ?? '')}
              </Text>
              {limitedSearchByCity ? null : (
                <Text style={[styles.place, { color: textColor }]}>
                  {placeText(item.address?.city, item.address?.country)}
                </Text>
              )}
            </DebouncedTouchable>
          )}
        />
      )}
      <NoStudiosMessage
        filteredSet={filteredSet}
        keyboardOpen={keyboardOpen}
        query={query}
        limitedSearchByCity={limitedSearchByCity}
        sendEmail={sendEmail}
        textColor={textColor}
      />
    </View>
  );
}

/**
 * NO_OUTLINE is spread last in the input style, so its keys win over equal ones before it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 17 },
  loading: { opacity: 0.3 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, paddingBottom: 6 },
  magnifier: { marginRight: 10 },
  input: { flex: 1, fontSize: 20, lineHeight: 26, paddingVertical: 8, ...NO_OUTLINE },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 18, lineHeight: 23 },
  place: { fontSize: 15, lineHeight: 20, opacity: 0.8, marginTop: 2 },
});
