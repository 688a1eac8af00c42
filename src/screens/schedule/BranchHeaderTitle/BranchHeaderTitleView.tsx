/*
 * Draws the centre of the header in one of three forms: the studio name as a button that opens the
 * changer, the name alone, or a prompt to choose an event. The choice depends on `hasRoaming`
 * first and on `schedule` second. On the schedule the name is stacked over the day text and a
 * cover whose height the parent animates, so that the day can be hidden behind the header's
 * colour. The view keeps no state; text, colours, animated values and the press handler come in as
 * props.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { HEADER_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { fillSlot } from '../Schedule/fillSlot';

/**
 * Accepts a raw value or one interpolated from it, so the parent may derive both movements from a
 * single scroll position.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface BranchHeaderTitleViewProps {
  branchName: string;
  /** "dddd D MMMM" of the selected day */
  dayText: string;
  /**
   * Outranks `schedule` in choosing the title: with it set, the changer appears on the landing as
   * well.
   */
  hasRoaming: boolean;
  schedule: boolean;
  /**
   * Also faded through `hexToRGB` for the day and the chevron's disc, so a hex colour is expected.
   * The day uses the plain colour if that gives an empty result.
   */
  textColour: string;
  headerBackground: string;
  /**
   * Height of the cover over the day; without it no cover is drawn and the day stays visible.
   */
  headerDateHeight?: AnimatedNumber;
  /**
   * Vertical shift of the name. It is ignored on the landing, where no day lies beneath the name.
   */
  textTranslation?: AnimatedNumber;
  onSwitch: () => void;
}

/** The header's centre: the studio (with its changer when the member has several), and in the schedule the day. */
export function BranchHeaderTitleView(props: BranchHeaderTitleViewProps) {
  // The hook redraws the view when the window changes, so the widths below follow a rotation. At
  // 400 the name may take 210 (400 - 190, less than 240); at 500 it may take 300 (60 percent, less
  // than 310).
  const { width } = useWindowDimensions();
  // Room is left for the avatar and the filters button on either side.
  const nameWidth = Math.min(width * 0.6, width - 190);
  const { schedule, textColour, headerBackground } = props;
  const shift = schedule && props.textTranslation ? { transform: [{ translateY: props.textTranslation }] } : null;

  let title: ReactNode;
  // The row's limit of 65 percent has room for the longest name plus the chevron's 16 and its
  // margin of 6, so a long name is shortened without pushing the chevron out. The background is
  // needed only on the schedule, where the day lies behind.
  if (props.hasRoaming) {
    title = (
      <Animated.View style={[styles.roamingBox, schedule ? { backgroundColor: headerBackground } : null, shift]}>
        <DebouncedTouchable
          onPress={props.onSwitch}
          style={[styles.roamingRow, { maxWidth: width * 0.65 }]}
          accessibilityRole="button"
          testID={schedule ? 'switch-branch-schedule' : 'switch-branch'}
        >
          <Text
            bold
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { color: textColour, maxWidth: nameWidth }]}
          >
            {props.branchName}
          </Text>
          <View style={[styles.chevron, { backgroundColor: hexToRGB(textColour, 0.2) }]}>
            <Icon name="chevron-down" size={12} color={textColour} />
          </View>
        </DebouncedTouchable>
      </Animated.View>
    );
  } else if (schedule) {
    // The same name without a button, marked as a header for screen readers, with a label that
    // puts the studio into a sentence.
    title = (
      <Animated.View style={[{ backgroundColor: headerBackground }, shift]}>
        <Text
          bold
          numberOfLines={1}
          style={[styles.name, { color: textColour, maxWidth: nameWidth }]}
          accessibilityRole="header"
          accessibilityLabel={fillSlot(locale.A11Y_SCHEDULE_BRANCH_TITLE, 'branchName', props.branchName)}
          testID="branchHeaderName"
        >
          {props.branchName}
        </Text>
      </Animated.View>
    );
  } else {
    title = (
      <Text bold style={[styles.prompt, { color: textColour }]} testID="branchHeaderPrompt">
        {locale.CHOOSE_AN_EVENT}
      </Text>
    );
  }

  // The landing has no day, so the title is centred alone and needs no stacking.
  if (!schedule) return <View style={styles.landing}>{title}</View>;
  // The day under the name, its cover, then the name over both: the name's own background hides
  // the day's top edge while the title sits lower at rest.
  return (
    <View style={styles.schedule} testID="branchHeaderTitle">
      <Text
        style={[styles.day, { color: hexToRGB(textColour, 0.64) || textColour }]}
        accessibilityLabel={fillSlot(locale.A11Y_EVENTS_DAY, 'day', props.dayText)}
        testID="branchHeaderDay"
      >
        {props.dayText}
      </Text>
      {props.headerDateHeight ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.cover, { backgroundColor: headerBackground, height: props.headerDateHeight }]}
        />
      ) : null}
      {title}
    </View>
  );
}

/**
 * On the schedule the name takes 8 to 32 from the top (padding 8, line height 24) and the day
 * starts at 28, so they overlap by 4 at rest. `cover` must keep the same `top` as `day`, as it
 * grows downwards from there; its 20 percent on the left and 60 percent of width keep it centred.
 */
const styles = StyleSheet.create({
  landing: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  schedule: { height: HEADER_HEIGHT, width: '100%', alignItems: 'center', paddingTop: 8 },
  roamingBox: { alignItems: 'center' },
  roamingRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, lineHeight: 24 },
  chevron: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { fontSize: 20, lineHeight: HEADER_HEIGHT },
  day: {
    position: 'absolute',
    top: 28,
    left: 0,
    right: 0,
    height: 16,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
  },
  cover: { position: 'absolute', top: 28, left: '20%', width: '60%' },
});
