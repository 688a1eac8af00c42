import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { translateDescription } from '../../../lib/utils/dates';
import { recordText } from '../../../lib/utils/recordText';
import { isMembershipCart } from '../../../state/cart/cartTypes';
import { selectCart } from '../../../state/cart/selectors';
import type { CartCreditPack, CartState } from '../../../state/cart/types';
import { useAppSelector } from '../../../state/hooks';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { ExpandToggle } from './ExpandToggle';
import { DARK_TEXT } from './styles';
import { TagPill } from './TagPill';
import { fill } from './texts';
import { useAccordion, useClosesForOtherSection } from './useAccordion';

export interface CartSummaryItemProps {
  index?: number;
  sectionOpen: number;
  setOpenIndex: (index: number) => void;
  isOnline?: boolean;
}

type SummaryCart = Pick<CartState, 'name' | 'description' | 'duration' | 'creditPacks' | 'type'>;

// Days written out for the bookings whose description starts with one.
const DAY_DESCRIPTIONS: readonly string[] = ['classes', 'facilities', 'users'];

/** The title of a credit allowance by what it can book. */
export function creditModelTitle(model: unknown): string {
  if (model === 'programs') return t('CLASSES');
  if (model === 'appointments' || model === 'users') return t('APPOINTMENTS');
  if (model === 'facilities') return t('FACILITIES');
  return '';
}

const DESCRIPTION_LINE = 22;
// Two lines of description, with room under them for the details toggle.
const TWO_LINES_WITH_TOGGLE = 110;

/** How many lines a description laid out this high takes (it shows at most two). */
export function descriptionLines(textHeight: number): number {
  return Math.min(2, Math.max(1, Math.round(textHeight / DESCRIPTION_LINE)));
}

/**
 * The card's closed height: 94 until the description is measured, 70 for one line of description;
 * two lines keep clear of the details toggle below them.
 */
export function summaryClosedHeight(lines: number | null, withToggle = false): number {
  if (lines === 1) return 70;
  return lines !== null && withToggle ? TWO_LINES_WITH_TOGGLE : 94;
}

/** The gap above the detail rows: they start below the closed card, so none of them peeks out. */
export function detailsGap(closedHeight: number): number {
  return closedHeight === TWO_LINES_WITH_TOGGLE ? 36 : 15;
}

/** The card's open height for its detail rows, below a description of the closed height given. */
export function summaryOpenHeight(hasDuration: boolean, packs: number, closedHeight = 94): number {
  const rows = (hasDuration ? 1 : 0) + packs;
  const taller = Math.max(0, closedHeight - 94) + detailsGap(closedHeight) - 15;
  return 122 + taller + (rows > 0 ? 15 : 0) + (hasDuration ? 35 : 0) + 35 * packs;
}

/** The item's card: its name and time or plan, and for plans the duration and credits on demand. */
export function CartSummaryItem({ index = 0, sectionOpen, setOpenIndex, isOnline = false }: CartSummaryItemProps) {
  const cart: SummaryCart = useAppSelector(selectCart);
  const [lines, setLines] = useState<number | null>(null);
  const duration = recordText(cart.duration);
  const packs: CartCreditPack[] = Array.isArray(cart.creditPacks) ? cart.creditPacks : [];
  const hasDetails = duration !== '' || packs.length > 0;
  const type = recordText(cart.type);
  const withToggle = (isMembershipCart(type) || type === 'credits' || type === 'addon') && hasDetails;
  const closedHeight = summaryClosedHeight(lines, withToggle);
  const accordion = useAccordion(closedHeight, summaryOpenHeight(duration !== '', packs.length, closedHeight));
  useClosesForOtherSection(index, sectionOpen, accordion);

  const description = DAY_DESCRIPTIONS.includes(type)
    ? translateDescription(cart.description)
    : recordText(cart.description);
  const name = recordText(cart.name);

  const onToggle = () => {
    setOpenIndex(index);
    accordion.toggle();
  };
  // The text's own height, not its box's (which has a minimum), tells how many lines it runs to.
  const onDescriptionLayout = (event: LayoutChangeEvent) => setLines(descriptionLines(event.nativeEvent.layout.height));

  return (
    <Animated.View
      style={[styles.card, { height: accordion.height }]}
      testID="cartSummaryItem"
      accessible
      accessibilityLabel={fill(t('A11Y_EVENT_TIME_LABEL'), { name, time: description })}
      accessibilityHint={isOnline ? fill(t('A11Y_IS_ONLINE'), { type }) : undefined}
    >
      <View style={styles.nameRow}>
        <Text bold numberOfLines={1} style={[styles.name, isOnline ? styles.nameBesidePill : null]}>
          {name}
        </Text>
        {isOnline ? <Pill type="online" from="cart" /> : null}
      </View>
      <View style={styles.descriptionBox}>
        <Text
          numberOfLines={2}
          style={styles.description}
          onLayout={onDescriptionLayout}
          testID="cartSummaryDescription"
        >
          {description}
        </Text>
      </View>
      <View
        style={[styles.details, { marginTop: detailsGap(closedHeight) }]}
        accessibilityElementsHidden={!accordion.isOpen}
        importantForAccessibility={accordion.isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {duration !== '' ? (
          <View style={styles.detailRow}>
            <Text style={styles.detailTitle}>{t('DURATION')}</Text>
            <Text bold style={styles.detailValue}>
              {duration}
            </Text>
          </View>
        ) : null}
        {packs.map((pack, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the plan's allowances, in the plan's order
          <View style={styles.detailRow} key={at}>
            <Text style={styles.detailTitle}>{creditModelTitle(pack.model)}</Text>
            <View style={styles.packValue}>
              <TagPill title={t('CREDITS')} opacity={0.2} />
              <Text bold style={styles.detailValue}>
                {recordText(pack.num_sessions)}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {withToggle ? (
        <ExpandToggle
          title={accordion.isOpen ? t('HIDE_DETAILS') : t('SHOW_DETAILS')}
          anim={accordion.anim}
          bottom={accordion.anim.interpolate({ inputRange: [0, 1], outputRange: [9, 12] })}
          onToggle={onToggle}
          expanded={accordion.isOpen}
          testID="cartSummaryToggle"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderRadius: 8,
    backgroundColor: '#F5F5F7',
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 20 },
  name: { fontSize: 16, lineHeight: 20, color: DARK_TEXT, flexShrink: 1 },
  nameBesidePill: { maxWidth: '60%' },
  descriptionBox: { minHeight: 40 },
  description: { fontSize: 14, lineHeight: DESCRIPTION_LINE, color: DARK_TEXT, opacity: 0.7 },
  details: { marginTop: 15 },
  detailRow: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTitle: { fontSize: 14, color: DARK_TEXT, opacity: 0.7 },
  detailValue: { fontSize: 14, color: DARK_TEXT, marginLeft: 8 },
  packValue: { flexDirection: 'row', alignItems: 'center' },
});
