/*
 * Draws the add-ons a member owns, turning each record into display texts with ownedAddonView
 * before handing it to a card. It loads on mount and again for another member id, and the refresh
 * controls and the error retry repeat that request. When a load is over and the list is empty, the
 * failure flag chooses between the error and the empty notice.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { useLatest } from '../../../../platform/useLatest';
import type { MemberAddon } from '../../../../state/addons/types';
import { pullControl, WebListRefresh } from '../../../../ui/ListRefresh';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { useStatusBarOnFocus } from '../useStatusBarOnFocus';
import { OwnedAddonCard } from './OwnedAddonCard';
import { ownedAddonView } from './ownedAddonRows';
import { styles } from './styles';

export interface AddonsOwnedScreenProps {
  isLoading: boolean;
  /** the last list call failed */
  loadFailed: boolean;
  activeMemberAddons: MemberAddon[];
  /**
   * A dayjs format string, applied to the start, end and next payment dates of each card.
   */
  dateFormat: string;
  /**
   * Only picks the subtitle of the empty notice; owned add-ons are listed with or without a
   * membership.
   */
  hasMembership: boolean;
  memberId: string;
  membershipCancellationEnabled: boolean;
  getMemberAddonServices: (memberId: string) => void;
  cancelAddon: (addon: MemberAddon) => void;
}

const keyOf = (addon: MemberAddon) => String(addon.id);

export function AddonsOwnedScreen(props: AddonsOwnedScreenProps) {
  const { isLoading, activeMemberAddons, dateFormat, memberId } = props;
  const latest = useLatest(props);
  useStatusBarOnFocus('light-content');

  // Depends on memberId alone. The callback is read through latest because AddonsOwned rebuilds it
  // when the studio's or member's mail details change, and that should not start another load.
  useEffect(() => {
    latest.current.getMemberAddonServices(memberId);
  }, [memberId]);

  const refresh = () => props.getMemberAddonServices(memberId);
  // Looks at the rows as well as the loading flag: if a reload fails while two add-ons are still
  // listed, this is false, so the cards stay and no error notice appears.
  const empty = !isLoading && activeMemberAddons.length === 0;

  return (
    <View style={styles.screen} testID="AddonsOwnedScreen">
      <WebListRefresh refreshing={isLoading} onRefresh={refresh} testID="ownedAddonsRefresh" />
      <FlatList
        data={activeMemberAddons}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <OwnedAddonCard
            view={ownedAddonView(item, dateFormat)}
            cancellable={props.membershipCancellationEnabled}
            onCancel={() => latest.current.cancelAddon(item)}
          />
        )}
        refreshControl={pullControl({ refreshing: isLoading, onRefresh: refresh })}
        contentContainerStyle={styles.content}
        testID="ownedAddonsList"
      />
      {empty && props.loadFailed ? <ListLoadError onRetry={refresh} testID="ownedAddonsError" /> : null}
      {empty && !props.loadFailed ? (
        <EmptyState
          icon="plus-circle-multiple-outline"
          title={locale.NO_ADDONS_TITLE}
          subtitle={props.hasMembership ? locale.NO_ADDONS_DESCRIPTION : locale.NO_ADDONS_OR_MEMBERSHIPS_DESCRIPTION}
          testID="ownedAddonsEmpty"
        />
      ) : null}
    </View>
  );
}
