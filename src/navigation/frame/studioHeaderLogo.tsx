import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '../../config/appConfig';
import type { RootState } from '../../state/store';
import { selectStudioLogo } from '../../state/user/selectors';
import { useStoreValue } from '../useStoreValue';

export interface StudioHeaderLogoProps {
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/** The build's own logo, else the studio's primary logo; only a web address is drawn. */
export function selectHeaderLogo(state: RootState): string {
  const built = appConfig.getLogo();
  const studio: unknown = selectStudioLogo(state);
  const logo = built || (typeof studio === 'string' ? studio : '');
  return logo.startsWith('http') ? logo : '';
}

/** The studio's logo for the centre of a header. */
export function StudioHeaderLogo({ style, containerStyle, resizeMode = 'contain' }: StudioHeaderLogoProps) {
  const logo = useStoreValue(selectHeaderLogo);
  return (
    <View style={[styles.box, containerStyle]} testID="studioHeaderLogo">
      {logo ? <Image source={{ uri: logo }} style={[styles.image, style]} resizeMode={resizeMode} /> : null}
    </View>
  );
}

/** The logo as a header element: `center={studioHeaderLogo()}`. */
export function studioHeaderLogo(props: StudioHeaderLogoProps = {}) {
  return <StudioHeaderLogo {...props} />;
}

const styles = StyleSheet.create({
  box: { height: 26, width: '70%', alignItems: 'center', justifyContent: 'center' },
  image: { height: 26, width: '70%', minWidth: 26 },
});
