/*
 * Draws the detail page of one credit pack with a floating buy button under it. The offer comes in
 * as a prop, is copied into state by an effect after the first render, and the body reads that
 * copy. Until the copy holds a name, the body stays empty and a press on the button does nothing.
 * Buying goes back out through the `buy` prop, and a second effect keeps the status bar in step
 * with open sheets.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { plurals } from '../../../../lib/utils/plurals';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { useLatest } from '../../../../platform/useLatest';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { Text } from '../../../../ui/Text';
import { CreditPackFiguresRow } from '../CreditPackFiguresRow';
import { CreditSectionTitle } from '../CreditSectionTitle';
import type { CreditOffer } from '../creditPackRules';
import { totalSessions } from '../creditPackRules';
import { styles } from './styles';

export interface CreditBuyPackScreenProps {
  /** the navigation parameter: one offer of the credits tab */
  pack: CreditOffer | undefined;
  /**
   * Joined to the price with no space and no rounding: "€" and 10.5 read "€10.5" here, while the
   * offer card formats the same price.
   */
  currency: string;
  isLoading: boolean;
  /** non-zero while a sheet is up */
  isModalOpen: number;
  buy: (pack: CreditOffer) => void;
}

/** One credit pack in detail, with its buy button. */
export function CreditBuyPackScreen(props: CreditBuyPackScreenProps) {
  // The empty object means that no pack has been taken over yet; its missing `name` is what keeps
  // the first render blank.
  const [pack, setPack] = useState<Partial<CreditOffer>>({});
  const latest = useLatest(props);

  // Runs on mount only, so a `pack` prop that changes later does not replace the one on display.
  // An undefined prop leaves the state empty.
  useEffect(() => {
    if (latest.current.pack) setPack(latest.current.pack);
  }, []);
  // Any non-zero value gives light status bar text and 0 gives dark, set again whenever the value
  // changes.
  useEffect(() => {
    setStatusBarStyle(props.isModalOpen ? 'light-content' : 'dark-content');
  }, [props.isModalOpen]);

  // Only the first credit decides the validity shown: with two months on the first and none on the
  // second, the page says 2 months. With no credits, `expiry` is undefined and the section is left
  // out.
  const credits = Array.isArray(pack.credits) ? pack.credits : [];
  const expiry = credits[0]?.expiry;
  const shown = pack.name !== undefined;

  return (
    <ScreenContainer testID="CreditBuyPackScreen">
      <AppHeader left={<BackButton isX testID="backButton" />} center={studioHeaderLogo()} noBackground noShadow />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shown ? (
          <>
            <Text bold style={styles.name} testID="creditPackName">
              {pack.name}
            </Text>
            {pack.credits ? (
              <CreditPackFiguresRow
                leftTitle={locale.TOTAL}
                remaining={totalSessions(pack)}
                rightTitle={locale.PRICE}
                total={`${props.currency}${String(pack.price ?? '')}`}
                leftBold
                rightBold
              />
            ) : null}
            {expiry ? (
              <View style={styles.section} testID="creditPackValidity">
                <CreditSectionTitle title={locale.VALID_FOR} />
                <Text style={styles.value}>{plurals(Number(expiry.interval_count ?? 0), expiry.interval ?? '')}</Text>
              </View>
            ) : null}
            <View style={styles.section}>
              <CreditSectionTitle title={locale.DESCRIPTION} />
              <Text style={styles.value} testID="creditPackDescription">
                {pack.description}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <LargeButton
        isFloating
        hasChevron
        chevronPosition="right"
        text={locale.BUY_THIS_CREDIT_PACK}
        isLoading={props.isLoading}
        onPress={() => {
          // The cast holds because state is either the empty object, which `shown` rules out, or
          // the full offer from the prop.
          if (shown) latest.current.buy(pack as CreditOffer);
        }}
        testID="buyCreditPack"
      />
    </ScreenContainer>
  );
}
