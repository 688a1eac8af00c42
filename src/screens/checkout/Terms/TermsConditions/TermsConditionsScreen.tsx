/*
 * Draws the terms page from its properties and keeps one piece of state, the measured top of the
 * body. The heading stays in place while the body shows one of three things: a retry notice, a
 * loader or the scrollable text with its accept button. The body's container is drawn in all three
 * cases, so its layout can be measured while the loader is still up. Loading, accepting and going
 * on are left to the caller, reached through `retry` and `onAccept`.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { FormTitle } from '../../../../ui/FormTitle';
import { Loader } from '../../../../ui/Loader';
import { ScrollToAccept } from '../../../../ui/notices/ScrollToAccept';
import { TextWithBoldPrefix } from '../../../../ui/notices/TextWithBoldPrefix';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { TermsLoadError } from '../TermsLoadError';
import type { TextLoad } from '../useTermsText';
import { termsConditionsStyles as styles } from './styles';

export interface TermsConditionsScreenProps extends Partial<ThemeProps> {
  title: string;
  /**
   * Null and undefined are treated alike: both reach the text component as undefined.
   */
  description?: string | null;
  /** "back" records the acceptance and returns; any other text names where to go next */
  action: string;
  buttonText: string;
  buttonTextInactive: string;
  /**
   * Read only by the back button, so it has no effect when `action` is "back", which leaves that
   * button out.
   */
  goToLanding: boolean;
  waiver: string;
  textStatus: TextLoad;
  retry: () => void;
  /** the acceptance is on its way */
  isLoading: boolean;
  isChildAccount: boolean;
  onAccept: () => void;
}

/** The studio's waiver or terms page: read to the end, then accept. */
export function TermsConditionsScreen(props: TermsConditionsScreenProps) {
  // Null means not measured yet; zero would not do as the marker, because it is a possible
  // position.
  const [offset, setOffset] = useState<number | null>(null);
  const { accentColor = '#000000', backgroundColor = '#FDFDFD', textColor = '#13191F' } = props;
  const readable = getContrastColor(textColor, '#ffffff', accentColor, backgroundColor);

  // no dependency list: set again whenever the properties change
  useEffect(() => {
    setStatusBarStyle(props.isChildAccount ? 'light-content' : 'dark-content');
  });

  const onBodyLayout = (event: LayoutChangeEvent) => {
    // The first layout wins. `y` is relative to the parent view, and a later layout, such as after
    // a rotation, leaves the offset handed to the scroll view unchanged.
    if (offset === null) setOffset(event.nativeEvent.layout.y);
  };

  let body: React.ReactNode;
  // Failure is tested first, so the retry shows even before the body is measured. The loader then
  // covers two waits: text still on its way, and text loaded while `offset` is null.
  if (props.textStatus === 'failed') body = <TermsLoadError onRetry={props.retry} />;
  else if (props.textStatus === 'loading' || offset === null)
    body = <Loader style={styles.loader} testID="termsLoader" />;
  else
    body = (
      <ScrollToAccept
        text={props.waiver}
        buttonText={props.buttonText}
        buttonTextInactive={props.buttonTextInactive}
        onAccept={props.onAccept}
        offset={offset}
        isLoading={props.isLoading}
        testID="termsConditionsText"
      />
    );

  return (
    <ScreenContainer testID="TermsConditionsScreen">
      <AppHeader
        noBackground
        noShadow
        center={studioHeaderLogo({ style: styles.logo })}
        left={props.action === 'back' ? undefined : <BackButton goToLanding={props.goToLanding} testID="termsBack" />}
      />
      <View style={styles.heading}>
        <FormTitle text={props.title} color={readable} testID="termsTitle" />
        <TextWithBoldPrefix
          text={props.description ?? undefined}
          color={readable}
          containerStyle={styles.description}
          textStyle={styles.descriptionText}
        />
      </View>
      <View style={styles.body} onLayout={onBodyLayout}>
        {body}
      </View>
    </ScreenContainer>
  );
}
