/*
 * Lets the member pick one tag and apply it to the news list. Rows and the clear button change a
 * local choice; the apply button hands that choice to the store callback, leaves the screen and
 * reports it. Closing with the X skips those steps, so the applied filter stays as it was.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { AnnouncementFilters } from '../../../../state/branch/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getColors } from '../../../../ui/theme/colorStore';
import { toggleTag } from '../announcements';
import { filterAccent } from '../FiltersHeaderButton';
import { filterStyles as styles } from '../styles';

export interface AnnouncementFiltersScreenProps {
  /** `tags`: every tag of the articles */
  filters: { tags: string[] };
  /** the applied filter */
  selectedFilters: AnnouncementFilters;
  /**
   * Replaces the applied filter; an empty `tags` array means no filter.
   */
  setAnnouncementsFilters: (filters: AnnouncementFilters) => void;
  trackApplyCommunityFilter: (filters: AnnouncementFilters) => void;
}

/**
 * Passes its own tag to `onPress`, so all rows can share one callback. A chosen row is marked
 * twice, by its background and by the check icon.
 */
function TagRow({ tag, chosen, onPress }: { tag: string; chosen: boolean; onPress: (tag: string) => void }) {
  const colours = getColors();
  return (
    <DebouncedTouchable
      noFeedback
      onPress={() => onPress(tag)}
      style={[
        styles.row,
        { borderBottomColor: colours.borderGray2 },
        chosen ? { backgroundColor: colours.borderGray } : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`filterTag-${tag}`}
    >
      <View style={styles.rowInner}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
          {tag}
        </Text>
        {chosen ? <Icon name="check" size={22} color={filterAccent()} testID="filterTagCheck" /> : null}
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The applied tags are copied and cut to the first one: ['abs', 'yoga'] starts as ['abs'], and a
 * missing filter starts as []. Later changes of `selectedFilters` do not reach the choice while
 * the screen is mounted.
 */
function AnnouncementFiltersScreenBase(props: AnnouncementFiltersScreenProps) {
  // The choice is the screen's own until applied: taken once from the applied filter.
  const [choice, setChoice] = useState<string[]>(() => [...(props.selectedFilters?.tags ?? [])].slice(0, 1));
  // The updater form works on the newest choice, so the callback needs no dependencies. Pressing
  // 'abs' and then 'yoga' leaves ['yoga']; pressing 'yoga' again leaves [].
  const onRow = useCallback((tag: string) => setChoice((current) => toggleTag(current, tag)), []);
  // Empties the local choice and leaves the store alone. It also removes an applied tag that has
  // no row left to press.
  const clear = useCallback(() => setChoice([]), []);
  // Built on each render, so it closes over the current choice.
  const apply = () => {
    // One object serves both the filter and the report, so the two cannot differ. With nothing
    // chosen it is { tags: [] }, which removes the filter.
    const filters = { tags: choice };
    props.setAnnouncementsFilters(filters);
    NavigationService.back();
    props.trackApplyCommunityFilter(filters);
  };

  const colours = getColors();
  // Based on the choice and not on the visible rows: an applied tag that no article carries still
  // lights the clear text.
  const chosenAny = choice.length > 0;

  return (
    <ScreenContainer testID="FiltersScreen">
      <AppHeader
        noBackground
        noShadow
        left={
          <DebouncedTouchable onPress={clear} style={styles.clear} accessibilityRole="button" testID="clearFilters">
            <Text bold style={[styles.clearText, { color: chosenAny ? filterAccent() : colours.borderGray2 }]}>
              {locale.CLEAR ?? ''}
            </Text>
          </DebouncedTouchable>
        }
        center={
          <Text bold numberOfLines={1} style={styles.headerTitle} accessibilityRole="header">
            {locale.FILTER_OPTIONS ?? ''}
          </Text>
        }
        right={<BackButton isX testID="closeFilters" />}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text bold style={styles.title}>
          {locale.CHOOSE_CATEGORIES ?? ''}
        </Text>
        {props.filters.tags.map((tag) => (
          <TagRow key={tag} tag={tag} chosen={choice.includes(tag)} onPress={onRow} />
        ))}
      </ScrollView>
      <LargeButton isFloating text={locale.APPLY ?? ''} onPress={apply} testID="applyFilters" />
    </ScreenContainer>
  );
}

/** The one-tag filter of the news list. */
export const AnnouncementFiltersScreen = memo(AnnouncementFiltersScreenBase);
