/*
 * Draws a screen's top bar and works out its colours and height. The theme's three colours go
 * through headerColours to give a bar colour and a title colour that can be told apart, and the
 * store says whether the member is a child account, which removes the status bar inset. Title text
 * takes the centre slot ahead of a custom centre element. The caller's styles are applied after
 * the computed ones, so they can override them, with animated values too.
 */
import { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import type { RootState } from '../../state/store';
import { selectParentId } from '../../state/user/selectors';
import { Text } from '../../ui/Text';
import { getContrastColor } from '../../ui/theme/colorHelpers';
import { useTheme } from '../../ui/theme/withTheme';
import { useStoreValue } from '../useStoreValue';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from './layoutConstants';

/**
 * The plain Text component can't follow an Animated.Value in its style; this wrapper lets
 * titleStyle fade the title.
 */
const AnimatedText = Animated.createAnimatedComponent(Text);

type Animatable<T> = StyleProp<Animated.WithAnimatedValue<T>>;

export interface AppHeaderProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  title?: string;
  /** a dictionary key; its text is the title, read when drawn */
  localeKey?: string;
  /** applied to the title last; may hold animated values (opacity) */
  titleStyle?: Animatable<TextStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  noShadow?: boolean;
  withBorder?: boolean;
  noBackground?: boolean;
  customHeight?: number;
  /** applied to the bar last; may hold animated values (background colour) */
  style?: Animatable<ViewStyle>;
  testID?: string;
}

/**
 * A missing, non-string or empty parent id counts as the member's own account. The selector
 * returns a boolean, so a change from one parent id to another gives the same value.
 */
const selectIsChildAccount = (state: RootState) => {
  const parentId = selectParentId(state);
  return typeof parentId === 'string' && parentId !== '';
};

/** The header's background and title colours for the studio's colours. */
export function headerColours(background: string, text: string, accent: string) {
  // The background is tried against white first, with the text and accent colours as substitutes.
  // A white background with text '#13191F' gives the bar '#13191f'.
  const headerBackground = getContrastColor(background, '#fff', text, accent, 1.15);
  // White is kept as the title colour only when the call hands it back unchanged; otherwise the
  // title is dark. The bar '#ffe680' gets '#1a1a1a', while '#13191f' gets '#fff'.
  const titleColor = getContrastColor('#ffffff', headerBackground, null, null, 3) === '#ffffff' ? '#fff' : '#1a1a1a';
  return { headerBackground, titleColor };
}

/** The coloured bar at the top of a screen, with left, centre and right slots. */
export function AppHeader(props: AppHeaderProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const isChild = useStoreValue(selectIsChildAccount);
  const { headerBackground, titleColor } = useMemo(
    () => headerColours(backgroundColor, textColor, accentColor),
    [backgroundColor, textColor, accentColor],
  );

  const top = isChild ? 0 : STATUS_BAR_HEIGHT;
  let height = top + HEADER_HEIGHT;
  // A custom height stands for the bar without the status bar: 100 becomes 100 +
  // STATUS_BAR_HEIGHT, or stays 100 for a child account. Comparing with undefined lets 0 count as
  // a height.
  if (props.customHeight !== undefined) height = isChild ? props.customHeight : props.customHeight + STATUS_BAR_HEIGHT;

  // Later entries win, so noShadow must follow the base style whose shadow it cancels.
  const barStyle: ViewStyle[] = [
    styles.bar,
    { height, paddingTop: top, backgroundColor: props.noBackground ? 'transparent' : headerBackground },
  ];
  if (props.noShadow) barStyle.push(styles.noShadow);
  if (props.withBorder) barStyle.push(styles.border);

  // An unknown key falls back to the title and then to an empty text, so with a key set the custom
  // centre element isn't drawn.
  const titleText = props.localeKey ? (locale[props.localeKey] ?? props.title ?? '') : props.title;
  const hasCentre = props.title !== undefined || props.localeKey !== undefined || props.center !== undefined;

  // The centre box spans the full width, and box-none lets touches on its empty parts through to
  // what lies beneath.
  return (
    <Animated.View style={[barStyle, props.style]} testID={props.testID}>
      {hasCentre ? (
        <View style={[styles.centre, { top }, props.centerContainerStyle]} pointerEvents="box-none">
          {titleText !== undefined ? (
            <AnimatedText
              bold
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              style={[styles.title, { color: titleColor }, props.titleStyle]}
            >
              {titleText}
            </AnimatedText>
          ) : (
            props.center
          )}
        </View>
      ) : null}
      <View style={styles.left}>{props.left}</View>
      <View style={styles.right}>{props.right}</View>
    </Animated.View>
  );
}

/**
 * The centre is positioned absolutely so that side slots of unequal width don't push the title off
 * the middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  noShadow: { elevation: 0, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
  border: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0, 0, 0.2)' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, maxWidth: 220 },
  left: { alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});
