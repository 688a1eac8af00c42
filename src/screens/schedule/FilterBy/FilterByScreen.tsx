/*
 * Holds the form's choices as a draft in local state, which starts from the schedule's filter and
 * goes to changeFilterBy only when apply runs. On mount it requests the lists that suit the event
 * type; as they arrive through props, filterRules decides which become sections and which failures
 * get a retry row. A change in the lists, the stored filter or the loading flag resets the draft
 * from props. The latest props are kept in a ref, so callbacks created once still reach the
 * current handlers.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import type { FilterBy } from '../../../state/schedule/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { InlineLoadError } from '../../../ui/notices/ListLoadError';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { getColors } from '../../../ui/theme/colorStore';
import { palette } from '../../../ui/theme/palette';
import { getNameInitials } from '../EventDetails/eventStatus';
import { CollapsibleSection } from './CollapsibleSection';
import { FilterItemAvatar } from './FilterItemAvatar';
import {
  completeFilter,
  EMPTY_FILTER,
  type FilterEventType,
  type FilterField,
  type FilterItem,
  hasActiveFilter,
  listSections,
  listsToLoad,
  visibleSections,
} from './filterRules';
import { styles } from './styles';

/**
 * Time of day has no entry, because the form never requests that list and so has nothing to retry.
 */
export type FailedList = 'trainers' | 'facilities' | 'programs';

/**
 * Dictionary keys for the error rows. They match the titleKey values in visibleSections, so a
 * failed list appears under the same heading as its section would; programs use CLASS_TYPES.
 */
const FAILED_TITLE: Record<FailedList, string> = {
  facilities: 'FACILITIES',
  trainers: 'TRAINERS',
  programs: 'CLASS_TYPES',
};

/**
 * Data comes in as plain props and every effect goes out through a callback, so the form itself
 * never touches the store.
 */
export interface FilterByScreenProps {
  eventType: FilterEventType;
  facilities: readonly FilterItem[];
  trainers: readonly FilterItem[];
  programs: readonly FilterItem[];
  timesOfTheDay: readonly FilterItem[];
  /** the schedule's filter now */
  filter: FilterBy;
  /**
   * Shows the loading state on the apply button and disables it; each change of the flag also
   * resets the draft.
   */
  isLoading: boolean;
  /** the lists whose last call failed: each says so in its section's place, with a retry */
  failedLists: readonly FailedList[];
  getTrainers: () => void;
  getFacilities: () => void;
  getPrograms: () => void;
  changeFilterBy: (eventType: FilterEventType, filter: FilterBy) => void;
  trackClearFilterBy: () => void;
  /** reloads the schedule's day with the filter just stored */
  reloadDay: () => void;
  goBack: () => void;
}

/** The highlight: the first studio colour (accent, text, background) that stands out from white a little. */
export function filterHighlight(): string {
  const colours = getColors();
  return getContrastColor(colours.accent, '#fff', colours.text, colours.background, 1.15);
}

