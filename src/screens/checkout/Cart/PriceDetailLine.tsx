/*
 * Draws one price row of the cart and, on demand, the taxes that belong to it. The index prop
 * picks the line, its tax entry and its formatted text from three parallel lists in the store, so
 * their order has to agree. The accordion animates the height of the whole block between two
 * values, and the section style clips the tax rows that do not fit. Which section is open is held
 * by the parent: a press reports this row's number, and sectionOpen brings the current one back.
 */
import { Animated, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { selectCart, selectCurrencySymbol } from '../../../state/cart/selectors';
import type { CartAppliedTax } from '../../../state/cart/types';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/Text';
import { isCreditCountOnly } from './cartSheetRules';
import { ExpandToggle } from './ExpandToggle';
import { LoadingDots } from './LoadingDots';
import { hasPrice, money } from './money';
import { cartStyles, DARK_TEXT } from './styles';
import { TagPill } from './TagPill';
import { fill } from './texts';
import { useAccordion, useClosesForOtherSection } from './useAccordion';

export interface PriceDetailLineProps {
  index: number;
  sectionOpen: number;
  setOpenIndex: (index: number) => void;
  /** the promo block lists the taxes instead */
  showDiscounts?: boolean;
}

/**
 * Matches the minHeight of cartStyles.rowLine, so the closed block shows the price row and nothing
 * of the taxes.
 */
const CLOSED = 63;
// Room under the last tax for the hide toggle, so that it never covers a tax amount.
const TOGGLE_ROW = 24;

/** The line's height with its taxes shown. */
export function priceLineOpenHeight(taxes: number): number {
  // Two taxes give 63 + 54 + 10 + 24 = 151. The 27 is the height of cartStyles.subRow; if one
  // changes without the other, the last tax is cut off or a gap appears.
  return taxes === 0 ? CLOSED : CLOSED + 27 * taxes + 10 + TOGGLE_ROW;
}

/** One price line of the item, with its taxes on demand. */
export function PriceDetailLine({ index, sectionOpen, setOpenIndex, showDiscounts = false }: PriceDetailLineProps) {
  const cart = useAppSelector(selectCart);
  const symbol = useAppSelector(selectCurrencySymbol);
  const line = cart.priceDetails?.[index] ?? {};
  const entry = Array.isArray(cart.tax) ? cart.tax[index] : undefined;
  const taxes: CartAppliedTax[] = Array.isArray(entry?.applied_taxes) ? entry.applied_taxes : [];
  const formatted = cart.formattedPriceList?.[index];
  const accordion = useAccordion(CLOSED, priceLineOpenHeight(taxes.length));
  // Sections are numbered from 1 here, so the row at index 0 is section 1. The number must equal
  // the one onToggle reports, or the row would take its own opening for another section's.
  useClosesForOtherSection(index + 1, sectionOpen, accordion);

  const name = recordText(line.name);
  const recurring = recordText(line.recurring);
  // A price of 0 still counts as a price and is drawn as money; the formatted text steps in only
  // when the line holds no number.
  const priceText = hasPrice(line.price) ? money(symbol, line.price) : (formatted ?? '');
  // "2 credits" hides the toggle, while a text with a money part after " + " keeps it.
  const withToggle = !showDiscounts && taxes.length > 0 && !cart.isLoading && !isCreditCountOnly(formatted);
  const onToggle = () => {
    setOpenIndex(index + 1);
    accordion.toggle();
  };

  return (
    <Animated.View
      style={[cartStyles.section, { height: accordion.height }]}
      testID={`priceDetailLine-${index}`}
      accessible
      accessibilityLabel={fill(t('A11Y_PRICE_DETAIL_LABEL'), { type: name, price: formatted ?? priceText })}
    >
      <View style={[cartStyles.rowLine, { height: CLOSED }]}>
        <View style={cartStyles.titleGroup}>
          <Text style={cartStyles.rowTitle} numberOfLines={1}>
            {name}
          </Text>
          {recurring !== '' ? <TagPill title={recurring} /> : null}
        </View>
        {cart.isLoading ? (
          <LoadingDots color={DARK_TEXT} testID={`priceDetailLoading-${index}`} />
        ) : (
          <Text bold style={cartStyles.rowValue} testID={`priceDetailPrice-${index}`}>
            {priceText}
          </Text>
        )}
      </View>
      {showDiscounts ? null : (
        <View
          accessibilityElementsHidden={!accordion.isOpen}
          importantForAccessibility={accordion.isOpen ? 'auto' : 'no-hide-descendants'}
        >
          {taxes.map((tax, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the taxes of the answer, in its order
            <View style={cartStyles.subRow} key={at} testID={`priceDetailTax-${index}`}>
              <Text style={cartStyles.subTitle}>{`${recordText(tax.name)} (${recordText(tax.rate) || 0}%)`}</Text>
              <Text style={cartStyles.subValue}>{money(symbol, tax.price ?? 0)}</Text>
            </View>
          ))}
        </View>
      )}
      {withToggle ? (
        <ExpandToggle
          title={accordion.isOpen ? t('HIDE_TAX') : t('SHOW_TAX')}
          anim={accordion.anim}
          onToggle={onToggle}
          bottom={accordion.isOpen ? 4 : 2}
          testID={`priceDetailTaxToggle-${index}`}
        />
      ) : null}
    </Animated.View>
  );
}
