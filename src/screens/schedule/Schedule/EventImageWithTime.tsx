/*
 * Draws the picture tile of a schedule row, with a time pill and an optional star on top. The
 * row's flags settle how faint the picture is and whether the pill is toned down, while the
 * image's load events decide between the picture and a drawn placeholder. Colours come from the
 * theme through a one-entry cache shared by all tiles. Trainer rows take the same path with a
 * round shape and their own pill position.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { locale } from '../../../lib/dictionary';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, getContrastingColors, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { fillSlot } from './fillSlot';
import { RecommendedIcon } from './RecommendedIcon';

export interface EventImageWithTimeProps {
  /** the picture's address; wins over `imageUrl` */
  image?: string;
  /**
   * Used when `image` is empty; a value here also hides the pill's chevron.
   */
  imageUrl?: string;
  /**
   * Already formatted text; without it no pill is drawn.
   */
  time?: string;
  model?: string | null;
  /**
   * Compared with 'bookingsOpen' alone, to decide on the chevron.
   */
  status?: string;
  isBooked?: boolean;
  isPast?: boolean;
  passed?: boolean;
  closed?: boolean;
  totallyFull?: boolean;
  /**
   * Hides the chevron; the fading does not depend on it.
   */
  disabledAppearance?: boolean;
  isRecommended?: boolean;
  name?: string;
}

/**
 * Both 'loading' and 'loaded' render the image, since it must be mounted to report its load or
 * failure; 'failed' swaps in the placeholder.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The keys are the opacities themselves, so the number from pictureOpacity picks its style
 * directly. A new opacity needs an entry here first, as the function's return type is taken from
 * these keys.
 */
const OPACITY = StyleSheet.create({ 0.08: { opacity: 0.08 }, 0.2: { opacity: 0.2 }, 1: { opacity: 1 } });

/**
 * The rectangular placeholder's viewBox repeats these two numbers, so its art is drawn at one to
 * one.
 */
export const PICTURE_WIDTH = 125;
export const PICTURE_HEIGHT = 96;
export const TRAINER_PICTURE_SIZE = 64;

/** Trainer appointments show a round portrait instead of a picture. */
export function isTrainerKind(model: unknown): boolean {
  return model === 'users' || model === 'appointments';
}

/** The picture's opacity: faint for past, booked or passed items, dimmed for closed or full ones. */
export function pictureOpacity(
  props: Pick<EventImageWithTimeProps, 'isPast' | 'isBooked' | 'passed' | 'closed' | 'totallyFull'>,
): keyof typeof OPACITY {
  // The faintest case is tested first, so a class both past and full gets 0.08, not 0.2.
  if (props.isPast || props.isBooked || props.passed) return 0.08;
  if (props.closed || props.totallyFull) return 0.2;
  return 1;
}

type TileColours = { tileBackground: string; tileText: string; placeholder: string };

// Every tile of a theme has the same colours: worked out once, not once a row.
let tileKept: { key: string; colours?: TileColours } = { key: '' };

/** The tile's colours: the studio colour that stands out on white, with its readable text. */
export function tileColours(accent: string, background: string, text: string): TileColours {
  // The line breaks keep the three values apart, so two different sets of colours cannot join into
  // the same key.
  const key = `${accent}\n${background}\n${text}`;
  // The second test covers the starting entry, which has a key but no colours yet.
  if (tileKept.key === key && tileKept.colours) return tileKept.colours;
  const tile = getContrastingColors(accent, background, text);
  const colours = {
    tileBackground: tile.backgroundColor,
    tileText: tile.textColor,
    placeholder: hexToRGB(getContrastColor(background, '#fff', text, accent, 1.5), 0.2),
  };
  // Just the latest theme is kept: a new set of colours replaces the old, and switching back works
  // it out again.
  tileKept = { key, colours };
  return colours;
}

function RectanglePlaceholder({ colour }: { colour: string }) {
  return (
    <Svg width={PICTURE_WIDTH} height={PICTURE_HEIGHT} viewBox="0 0 125 96">
      <Rect width={125} height={96} rx={2} fill={colour} />
      <Circle cx={84} cy={32} r={9} fill="#ffffff" fillOpacity={0.7} />
      <Path d="M28 72 L52 44 L68 62 L78 52 L97 72 Z" fill="#ffffff" fillOpacity={0.7} />
    </Svg>
  );
}

/**
 * A full disc of radius 32 in a 64 box, matching the round portrait it stands in for.
 */
