/*
 * Draws one pressable tab for each entry of tabsFiltersOptions and marks the one whose key equals
 * activeFilter. The selection is held by the parent: a press hands the key to setActiveFilter, and
 * the new activeFilter comes back as a prop. The same press dispatches a tracking action with that
 * key, also when the tab is already active.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { useAppDispatch } from '../../../state/hooks';
import { trackVisitsTabFilterTap } from '../../../state/settings/actions';
import { Text } from '../../../ui/Text';
import { visitsStyles as styles } from './styles';
import { tabsFiltersOptions } from './visitsData';

export interface VisitsTabsProps {
  /**
   * Compared with the option keys as it is; a value that matches none leaves all tabs idle.
   */
  activeFilter: string;
  accentColor: string;
  setActiveFilter: (key: string) => void;
}

/** Week, month, year and all-time tabs over the visit card. */
export const VisitsTabs = memo(function VisitsTabs({ activeFilter, accentColor, setActiveFilter }: VisitsTabsProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabsFiltersOptions.map(({ key }) => {
        const active = key === activeFilter;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`visitsTab-${key}`}
            onPress={() => {
              setActiveFilter(key);
              dispatch(trackVisitsTabFilterTap(key));
            }}
          >
            <Text bold={active} style={[styles.tabLabel, active ? null : styles.tabLabelIdle]}>
              {locale[key]}
            </Text>
            <View style={[styles.tabBar, active ? { backgroundColor: accentColor } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
});
