import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { HeaderGoToProfile } from '../../../../navigation/frame/headerGoToProfile';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { BottomTabBar } from '../../../../navigation/tabs/BottomTabBar';
import { useLatest } from '../../../../platform/useLatest';
import type { MembershipRecord } from '../../../../state/memberships/types';
import { PULL_TO_REFRESH, WEB_REFRESH_HEIGHT, WebListRefresh } from '../../../../ui/ListRefresh';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../../ui/theme/withTheme';
import { type FocusEvents, useTabFocus } from '../useTabFocus';
import { MembershipCard } from './MembershipCard';
import { styles } from './styles';

export interface MembershipListScreenProps extends ThemeProps {
  /** the root-stack form: own header and bottom bar */
  standalone: boolean;
  membershipsList: MembershipRecord[];
  loading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  /** asks for the studio's memberships */
  refresh: () => void;
  /** the empty state's way to the credit packs */
  browseCreditPacks: () => void;
  /** the back key of the tab form */
  goToLanding: () => void;
  navigation?: FocusEvents;
}

const keyOf = (membership: MembershipRecord) => membership._id;

function MembershipListScreenBase(props: MembershipListScreenProps) {
  const { standalone, membershipsList, loading, navigation } = props;
  const latest = useLatest(props);
  // The accent draws text on white: it must read at 4.5:1, else a darker studio colour takes over.
  const accent = getContrastColor(props.accentColor, '#fff', props.textColor, props.backgroundColor, 4.5);

  // The tab form answers the back key itself while it has focus; the standalone form's frame does.
  useTabFocus(navigation, standalone ? undefined : () => latest.current.goToLanding());

  const refresh = useCallback(() => latest.current.refresh(), []);
  useEffect(() => {
    refresh();
  }, [refresh]);

  const renderItem = useCallback(
    ({ item }: { item: MembershipRecord }) => <MembershipCard membership={item} accent={accent} />,
    [accent],
  );

  const list = (
    <View style={styles.root}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={membershipsList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...(PULL_TO_REFRESH ? { refreshing: loading, onRefresh: refresh } : {})}
        ListHeaderComponent={<WebListRefresh refreshing={loading} onRefresh={refresh} testID="membershipListRefresh" />}
        testID="membershipList"
      />
      {membershipsList.length === 0 && !loading ? (
        <View style={[styles.empty, { top: WEB_REFRESH_HEIGHT }]} pointerEvents="box-none">
          {props.loadFailed ? (
            <ListLoadError onRetry={refresh} testID="membershipListError" />
          ) : (
            <EmptyState
              icon="wallet-membership"
              title={locale.NO_MEMBERSHIPS}
              subtitle={locale.STUDIO_DOES_NOT_HAVE_MEMBERSHIP}
              buttonText={locale.BROWSE_CREDIT_PACKS}
              action={props.browseCreditPacks}
              testID="membershipListEmpty"
            />
          )}
        </View>
      ) : null}
    </View>
  );

  if (!standalone) {
    return (
      <View style={styles.root} testID="MembershipListScreen">
        {list}
      </View>
    );
  }
  return (
    <ScreenContainer handleBack="reset" testID="MembershipListScreen">
      <AppHeader left={<HeaderGoToProfile />} title={locale.MEMBERSHIPS} noShadow testID="membershipListHeader" />
      {list}
      <BottomTabBar />
    </ScreenContainer>
  );
}

/** The memberships the studio sells, each with the way to its plans. */
export const MembershipListScreen = withTheme(MembershipListScreenBase);
