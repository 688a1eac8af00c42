/*
 * Draws the trial plans as a scrolling list on a coloured panel, with a title above and a link
 * that leads to all memberships. The caller owns and runs three animation values from 0 to 100;
 * this code only maps them to opacity and vertical offsets, using start and end points worked out
 * from the window height. Panel and pill colours begin at a fallback and are replaced after
 * mounting, and the title, link and fades follow the panel colour.
 */
import getSymbolFromCurrency from 'currency-symbol-map';
import { useEffect, useId, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { locale } from '../../../lib/dictionary';
import { isIphoneX } from '../../../lib/utils/deviceSize';
import { NavigationService } from '../../../navigation/NavigationService';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import type { TrialMembershipPlans } from './getMembershipPlans';
import { PANEL_FALLBACK, titleColourOn, trialPanelColours } from './panelColours';
import { LINK_HEIGHT, trialMembershipPickerStyles as styles } from './styles';
import { TrialMembershipPlanCard, type TrialPickerUser } from './TrialMembershipPlanCard';

export interface TrialMembershipPickerProps {
  user: TrialPickerUser;
  trialMemberships: TrialMembershipPlans;
  isChild?: boolean;
  /** run by the caller from 0 to 100 */
  backgroundAnimation: Animated.Value;
  /**
   * Moves the list and the title together, each over its own distance.
   */
  topAnimation: Animated.Value;
  /**
   * Moves the link only, so the caller can time it apart from the list and title.
   */
  bottomAnimation: Animated.Value;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

/**
 * Each pair is a vertical offset at progress 0 and at progress 100; listHeight is fixed and not
 * animated.
 */
export interface PickerGeometry {
  title: [number, number];
  list: [number, number];
  link: [number, number];
  listHeight: number;
}

/** Where the title, the list and the link move from and to, and the list's height, for a window. */
export function pickerGeometry(windowHeight: number, isChild: boolean, notched: boolean): PickerGeometry {
  // For an 800-high notched window and no child, the title goes from 100 to 80, the list from 120
  // to 80 and the link from 640 to 680, with a list height of 680. The title and list thus rise
  // while the link sinks into place.
  const H = windowHeight;
  if (isChild) {
    // For a child, the title and list offsets ignore the notch; only the link and the list height
    // depend on it. At 800 with a notch the link goes from 570 to 610 and the list is 650 high.
    return {
      title: [50, 30],
      list: [60, 20],
      link: notched ? [H - 230, H - 190] : [H - 190, H - 150],
      listHeight: notched ? H - 150 : H - 100,
    };
  }
  return {
    title: notched ? [100, 80] : [70, 50],
    list: notched ? [120, 80] : [70, 30],
    link: notched ? [H - 160, H - 120] : [H - 130, H - 90],
    listHeight: notched ? H - 120 : H - 70,
  };
}

/**
 * Linear between the two points: with [100, 80], progress 50 gives an offset of 90. Nothing is
 * clamped, so values outside 0 to 100 would carry on past the end points.
 */
function moveDown(value: Animated.Value, [from, to]: [number, number]) {
  return { transform: [{ translateY: value.interpolate({ inputRange: [0, 100], outputRange: [from, to] }) }] };
}

/**
 * A missing, empty or non-string code falls back to EUR and so to '€'. A code the library does not
 * know gives an empty string, which leaves prices without a symbol instead of showing 'undefined'.
 */
function currencySymbol(code: unknown): string {
  const symbol = getSymbolFromCurrency(typeof code === 'string' && code !== '' ? code : 'EUR');
  return symbol ?? '';
}

/**
 * The rectangle finds its gradient through url(#id), so each fade on the screen needs an id of its
 * own.
 */
function Fade({ id, colour, towards }: { id: string; colour: string; towards: 'top' | 'bottom' }) {
  // Solid at the list's edge, clear towards its middle.
  const solidAt = towards === 'top' ? '0' : '1';
  const clearAt = towards === 'top' ? '1' : '0';
  // The fade lies over the list, so it must ignore touches or the rows beneath its edge could not
  // be pressed or scrolled.
  return (
    <View
      pointerEvents="none"
      style={[styles.gradient, towards === 'top' ? styles.gradientTop : styles.gradientBottom]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={solidAt} stopColor={colour} stopOpacity={1} />
            <Stop offset={clearAt} stopColor={colour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The trial plans on a full panel in the studio's colour, with a way on to every membership. */
export function TrialMembershipPicker({
  user,
  trialMemberships,
  isChild = false,
  backgroundAnimation,
  topAnimation,
  bottomAnimation,
  accentColor,
  backgroundColor,
  textColor,
}: TrialMembershipPickerProps) {
  const { height } = useWindowDimensions();
  // React's ids can contain colons, which are awkward inside a url(#id) reference, so they are
  // removed. The suffixes 'top' and 'bottom' added below keep the two fades apart.
  const gradientId = useId().replace(/:/g, '');
  const [colours, setColours] = useState({ panel: PANEL_FALLBACK, pill: PANEL_FALLBACK });

  // Worked out once the panel is up; the dark fallback shows until then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    // Taken from the props at mount, so later changes to the three colours do not alter an open
    // panel.
    const worked = trialPanelColours(accentColor, backgroundColor, textColor);
    setColours({ panel: worked.panel, pill: worked.pill });
  }, []);

  // Derived from the panel colour in use at this render, so the text changes together with the
  // panel when the fallback is replaced.
  const titleColour = titleColourOn(colours.panel);
  const geometry = pickerGeometry(height, isChild, isIphoneX());
  const currency = currencySymbol(user.branch?.address?.currency);
  // Without a usable first name the title is just the dictionary text.
  const firstName = typeof user.user?.first_name === 'string' ? user.user.first_name : '';

  // The panel fades in while rising by a third of the window: at a height of 900 it starts 300
  // lower, and at progress 50 it is 150 lower and half opaque.
  const backdrop = {
    opacity: backgroundAnimation.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
    transform: [
      { translateY: backgroundAnimation.interpolate({ inputRange: [0, 100], outputRange: [height / 3, 0] }) },
    ],
  };
  // The content shares the panel's fade but not its shift, because the list, title and link have
  // movements of their own.
  const contentOpacity = { opacity: backgroundAnimation.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }) };

  // The reset leaves Container as the single route, with BuyMembership opened inside it, so going
  // back does not return to this picker.
  const seeAll = () =>
    NavigationService.reset({
      index: 0,
      key: null,
      actions: [{ routeName: 'Container', action: { routeName: 'BuyMembership' } }],
    });

  // Later siblings draw on top, so the order is panel, list, fades, title, link. The title ignores
  // touches and lets them reach the list. A plan without an _id is keyed by its position.
  return (
    <View style={styles.root} testID="trialMembershipPicker">
      <Animated.View style={[styles.backdrop, { backgroundColor: colours.panel }, backdrop]} />
      <Animated.View style={[styles.content, contentOpacity]}>
        <Animated.View
          style={[styles.listArea, { height: geometry.listHeight }, moveDown(topAnimation, geometry.list)]}
        >
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="trialMembershipList">
            {trialMemberships.membershipPlans.map((plan, index) => (
              <TrialMembershipPlanCard
                key={plan._id ?? String(index)}
                membership={plan}
                pillColor={colours.pill}
                currency={currency}
                user={user}
                testID={`trialPlan-${index}`}
              />
            ))}
          </ScrollView>
          <Fade id={`${gradientId}top`} colour={colours.panel} towards="top" />
          <Fade id={`${gradientId}bottom`} colour={colours.panel} towards="bottom" />
        </Animated.View>
        <Animated.View style={[styles.titleBox, moveDown(topAnimation, geometry.title)]} pointerEvents="none">
          <Text bold style={[styles.title, { color: titleColour }]} testID="trialPickerTitle">
            {`${locale.SELECT_A_TRIAL_FOR ?? ''}${firstName}`}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.link, moveDown(bottomAnimation, geometry.link)]}>
          <DebouncedTouchable
            onPress={seeAll}
            accessibilityRole="button"
            style={linkStyles.touch}
            testID="seeAllMemberships"
          >
            <Text bold style={[styles.linkText, { color: titleColour }]}>
              {locale.SEE_ALL_MEMBERSHIPS}
            </Text>
            <Icon name="chevron-down" size={30} color={titleColour} />
          </DebouncedTouchable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Stretching makes the whole width of the link box pressable, not just the text and the chevron.
 */
const linkStyles = StyleSheet.create({
  touch: { height: LINK_HEIGHT, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
