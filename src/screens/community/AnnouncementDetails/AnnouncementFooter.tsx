/*
 * Closes an article with a card that depends on two facts from the store: whether the studio has
 * members-only articles, and whether the user lacks a valid membership. Without such articles just
 * an empty spacer is drawn. Otherwise the second fact picks the wording and decides whether the
 * button appears; footerMarkup cuts the wording into a plain, a bold and a plain piece, which are
 * nested in one Text so that they wrap as one paragraph.
 */
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectHasPremiumArticles, selectInvalidUserMembership } from '../../../state/branch/selectors';
import { useAppSelector } from '../../../state/hooks';
import { selectStudioName } from '../../../state/user/selectors';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { getContrastColor, hexToRGB } from '../../../ui/theme/colorHelpers';
import { useNavigatorColours, useTheme } from '../../../ui/theme/withTheme';
import { footerMarkup } from './articleRules';
import { footerStyles as styles } from './styles';

/**
 * Kept outside the component, so the button gets the same function on every render. It needs
 * nothing from the store.
 */
function openMemberships() {
  NavigationService.navigate('MembershipsList');
}

/** Under every article of a studio with members-only articles: an invitation to join, or thanks. */
export function AnnouncementFooter() {
  const branchName = useAppSelector(selectStudioName);
  const hasPremiumArticles = useAppSelector(selectHasPremiumArticles);
  const invalidUserMembership = useAppSelector(selectInvalidUserMembership);
  const { accentColor, textColor, backgroundColor } = useTheme();
  const { headerBackground } = useNavigatorColours();

  // The empty footer keeps its style's margin and padding, so the article still ends with the same
  // gap. This return has to stay below the hooks, whose order must not change between renders.
  if (!hasPremiumArticles) return <View style={styles.footer} testID="announcementFooter" />;

  const accent = getContrastColor(accentColor, '#fff', textColor, backgroundColor, 1.15);
  const { before, bold, after } = footerMarkup(
    (invalidUserMembership ? locale.GET_MEMBERS_ONLY_CONTENT_ACCESS : locale.THANKS_FOR_SUPPORTING) ?? '',
    branchName,
  );
  return (
    <View style={styles.footer} testID="announcementFooter">
      <View style={[styles.band, { backgroundColor: headerBackground }]} />
      <View style={styles.card} testID="announcementFooterCard">
        <IconBadge
          name="memberships"
          customIcon
          size={24}
          color={accent}
          backgroundSize={45}
          backgroundColor={hexToRGB(accent, 0.2)}
        />
        <Text style={styles.text} testID="announcementFooterText">
          {before}
          {bold ? <Text bold>{bold}</Text> : null}
          {after}
        </Text>
        {invalidUserMembership ? (
          <CompactButton
            text={locale.SEE_MEMBERSHIPS ?? ''}
            onPress={openMemberships}
            style={styles.button}
            testID="footerSeeMemberships"
          />
        ) : null}
      </View>
    </View>
  );
}
