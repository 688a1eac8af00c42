/*
 * Draws a person outline in the given colour as a 37 by 37 picture that ignores touches and is
 * hidden from accessibility tools.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The material-design "account-circle" outline.
const ACCOUNT_CIRCLE =
  'M12,19.2C9.5,19.2 7.29,17.92 6,16C6.03,14 10,12.9 12,12.9C14,12.9 17.97,14 18,16C16.71,17.92 14.5,19.2 12,19.2M12,5A3,3 0 0,1 15,8A3,3 0 0,1 12,11A3,3 0 0,1 9,8A3,3 0 0,1 12,5M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12C22,6.47 17.5,2 12,2Z';

/** The default person picture, drawn behind the member's avatar. */
export function DefaultAvatarIcon({ color }: { color: string }) {
  // The outline's circle runs from 2 to 22 on both axes, so this viewBox trims the margin and the
  // circle fills the 37 pixels.
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      <Svg width={37} height={37} viewBox="2 2 20 20">
        <Path d={ACCOUNT_CIRCLE} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 37, height: 37, alignItems: 'center', justifyContent: 'center' },
});
