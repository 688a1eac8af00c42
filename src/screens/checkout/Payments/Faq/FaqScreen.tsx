/*
 * Draws the help page: a header with a back button and the studio logo, over scrolling HTML text.
 * The text arrives with its placeholders filled and is wrapped in one paragraph here.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { HtmlText } from '../../../../ui/HtmlText';
import { styles } from './styles';

export interface FaqScreenProps {
  /** the help text, placeholders filled */
  html: string;
}

/** Help on adding payment details again. */
export function FaqScreen({ html }: FaqScreenProps) {
  // The 48 is the 24 of side padding in styles.content, taken twice: a 375 wide window leaves 327
  // for the text. Change both together.
  const { width } = useWindowDimensions();
  return (
    <ScreenContainer testID="FaqScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} center={studioHeaderLogo()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlText html={`<p>${html}</p>`} contentWidth={width - 48} />
      </ScrollView>
    </ScreenContainer>
  );
}
