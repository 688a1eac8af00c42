/*
 * Draws the add-ons on sale as a list of cards and asks for them when it mounts. The same request
 * also serves the refresh controls and the retry of the error notice. The loading flag, the
 * failure flag and the membership together decide what is seen: cards with the warning below them,
 * cards without it while a load runs, or an emptied list with either the error or the empty
 * notice.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { useLatest } from '../../../../platform/useLatest';
import type { AddonService } from '../../../../state/addons/types';
import type { StackedMembership } from '../../../../state/user/types';
import { pullControl, WebListRefresh } from '../../../../ui/ListRefresh';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { AddonServiceCard } from '../AddonServiceCard';
import { AddonsWarning } from '../AddonsWarning';
import { hasUsableMembership } from '../addonRules';
import { useStatusBarOnFocus } from '../useStatusBarOnFocus';
import { styles } from './styles';

export interface AddonsListScreenProps {
  branchAddons: AddonService[];
  isLoading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  membership: StackedMembership | undefined;
  currency: string;
  getBranchAddonServices: () => void;
}

/**
 * FlatList wants string keys, so the id is converted.
 */
const keyOf = (addon: AddonService) => String(addon.id);

export function AddonsListScreen(props: AddonsListScreenProps) {
  const { branchAddons, isLoading, membership, currency } = props;
  const latest = useLatest(props);
  useStatusBarOnFocus('light-content');

  // The empty dependency list ties this load to mounting; a new callback prop does not load again.
  // Later loads come from refresh or retry.
  useEffect(() => {
    latest.current.getBranchAddonServices();
  }, []);

  const withMembership = hasUsableMembership(membership);
  // Nothing counts as empty during a load, so no notice shows then and any add-ons already there
  // stay visible. Afterwards a missing usable membership is enough: with three add-ons but no such
  // membership, the list gets [] and a notice appears.
  const empty = !isLoading && (branchAddons.length === 0 || !withMembership);
  const refresh = () => props.getBranchAddonServices();

  return (
    <View style={styles.screen} testID="AddonsListScreen">
      <WebListRefresh refreshing={isLoading} onRefresh={refresh} testID="addonsRefresh" />
      <FlatList
        data={empty ? [] : branchAddons}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AddonServiceCard addon={item} currency={currency} />}
        refreshControl={pullControl({ refreshing: isLoading, onRefresh: refresh })}
        ListFooterComponent={!isLoading && branchAddons.length > 0 && withMembership ? <AddonsWarning /> : null}
        contentContainerStyle={styles.content}
        testID="addonsList"
      />
      {empty && props.loadFailed ? <ListLoadError onRetry={refresh} testID="addonsError" /> : null}
      {empty && !props.loadFailed ? (
        <EmptyState
          icon="plus-circle-multiple-outline"
          title={locale.NO_ADDONS_TITLE}
          subtitle={locale.NO_ADDONS_OR_MEMBERSHIPS_DESCRIPTION}
          testID="addonsEmpty"
        />
      ) : null}
    </View>
  );
}
