/*
 * Draws a success screen's card: a picture area with an icon, a placeholder and an optional image,
 * followed by the text details. The type prop steers the icon, the picture height and the layout
 * that SuccessDetails picks. Theme colours are read once here and passed down, so the details need
 * no theme access of their own. The action row is a sibling of the card, not a child, which lets
 * cardStyle and actionsStyle animate the two separately.
 */
import { useState } from 'react';
import { Animated, Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { compareDeviceToSize } from '../../../lib/utils/deviceSize';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { useTheme } from '../../../ui/theme/withTheme';
import { SuccessActions } from './SuccessActions';
import { SuccessDetails } from './SuccessDetails';
import { pickPlaceholder } from './statusPlaceholders';
import { cardStyles as styles } from './styles';

type AnimatedStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

export interface SuccessCardProps {
  type?: string;
  eventType?: string;
  title?: string;
  subtitle?: string;
  day?: string;
  from?: string;
  until?: string;
  image?: string;
  courseStartDate?: string;
  courseEndDate?: string;
  purchaseCode?: string;
  isModal?: boolean;
  branchId?: string;
  location?: string;
  modelId?: string;
  id?: string;
  startDate?: string;
  endDate?: string;
  description?: string;
  timestampStart?: number;
  showActions?: boolean;
  cardStyle?: AnimatedStyle;
  actionsStyle?: AnimatedStyle;
}

/**
 * Types listed here draw a custom glyph under the mapped name; a type that is absent falls through
 * to the stock icons in kindIcon.
 */
const CUSTOM_GLYPHS: Readonly<Record<string, string>> = {
  membership: 'memberships',
  credits: 'credits',
  purchase: 'store',
};

/**
 * Looks for a custom glyph first, then falls back by type. For example 'purchase' gives the custom
 * 'store', 'addon' gives the stock plus-circle icon, and 'booked' or an undefined type gives the
 * calendar icon. The custom flag must match the name, as IconBadge receives both.
 */
function kindIcon(type: string | undefined): { name: string; custom: boolean } {
  const glyph = CUSTOM_GLYPHS[type ?? ''];
  if (glyph) return { name: glyph, custom: true };
  return { name: type === 'addon' ? 'plus-circle-multiple-outline' : 'calendar-multiple-check', custom: false };
}

/**
 * Credits and memberships get a shorter picture, 140 or 150 depending on the device size; other
 * types, undefined included, get 230.
 */
function pictureHeight(type: string | undefined): number {
  if (type === 'credits' || type === 'membership') return compareDeviceToSize('<', 'normal') ? 140 : 150;
  return 230;
}

/** The card in the middle of a success screen: a picture, the details and, for a booking, its actions. */
export function SuccessCard(props: SuccessCardProps) {
  const theme = useTheme();
  // The initialiser function runs once per mount, so a re-render keeps the same placeholder
  // instead of picking another. The real image is rendered after it, and the placeholder stays
  // mounted underneath.
  const [placeholder] = useState(() => pickPlaceholder());
  const fill = getContrastColor(theme.accentColor, '#ffffff', theme.textColor, theme.backgroundColor, 1.5);
  const icon = kindIcon(props.type);
  // All three conditions must hold. The strict comparison with true means that leaving showActions
  // out hides the row, so a screen has to opt in; waiting and cancelled bookings never show it.
  const showActions = props.type === 'booked' && props.eventType !== 'course' && props.showActions === true;

  return (
    <>
      <Animated.View style={[styles.card, props.cardStyle]} testID="successCard">
        <View style={[styles.picture, { height: pictureHeight(props.type), backgroundColor: fill }]}>
          <IconBadge
            name={icon.name}
            customIcon={icon.custom}
            size={40}
            color="#fff"
            backgroundColor="transparent"
            backgroundSize={50}
            testID="successCardIcon"
          />
          <Image source={{ uri: placeholder }} style={styles.fill} resizeMode="cover" testID="successCardPlaceholder" />
          {props.image ? (
            <Image source={{ uri: props.image }} style={styles.fill} resizeMode="cover" testID="successCardImage" />
          ) : null}
        </View>
        <SuccessDetails
          type={props.type}
          eventType={props.eventType}
          title={props.title}
          subtitle={props.subtitle}
          day={props.day}
          from={props.from}
          until={props.until}
          courseStartDate={props.courseStartDate}
          courseEndDate={props.courseEndDate}
          purchaseCode={props.purchaseCode}
          isModal={props.isModal}
          accentColor={theme.accentColor}
          backgroundColor={theme.backgroundColor}
          textColor={theme.textColor}
        />
      </Animated.View>
      {showActions ? (
        <SuccessActions
          title={props.title}
          from={props.from}
          day={props.day}
          branchId={props.branchId}
          location={props.location}
          modelId={props.modelId}
          id={props.id}
          startDate={props.startDate}
          endDate={props.endDate}
          description={props.description}
          timestampStart={props.timestampStart}
          eventType={props.eventType}
          courseStartDate={props.courseStartDate}
          courseEndDate={props.courseEndDate}
          style={props.actionsStyle}
        />
      ) : null}
    </>
  );
}
