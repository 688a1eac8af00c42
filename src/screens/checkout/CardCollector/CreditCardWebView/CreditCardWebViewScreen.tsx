/*
 * Shows the provider's page in a frame and waits for it to reach a success address. Navigation
 * states arrive straight from the frame or unwrapped from posted messages, and both routes meet in
 * urlChange. There the address is checked against the opened domain, read into a token and
 * options, and turned into a save body. The first usable success starts one save request and
 * leaves the screen; a ref shared by both routes keeps later reports from doing it again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { WebFrame, type WebFrameMessage, type WebNavigationState } from '../../../../platform/WebFrame';
import { Loader } from '../../../../ui/Loader';
import { Text } from '../../../../ui/Text';
import { CardPageFooter } from '../CardPageFooter';
import {
  frameableAddress,
  fromExpectedHost,
  paymentPageUrl,
  postedNavigationState,
  readPaymentPageAddress,
  saveBody,
} from '../paymentPage';
import { styles } from './styles';

export interface CreditCardWebViewParams {
  /** "CARD" or "DIRECT_DEBIT" */
  type?: string;
  /**
   * Used twice: with iframePath it forms the page address, and it is the domain that success
   * reports are checked against.
   */
  iframeDomain?: string;
  iframePath?: string;
}

type Body = Record<string, unknown>;

export interface CreditCardWebViewScreenProps {
  params: CreditCardWebViewParams;
  memberId: string;
  branchId: string;
  /** the readable studio colour, six hex digits without "#" */
  colour: string;
  saveCard: (memberId: string, body: Body) => void;
  saveDirectDebit: (memberId: string, branchId: string, body: Body) => void;
  goBack: () => void;
}

/** The provider's card or mandate page on a screen of its own. */
export function CreditCardWebViewScreen({
  params,
  memberId,
  branchId,
  colour,
  saveCard,
  saveDirectDebit,
  goBack,
}: CreditCardWebViewScreenProps) {
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because it changes at once: a second report arriving before the next
  // render already sees it set.
  const settled = useRef(false);
  const { type, iframeDomain, iframePath } = params;
  // Depends on the separate fields, so a new params object with the same values keeps the address,
  // and the frame is not sent to a new one.
  const pageUrl = useMemo(
    () => paymentPageUrl({ method: { settings: { iframeDomain, iframePath } }, colour }),
    [iframeDomain, iframePath, colour],
  );

  const urlChange = (state: WebNavigationState) => {
    const url = state.url ?? '';
    // The cheap tests come first, so ordinary page navigation inside the frame is ignored before
    // any address is parsed.
    if (settled.current || !url.includes('/success/') || !fromExpectedHost(url, iframeDomain)) return;
    const outcome = readPaymentPageAddress(url);
    if (outcome.kind !== 'saved' || !outcome.token) return;
    const body = saveBody(type, outcome.token, outcome.options);
    // Leaving before settled is set means an unusable success does not use up the single save; a
    // later complete one still counts.
    if (!body) return;
    // Set before the callbacks run, so a report that arrives during the save or the way back finds
    // the work done.
    settled.current = true;
    if (type === 'CARD') saveCard(memberId, body);
    else saveDirectDebit(memberId, branchId, body);
    goBack();
  };

  const onMessage = (message: WebFrameMessage) => {
    const state = postedNavigationState(message, iframeDomain);
    if (state) urlChange(state);
  };

  // The loader lies over the frame until the first load ends, and nothing sets it back, so later
  // pages in the frame show without it.
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const readable = `#${colour}`;

  return (
    <ScreenContainer testID="CreditCardWebViewScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} center={studioHeaderLogo()} />
      <Text bold style={[styles.title, { color: readable }]} testID="creditCardWebViewTitle">
        {type === 'DIRECT_DEBIT' ? locale.ADD_DIRECT_DEBIT : locale.ADD_CARD}
      </Text>
      <Text style={[styles.description, { color: readable }]}>{locale.ADD_CARD_DESCRIPTION}</Text>
      <View style={styles.page}>
        <WebFrame
          uri={frameableAddress(pageUrl)}
          javaScriptEnabled
          domStorageEnabled
          onNavigationStateChange={urlChange}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          title={type === 'DIRECT_DEBIT' ? locale.ADD_DIRECT_DEBIT : locale.ADD_CARD}
          testID="creditCardWebViewPage"
        />
        {loaded ? null : <Loader style={styles.loader} testID="creditCardWebViewLoading" />}
      </View>
      {type === 'CARD' ? <CardPageFooter /> : null}
    </ScreenContainer>
  );
}
