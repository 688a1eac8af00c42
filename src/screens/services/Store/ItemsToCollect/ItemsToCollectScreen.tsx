/*
 * Shows the member's uncollected purchases under a title and a count, and asks for them once the
 * member is known. Loading, failure and rows all come in as props; the screen keeps no state of
 * its own. A failure replaces the list only when there are no rows to keep, otherwise it becomes a
 * notice above them. Both notices retry through the same callback as the first load.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { plurals } from '../../../../lib/utils/plurals';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { useLatest } from '../../../../platform/useLatest';
import type { CollectableItem } from '../../../../state/branch/types';
import { InlineLoadError, ListLoadError } from '../../../../ui/notices/ListLoadError';
import { Text } from '../../../../ui/Text';
import { CollectableItemRow } from './CollectableItemRow';
import { styles, TINTED_ROW } from './styles';

export interface ItemsToCollectScreenProps {
  /**
   * Empty while no member is known, which holds back the first load.
   */
  memberId: string;
  collectable: CollectableItem[];
  loading: boolean;
  /** set when the list could not be loaded: the call's text, or '' */
  loadError?: string;
  currency: string;
  timezone: string;
  getCollectableItems: () => void;
}

export function ItemsToCollectScreen({
  memberId,
  collectable,
  currency,
  timezone,
  ...props
}: ItemsToCollectScreenProps) {
  // The ref holds the newest callback, so the effect can depend on the member alone and a new
  // function from the parent does not cause another request.
  const load = useLatest(props.getCollectableItems);

  useEffect(() => {
    // Runs on mount and again when the member changes, but not for an empty id.
    if (memberId) load.current();
  }, [memberId]);

  // The test is against undefined and not for truth, because '' is also a failure, one without a
  // text. While loading is true the failure is hidden, so a retry takes the notice away until its
  // answer is in.
  const failed = !props.loading && props.loadError !== undefined;
  const retry = () => load.current();
  return (
    <ScreenContainer testID="ItemsToCollectScreen">
      <AppHeader left={<BackButton onColoredHeader testID="itemsToCollectBack" />} title={locale.ITEMS_TO_COLLECT} />
      {failed && collectable.length === 0 ? (
        <View style={styles.scroll}>
          <ListLoadError message={props.loadError} onRetry={retry} testID="itemsToCollectError" />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {/* the rows loaded before stay, but the member is told they could not be brought up to date */}
          {failed ? <InlineLoadError message={props.loadError} onRetry={retry} testID="itemsToCollectError" /> : null}
          <Text bold style={styles.title}>
            {locale.COLLECTION_HISTORY}
          </Text>
          <Text bold style={styles.count} testID="collectableCount">
            {plurals(collectable.length, locale.TRANSACTION ?? '').toUpperCase()}
          </Text>
          {collectable.map((charge, index) => (
            <CollectableItemRow
              // biome-ignore lint/suspicious/noArrayIndexKey: charges carry no id the rows could use
              key={index}
              charge={charge}
              currency={currency}
              timezone={timezone}
              backgroundColor={index % 2 === 0 ? TINTED_ROW : '#fff'}
            />
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}