function FilterByScreenBase(props: FilterByScreenProps) {
  // Fixed at the first render: a later change of the prop alters neither the sections nor the type
  // the filter is stored under.
  const [eventType] = useState(() => props.eventType);
  // The function itself is passed, so the colour is worked out once on mount and stays the same
  // while the form is open.
  const [highlight] = useState(filterHighlight);
  // Missing fields are filled with empty strings, so { trainers: 't1' } becomes a record of four
  // fields in which only trainers is set.
  const [filter, setFilter] = useState(() => completeFilter(props.filter));
  // Kept apart from the draft and used only to colour the clear label: highlighted when something
  // is chosen, grey otherwise.
  const [active, setActive] = useState(() => hasActiveFilter(props.filter));
  const latest = useLatest(props);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    setStatusBarStyle('dark-content');
    // 'classes' requests all three lists, 'trainers' only the trainers and 'facilities' only the
    // facilities.
    const load = listsToLoad(eventType);
    if (load.trainers) latest.current.getTrainers();
    if (load.facilities) latest.current.getFacilities();
    if (load.programs) latest.current.getPrograms();
  }, []);

  // Whatever the form shows comes anew from the store: choices not yet applied are dropped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these stands for "the form's inputs changed"
  useEffect(() => {
    // The dependencies are compared by identity, so a list rebuilt with equal content also resets
    // the draft. Parents should pass the same array until its data changes.
    setFilter(completeFilter(props.filter));
    setActive(hasActiveFilter(props.filter));
  }, [props.facilities, props.trainers, props.programs, props.timesOfTheDay, props.filter, props.isLoading]);

  const choose = useCallback((field: FilterField, id: string) => {
    // The updater form works on the newest draft, which lets the callback keep an empty dependency
    // list. Only the given field is replaced, so each section holds one choice, and tapping the
    // chosen item again leaves it chosen.
    setFilter((current) => ({ ...current, [field]: id }));
    setActive(true);
  }, []);

  const clear = useCallback(() => {
    // Empties the draft alone: changeFilterBy is not called here, so leaving without applying
    // hands over no cleared filter. The tracking call goes out at once.
    setFilter(EMPTY_FILTER);
    setActive(false);
    latest.current.trackClearFilterBy();
  }, []);

  const apply = () => {
    // The order matters: reloadDay works with the stored filter, so reloading first would fetch
    // the day with the previous choices.
    props.changeFilterBy(eventType, filter);
    props.reloadDay();
    props.goBack();
  };

  const sections = visibleSections(eventType, props);
  // Unlike visibleSections, this ignores whether a list has items, so a list that failed and
  // stayed empty can still show its error. For 'trainers', failures of trainers and facilities
  // leave only the trainers row.
  const wanted = listSections(eventType);
  const failed = props.failedLists.filter((list) => wanted[list]);
  const retry = (list: FailedList) => {
    // Read when the retry is pressed, so the handler is the current one and not that of an earlier
    // render.
    const p = latest.current;
    if (list === 'trainers') p.getTrainers();
    else if (list === 'facilities') p.getFacilities();
    else p.getPrograms();
  };

  return (
    <ScreenContainer testID="FilterByScreen">
      <AppHeader
        noBackground
        noShadow
        left={
          <DebouncedTouchable onPress={clear} style={styles.clear} accessibilityRole="button" testID="clearFilters">
            <Text bold style={[styles.clearText, { color: active ? highlight : palette.grey2 }]}>
              {locale.CLEAR}
            </Text>
          </DebouncedTouchable>
        }
        center={
          <Text bold style={styles.title} accessibilityRole="header">
            {locale.FILTER_OPTIONS}
          </Text>
        }
        right={<BackButton isX testID="closeFilters" />}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="filterSections">
        {failed.map((list) => (
          <InlineLoadError
            key={list}
            title={locale[FAILED_TITLE[list]]}
            onRetry={() => retry(list)}
            testID={`filterSectionError-${list}`}
          />
        ))}
        {sections.map((section) => (
          <CollapsibleSection
            key={section.field}
            title={locale[section.titleKey] ?? ''}
            testID={`filterSection-${section.field}`}
          >
            {section.items.map((item) => {
              const id = item._id ?? '';
              // An unset filter field is an empty string too. Without the first test, an item
              // lacking an _id would look chosen whenever its section has no choice.
              const chosen = id !== '' && filter[section.field] === id;
              return (
                <DebouncedTouchable
                  key={id}
                  onPress={() => choose(section.field, id)}
                  style={[styles.item, chosen ? styles.chosen : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`filterItem-${section.field}-${id}`}
                >
                  <FilterItemAvatar
                    image={item.image_url}
                    initials={getNameInitials(item.name)}
                    accentColor={highlight}
                  />
                  <Text style={styles.itemName}>{item.name}</Text>
                  {chosen ? <Icon name="check" size={20} color={highlight} testID="filterItemChosen" /> : null}
                </DebouncedTouchable>
              );
            })}
          </CollapsibleSection>
        ))}
      </ScrollView>
      <LargeButton
        isFloating
        text={locale.APPLY}
        onPress={apply}
        isLoading={props.isLoading}
        disabled={props.isLoading}
        testID="applyFilters"
      />
    </ScreenContainer>
  );
}

/** The schedule's filters: one facility, trainer, class type and time of day. */
export const FilterByScreen = memo(FilterByScreenBase);
