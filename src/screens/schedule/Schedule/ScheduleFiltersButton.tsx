/*
 * Draws the header control that leads to the filter screen for the event type the store now holds.
 * The store also decides whether the dot shows. A press dispatches the tap action first and then
 * navigates, both with the same type.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { HEADER_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { trackFilterByTap } from '../../../state/schedule/actions';
import { selectHasFilter } from '../../../state/schedule/screenSelectors';
import { selectScheduleModel } from '../../../state/schedule/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Text } from '../../../ui/Text';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { filterType } from './eventTypeLabels';
import type { ScheduleRowsState } from './scheduleRowSelectors';

/**
 * Defined outside the component so that its identity stays the same between renders. The flag is
 * an input too, not just the model.
 */
const selectFilterType = (state: ScheduleRowsState) =>
  filterType(selectScheduleModel(state), selectFlag(state, 'appointmentImprovements'));

/** "Filters" at the header's right, with a dot while a filter is set; opens the filter screen. */
export const ScheduleFiltersButton = memo(function ScheduleFiltersButton() {
  const dispatch = useAppDispatch();
  // Taken from the context because useNavigation throws where no navigator is above; here the
  // value is then undefined and the press goes through NavigationService.
  const navigation = useContext(NavigationContext);
  const hasFilter = useAppSelector(selectHasFilter);
  const type = useAppSelector(selectFilterType);
  const { contrastingText, accentOnHeader } = useNavigatorColours();
  const onPress = useCallback(() => {
    dispatch(trackFilterByTap(type));
    const params = { eventType: type };
    if (navigation) (navigation.navigate as (name: string, params: object) => void)('FilterBy', params);
    else NavigationService.navigate('FilterBy', params);
  }, [navigation, dispatch, type]);
  return (
    <DebouncedTouchable onPress={onPress} style={styles.button} accessibilityRole="button" testID="filtersButton">
      <Text bold style={[styles.text, { color: contrastingText }]}>
        {locale.FILTERS}
      </Text>
      {hasFilter ? <View style={[styles.dot, { backgroundColor: accentOnHeader }]} testID="filtersDot" /> : null}
    </DebouncedTouchable>
  );
});

/**
 * The dot spans 12 to 20 points from the button's right edge, so it reaches 3 points past the
 * padding of 17, over the label's end. Its centre sits 2 points above the header's middle.
 */
const styles = StyleSheet.create({
  button: { height: HEADER_HEIGHT, paddingHorizontal: 17, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: HEADER_HEIGHT },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, right: 12, top: HEADER_HEIGHT / 2 - 6 },
});
