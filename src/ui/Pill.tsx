/*
 * Draws small rounded labels for items. Pill sends the label type to LabelPill, which is coloured
 * by its props, and the other types to KindPill, which builds fill, icon and text by type.
 * KindPill takes an accent and a colour contrasting with it from the theme hook; premium, new and
 * online use them, while quantity and status do not. Apart from quantity, those kinds fill with a
 * translucent colour and keep text and icon at full strength.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { locale } from '../lib/dictionary';
import { CustomIcon } from './icons/CustomIcon';
import { Icon } from './icons/Icon';
import { Text } from './Text';
import { hexToRGB } from './theme/colorHelpers';
import { useNavigatorColours } from './theme/withTheme';

/**
 * A kind added here also needs a case in KindPill, or it draws nothing.
 */
export type PillType = 'quantity' | 'premium' | 'new' | 'status' | 'online';

export interface StatusPillDetails {
  text: string;
  /** A general icon's name. */
  icon: string;
  /** "#" and 3 or 6 hex digits. */
  color: string;
}

export interface PillProps {
  type: PillType;
  /** For "status" the record to show; for "premium" any value lightens the pill. */
  details?: StatusPillDetails | unknown;
  /** "online" only: "details" or "cart" for the large form. */
  from?: string;
  /** "quantity" only: how many further items. */
  number?: number;
}

/** A plain label in the colours the caller gives; fill, border and margins come through `style`. */
export interface LabelPillProps {
  type: 'label';
  text: string;
  /** the text's and the icon's */
  color: string;
  /** a general icon's name, drawn before the text */
  icon?: string;
  iconSize?: number;
  /**
   * Replaces the default gap of 3 before the text instead of adding to it, so a caller who sets
   * this must bring the margin along.
   */
  iconStyle?: StyleProp<TextStyle>;
  iconTestID?: string;
  bold?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before `color`, so a text colour given here has no effect.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 16;

/**
 * The caller's `style` follows the defaults and can therefore change height, radius and padding as
 * well as add the fill.
 */
function LabelPill(props: LabelPillProps) {
  const {
    text,
    color,
    icon,
    iconSize = ICON_SIZE,
    iconStyle,
    iconTestID,
    bold,
    numberOfLines,
    style,
    textStyle,
  } = props;
  return (
    <View style={[styles.label, style]} testID={props.testID}>
      {icon ? (
        <Icon name={icon} size={iconSize} color={color} style={iconStyle ?? styles.beforeText} testID={iconTestID} />
      ) : null}
      <Text bold={bold} numberOfLines={numberOfLines} style={[textStyle, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/** The small label marking items as premium, new, online, a count of more items, a status, or any label. */
export function Pill(props: PillProps | LabelPillProps) {
  // The literal "label" tells the two prop types apart. Keeping the kinds in a component of their
  // own means that a label pill does not run the theme hook.
  return props.type === 'label' ? <LabelPill {...props} /> : <KindPill {...props} />;
}

function KindPill({ type, details, from, number }: PillProps) {
  // Read before the switch because hooks must run in the same order on each render, even for the
  // kinds that ignore these colours.
  const { accentOnWhite: accent, contrastingTextOnAccentOnWhite: onAccent } = useNavigatorColours();

  switch (type) {
    case 'quantity':
      return (
        <View style={[styles.row, styles.pill, { backgroundColor: '#F4F4F7' }]} testID="pill-quantity">
          <Text style={[styles.text, styles.quantityText]}>{`+ ${number} more`}</Text>
        </View>
      );
    // The comparison is strict, so null also counts as a value and lowers the fill from 0.8 to
    // 0.32.
    case 'premium':
      return (
        <View
          style={[styles.row, styles.pill, { backgroundColor: hexToRGB(accent, details !== undefined ? 0.32 : 0.8) }]}
          testID="pill-premium"
        >
          <CustomIcon name="memberships" size={ICON_SIZE} style={{ color: onAccent }} />
          <Text bold style={[styles.text, styles.afterIcon, { color: onAccent }]}>
            {locale.PREMIUM}
          </Text>
        </View>
      );
    case 'new':
      return (
        <View
          style={[styles.row, styles.pill, styles.centred, { backgroundColor: hexToRGB(accent, 0.8) }]}
          testID="pill-new"
        >
          <Icon name="flash" size={ICON_SIZE} color={onAccent} />
          <Text bold style={[styles.text, styles.afterIcon, { color: onAccent }]}>
            New
          </Text>
        </View>
      );
    case 'status': {
      // The cast checks nothing at run time. Null or undefined becomes an empty object, so the
      // icon is skipped and the text stays empty.
      const status = (details ?? {}) as Partial<StatusPillDetails>;
      // Full strength for text and icon: "#0079C4" gives 0, 121, 196. The result can be falsy, as
      // for "blue"; the checks below then leave icon and text to their own default colours.
      const colour = hexToRGB(status.color);
      return (
        <View
          style={[styles.row, styles.pill, styles.centred, { backgroundColor: hexToRGB(status.color, 0.1) }]}
          testID="pill-status"
        >
          {status.icon ? <Icon name={status.icon} size={ICON_SIZE} color={colour || undefined} /> : null}
          <Text bold style={[styles.text, styles.afterIcon, colour ? { color: colour } : null]}>
            {status.text}
          </Text>
        </View>
      );
    }
    case 'online': {
      // Both forms put an accent icon and fixed dark text on white: "details" is 24 high at 0.9,
      // "cart" 20 high at 0.8. Other origins get the accent fill and the shorter wording.
      if (from === 'details' || from === 'cart') {
        const large = from === 'details';
        return (
          <View
            style={[
              styles.row,
              styles.online,
              large ? styles.tall : styles.short,
              { backgroundColor: hexToRGB('#ffffff', large ? 0.9 : 0.8) },
            ]}
            testID="pill-online"
          >
            <Icon name="video" size={ICON_SIZE} color={accent} />
            <Text bold style={[styles.text, styles.afterIcon, { color: '#13191F' }]}>
              {locale.ONLINE_CLASS}
            </Text>
          </View>
        );
      }
      return (
        <View
          style={[styles.row, styles.online, styles.short, { backgroundColor: hexToRGB(accent, 0.8) }]}
          testID="pill-online"
        >
          <Icon name="video" size={ICON_SIZE} color={onAccent} />
          <Text style={[styles.text, styles.afterIcon, { color: onAccent }]}>{locale.ONLINE}</Text>
        </View>
      );
    }
    // A type outside the union can still arrive at run time; it draws nothing.
    default:
      return null;
  }
}

/**
 * The radius is half the height (24 and 12, 20 and 10), which rounds the ends fully; change the
 * two together. `online` has no height of its own and needs `tall` or `short` beside it. `centred`
 * must come after `row` in a style array, because both set alignSelf and the later one wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  pill: { height: 24, borderRadius: 12, paddingLeft: 4, paddingRight: 8 },
  centred: { alignSelf: 'center', marginVertical: 4 },
  online: { paddingLeft: 6, paddingRight: 10 },
  tall: { height: 24, borderRadius: 12 },
  short: { height: 20, borderRadius: 10 },
  text: { fontSize: 14 },
  afterIcon: { marginLeft: 3 },
  quantityText: { color: '#323946', fontSize: 11 },
  label: { height: 20, borderRadius: 10, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  beforeText: { marginRight: 3 },
});