function TrainerPlaceholder({ colour }: { colour: string }) {
  return (
    <Svg width={TRAINER_PICTURE_SIZE} height={TRAINER_PICTURE_SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={colour} />
      <Circle cx={32} cy={25} r={10} fill="#ffffff" fillOpacity={0.7} />
      <Path d="M14 52 C16 40 24 36 32 36 C40 36 48 40 50 52 Z" fill="#ffffff" fillOpacity={0.7} />
    </Svg>
  );
}

/** A row's picture tile with its start-time pill and, for recommended classes, the star. */
export const EventImageWithTime = memo(function EventImageWithTime(props: EventImageWithTimeProps) {
  const { accentColor, backgroundColor, textColor } = useTheme();
  const { width } = useWindowDimensions();
  const [load, setLoad] = useState<LoadState>('loading');
  const colours = useMemo(
    () => tileColours(accentColor, backgroundColor, textColor),
    [accentColor, backgroundColor, textColor],
  );
  // With || an empty `image` also falls through to `imageUrl`, and with neither the address is
  // empty.
  const address = props.image || props.imageUrl || '';
  const trainer = isTrainerKind(props.model);
  // These are the same five flags pictureOpacity reads, so the pill is toned down exactly when the
  // picture is below full opacity. A flag added to one belongs in the other.
  const dim = !!(props.isPast || props.isBooked || props.passed || props.closed || props.totallyFull);
  const opacity = pictureOpacity(props);
  // An empty address can never load: the placeholder shows at once.
  const state: LoadState = address === '' ? 'failed' : load;
  // The chevron also changes the layout: the pill loses its right padding of 9, and its distance
  // from the tile's right edge goes from 30 to 35.
  const showChevron = props.status === 'bookingsOpen' && !props.imageUrl && !props.disabledAppearance;
  // A full-strength picture casts its shadow once loaded, and on iOS already while loading. A
  // failed one gets none here, because the placeholder has its own fainter shadow on iOS.
  const castsShadow = !dim && (state === 'loaded' || (Platform.OS === 'ios' && state === 'loading'));
  const pictureShape = trainer ? styles.trainerPicture : styles.picture;
  // Round portraits on Android go without a shadow even when loaded.
  const shadow = castsShadow && !(trainer && Platform.OS === 'android') ? styles.shadow : null;

  // The tile is a third of the window and centres its picture: a 390-wide window gives 130,
  // leaving 2.5 on each side of the 125-wide picture.
  return (
    <View style={[styles.tile, { width: width / 3 }, trainer ? styles.trainerTile : null]}>
      {state === 'failed' ? (
        // The placeholder casts no shadow of its own: one box holds its shape, fading and art.
        <View
          style={[
            pictureShape,
            OPACITY[opacity],
            styles.placeholder,
            Platform.OS === 'ios' && !dim ? styles.faintShadow : null,
          ]}
          testID="eventImagePlaceholder"
        >
          {trainer ? (
            <TrainerPlaceholder colour={colours.placeholder} />
          ) : (
            <RectanglePlaceholder colour={colours.placeholder} />
          )}
        </View>
      ) : (
        <View style={[pictureShape, shadow, OPACITY[opacity]]}>
          <Image
            source={{ uri: address }}
            style={[pictureShape, trainer ? null : styles.pictureBorder]}
            resizeMode="cover"
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            testID="eventImage"
          />
        </View>
      )}
      {props.isRecommended ? (
        <RecommendedIcon backgroundColor={colours.tileBackground} color={colours.tileText} />
      ) : null}
      {props.time ? (
        <View
          style={[
            styles.timeUnderlay,
            trainer ? styles.timeTrainer : styles.timeDefault,
            showChevron ? styles.timeBesideChevron : styles.timeAlone,
          ]}
          accessible
          accessibilityLabel={fillSlot(
            fillSlot(locale.A11Y_EVENT_TIME_LABEL, 'name', props.name ?? ''),
            'time',
            props.time,
          )}
        >
          <View
            style={[
              styles.timePill,
              dim ? null : styles.timeShadow,
              { backgroundColor: dim ? hexToRGB(colours.tileBackground, 0.64) : colours.tileBackground },
              showChevron ? styles.timeWithChevron : null,
            ]}
            testID="eventTimePill"
          >
            <Text
              bold
              style={[styles.time, { color: dim ? hexToRGB(colours.tileText, 0.64) : colours.tileText }]}
              numberOfLines={1}
            >
              {props.time}
            </Text>
            {showChevron ? (
              <Icon name="chevron-right" size={20} color={colours.tileText} testID="eventTimeChevron" />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The white underlay sits beneath the pill so that the picture does not show through when the
 * pill's colour drops to 0.64. For trainers the pill hangs 8 below the 71-high tile, inside the 18
 * of margin kept under it.
 */
const styles = StyleSheet.create({
  tile: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  trainerTile: { height: 71, marginBottom: 18 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 2 },
  pictureBorder: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' },
  trainerPicture: { width: TRAINER_PICTURE_SIZE, height: TRAINER_PICTURE_SIZE, borderRadius: 32, overflow: 'hidden' },
  placeholder: { overflow: 'hidden' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  faintShadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.04, shadowRadius: 6 },
  timeUnderlay: { position: 'absolute', backgroundColor: '#fff', borderRadius: 16 },
  timeDefault: { bottom: 14 },
  timeAlone: { right: 30 },
  timeBesideChevron: { right: 35 },
  timeTrainer: { bottom: -8 },
  timePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    paddingLeft: 9,
    paddingRight: 9,
    height: 28,
  },
  timeWithChevron: { paddingRight: 0 },
  timeShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  time: { fontSize: 14 },
});
