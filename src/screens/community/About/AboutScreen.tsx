/*
 * Turns the studio's branch record into a page, working out every part before the markup so that a
 * missing field leaves its part out instead of failing. The helpers in aboutLinks supply
 * ready-made contact rows, social links and map options, and the row and link components open
 * their own addresses. Only the location button acts from here: it starts the map chooser and
 * reports a failure through the showCannotOpen prop. One accent colour, taken at each render, is
 * shared by the titles, the button and the contact icons.
 */
import { memo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { showMapChooser } from '../../../platform/mapChooser';
import type { UserSlice } from '../../../state/user/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { getColors } from '../../../ui/theme/colorStore';
import { AboutContactRow } from './AboutContactRow';
import { AboutSocialLink } from './AboutSocialLink';
import { contactRows, mapChooserOptions, socialLinks } from './aboutLinks';
import { styles } from './styles';

export interface AboutScreenProps {
  /**
   * May be undefined, as may its branch; the page then still draws, with an empty name, no address
   * lines and no location button.
   */
  user: Pick<UserSlice, 'branch'> | undefined;
  /**
   * An empty string draws no image, but the box around it keeps its height, so the name below does
   * not move.
   */
  logo: string;
  /** the banner for an address that cannot be opened */
  showCannotOpen: () => void;
}

/** Section titles, the location button and the contact icons: the first studio colour readable on white. */
export function aboutAccent(): string {
  const colours = getColors();
  return getContrastColor(colours.accent, '#fff', colours.background, colours.text);
}

/**
 * Record fields are untyped, so anything but a string, such as null or a number, becomes '' and is
 * treated like a field left blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Upper-cases the text itself, so dictionary entries can keep their normal case. Callers pass ''
 * for a missing entry because toUpperCase would throw on undefined.
 */
function SectionTitle({ text, color }: { text: string; color: string }) {
  return (
    <Text bold style={[styles.sectionTitle, { color }]} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

function AboutScreenBase({ user, logo, showCannotOpen }: AboutScreenProps) {
  // The empty object lets the field reads below go on without a check at each one.
  const branch = user?.branch ?? {};
  const name = textOf(branch.name);
  const address = branch.address ?? {};
  // Blank parts are dropped after the conversion, so no empty line is left between the others:
  // street "Main 1", city '', state null and country "NL" give ["Main 1", "NL"].
  const lines = [address.street, address.city, address.state, address.country].map(textOf).filter(Boolean);
  const accent = aboutAccent();
  const rows = contactRows(branch);
  // An empty list hides the social title together with its row, whereas the contact title is drawn
  // whatever contactRows returns.
  const links = socialLinks(branch);
  const hours = textOf(branch.working_hours);
  // Undefined unless both coordinates are finite numbers or convert to them; that also decides
  // whether the button is drawn. A coordinate of 0 counts as present, while '' and null do not.
  const mapOptions = mapChooserOptions(address, name);

  const seeLocation = () => {
    // The check narrows the type for the call, since the button exists only with options. The
    // catch turns a rejected chooser into the banner instead of an unhandled rejection.
    if (mapOptions) showMapChooser(mapOptions).catch(showCannotOpen);
  };

  return (
    <ScreenContainer testID="AboutScreen">
      <AppHeader noBackground noShadow left={<BackButton testID="aboutBack" />} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="aboutLogo" /> : null}
        </View>
        <Text bold style={styles.name} testID="aboutName">
          {name}
        </Text>
        <View style={styles.location}>
          <View style={styles.address} testID="aboutAddress">
            {lines.map((line, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their order
              <Text key={at} style={styles.addressLine}>
                {line}
              </Text>
            ))}
          </View>
          {mapOptions ? (
            <DebouncedTouchable
              onPress={seeLocation}
              style={[styles.locationButton, { borderColor: accent }]}
              accessibilityRole="button"
              testID="seeLocation"
            >
              <View style={styles.socialRow}>
                <Icon name="map-marker" size={16} color={accent} />
                <Text bold style={styles.locationText}>
                  {locale.SEE_LOCATION ?? ''}
                </Text>
              </View>
            </DebouncedTouchable>
          ) : null}
        </View>
        <SectionTitle text={locale.CONTACT_US ?? ''} color={accent} />
        {rows.map((row) => (
          <AboutContactRow
            key={row.key}
            url={row.url}
            iconName={row.iconName}
            text={row.text}
            accentColor={accent}
            testID={`contactRow-${row.key}`}
          />
        ))}
        {links.length > 0 ? (
          <>
            <SectionTitle text={locale.SOCIAL_MEDIA_TITLE ?? ''} color={accent} />
            <View style={styles.socialRow}>
              {links.map((link) => (
                <AboutSocialLink
                  key={link.key}
                  url={link.url}
                  color={link.color}
                  iconName={link.iconName}
                  testID={`socialLink-${link.key}`}
                />
              ))}
            </View>
          </>
        ) : null}
        {hours ? (
          <>
            <SectionTitle text={locale.ABOUT_US ?? ''} color={accent} />
            <Text style={styles.hours} testID="aboutWorkingHours">
              {hours}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The studio's page: logo, address with the map chooser, contacts, social profiles and opening hours. */
export const AboutScreen = memo(AboutScreenBase);
