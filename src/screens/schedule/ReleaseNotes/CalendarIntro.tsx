/*
 * Draws the calendar introduction as absolutely placed layers over a faint schedule picture. The
 * window size, platform and notch give one top offset, from which the heading, the sample card and
 * both arrows are placed, so they move together. The studio's three colours become a highlight, a
 * readable time colour and an arrow tint, and its time format fills the card's pill. Nothing is
 * kept between renders but the memoised colours, so a resized window simply lays everything out
 * again.
 */
import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { dayjs } from '../../../lib/utils/dayjs';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { Text } from '../../../ui/Text';
import { CalendarIntroLowerArrow, CalendarIntroUpperArrow } from './CalendarIntroArrows';
import { CalendarOnboardingPicture } from './CalendarOnboardingPicture';
import { introColours, pillWidth, SAMPLE_TIME_MS, titleSpace, topOffset } from './calendarIntroLayout';
import { styles } from './styles';

export interface CalendarIntroProps {
  timeFormat: string;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
}

// The top text's line sits beside the upper arrow, whose head reaches down to the card.
const CARD_FROM_TOP = 80;
/**
 * Both arrow offsets share the card's origin and are not computed from it, so moving the card
 * means moving them too. The upper arrow is 70 high and ends at 8 + 70 = 78, just above the card
 * at 80.
 */
const UPPER_ARROW_FROM_TOP = 8;
/**
 * The card's pill ends 80 + 29 + 28 = 137 below the offset; this box starts at 115 so that the
 * arrow's head comes out just under the pill.
 */
const LOWER_ARROW_FROM_TOP = 115;
const ARROW_SIDE = 45;

/** The calendar introduction: a sample schedule card, and what tapping it and its time does. */
export const CalendarIntro = memo(function CalendarIntro(props: CalendarIntroProps) {
  const { width, height } = useWindowDimensions();
  const colours = useMemo(
    () => introColours(props.accentColor, props.backgroundColor, props.textColor),
    [props.accentColor, props.backgroundColor, props.textColor],
  );
  const top = topOffset(height, Platform.OS, IS_NOTCHED_PHONE);
  // Narrow windows push the heading right and the lower text left, clear of the arrows.
  const narrow = width <= 320;
  const time = dayjs(SAMPLE_TIME_MS).format(props.timeFormat);
  // At 844 high the picture starts at 20 and is 774 high, ending 50 above the window's bottom.
  const tall = height > 800;

  // Later siblings paint over earlier ones, so the arrows come last to show above the card.
  return (
    <View style={styles.layer} testID="calendarIntro">
      <View style={[styles.layer, { top: tall ? 20 : 0 }]} pointerEvents="none">
        <CalendarOnboardingPicture width={width} height={tall ? height - 70 : height} stretched={tall} />
      </View>
      <View style={[styles.column, { paddingTop: top }]}>
        <Text bold style={[styles.white, styles.top, narrow ? { marginLeft: 54 } : null]}>
          {locale.RELEASE_NOTES_TOP}
        </Text>
      </View>
      <View style={[styles.layer, { top: top + CARD_FROM_TOP }]} pointerEvents="none">
        <View style={[styles.card, { width: width - 32 }]} testID="calendarIntroCard">
          <View style={[styles.darkBar, { width: 110 }]} />
          <View style={[styles.darkBar, { width: 64 }]} />
          <View style={styles.lightRow}>
            <View style={[styles.lightBar, { width: 62 }]} />
            <Text style={[styles.bullet, { color: colours.highlight }]}> • </Text>
            <View style={[styles.lightBar, { width: 72 }]} />
          </View>
          <View
            style={[styles.timePill, { width: pillWidth(time), backgroundColor: colours.highlight }]}
            testID="calendarIntroTimePill"
          >
            <Text bold style={[styles.time, { color: colours.timeText }]}>
              {time}
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text bold style={[styles.white, styles.bottom, { marginRight: narrow ? 114 : 44 }]}>
            {locale.RELEASE_NOTES_BOTTOM}
          </Text>
          <Text bold style={[styles.white, styles.title, { marginTop: titleSpace(width, height) }]}>
            {locale.RELEASE_NOTES_TITLE}
          </Text>
          <Text style={[styles.white, styles.middle]}>{locale.RELEASE_NOTES_MIDDLE}</Text>
        </View>
      </View>
      <View style={{ position: 'absolute', top: top + UPPER_ARROW_FROM_TOP, left: ARROW_SIDE }} pointerEvents="none">
        <CalendarIntroUpperArrow fill={colours.arrow} />
      </View>
      <View style={{ position: 'absolute', top: top + LOWER_ARROW_FROM_TOP, right: ARROW_SIDE }} pointerEvents="none">
        <CalendarIntroLowerArrow fill={colours.arrow} />
      </View>
    </View>
  );
});
