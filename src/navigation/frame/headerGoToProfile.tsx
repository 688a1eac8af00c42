import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import { pendingActionsQuantity } from '../../lib/utils/lists';
import { selectAgreements } from '../../state/documents/selectors';
import { selectFeatureFlags } from '../../state/featureFlags/selectors';
import type { RootState } from '../../state/store';
import { selectMember, selectStackedMemberships } from '../../state/user/selectors';
import { getSweatStoryAvailable } from '../../state/user/sweatStoryAvailable';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colorStore';
import { useNavigatorColours } from '../../ui/theme/withTheme';
import { getNavigationTree } from '../NavigationService';
import { readPath, useStoreValue } from '../useStoreValue';
import { DefaultAvatarIcon } from './DefaultAvatarIcon';

export interface NavigationLike {
  dispatch(action: object): void;
  getState(): unknown;
}

export interface HeaderGoToProfileProps {
  style?: StyleProp<ViewStyle>;
  /** the navigation object of the navigator that holds the button; the enclosing screen's by default */
  navigation?: NavigationLike;
}

const TO_SIGN = new Set(['outstanding', 'accepted_requires_new']);

function countWhere(list: unknown, test: (entry: Record<string, unknown>) => boolean): number {
  return Array.isArray(list) ? list.filter((entry) => entry && test(entry as Record<string, unknown>)).length : 0;
}

const selectImage = (state: RootState) => {
  const image: unknown = selectMember(state).memberImage;
  return typeof image === 'string' ? image : '';
};
const selectAgreementsToSign = (state: RootState) =>
  countWhere(selectAgreements(state), (entry) => TO_SIGN.has(String(entry.status)));
const selectLockedMemberships = (state: RootState) =>
  countWhere(selectStackedMemberships(state), (entry) => entry.status === 'LOCKED');
const selectStoryOpen = (state: RootState) =>
  getSweatStoryAvailable(selectFeatureFlags(state).sweatStoryEnabled) !== null;

function findRoute(tree: unknown, key: unknown): unknown {
  const routes = readPath(tree, 'routes');
  if (!Array.isArray(routes)) return undefined;
  for (const route of routes) {
    if (readPath(route, 'key') === key) return route;
    const found = findRoute(readPath(route, 'state'), key);
    if (found) return found;
  }
  return undefined;
}

// Whether the first routes below the holder's first route lead to the memberships tab. A navigator's
// own state leaves out the nested ones, so the first route is looked up in the whole tree.
function opensFromMembershipTab(state: unknown): boolean {
  const first = readPath(state, 'routes', '0');
  let current = findRoute(getNavigationTree(), readPath(first, 'key')) ?? first;
  for (let depth = 0; depth < 4 && current; depth++) {
    const name = readPath(current, 'name');
    if (name === 'MembershipOwned' || readPath(current, 'key') === 'MembershipOwned') return true;
    current = readPath(current, 'state', 'routes', '0');
  }
  return false;
}

/** Opens the profile, returning to it when it is below; the header's left button and the back key of the owned services. */
export function openProfileFrom(navigation: NavigationLike): void {
  const params = opensFromMembershipTab(navigation.getState()) ? { updateUser: true } : undefined;
  // The profile reads the member's token from the store; it never travels in route params.
  navigation.dispatch(CommonActions.navigate('Profile', params, { pop: true }));
}

/** The member's avatar for the left of a header: a badge for pending actions, a pill for the story. */
export function HeaderGoToProfile({ style, navigation: given }: HeaderGoToProfileProps) {
  const context: NavigationLike | undefined = useContext(NavigationContext);
  const navigation = given ?? context;
  const image = useStoreValue(selectImage);
  const pending = pendingActionsQuantity(useStoreValue(selectAgreementsToSign), useStoreValue(selectLockedMemberships));
  const storyOpen = useStoreValue(selectStoryOpen);
  const showPill = pending === 0 && storyOpen;
  const palette = useNavigatorColours();

  const onPress = () => {
    if (navigation) openProfileFrom(navigation);
  };

  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityHint={locale.A11Y_USER_IMAGE_HINT}
      // The badge's count is part of the name, as it is of what the button shows.
      accessibilityLabel={
        pending > 0
          ? `${locale.A11Y_USER_IMAGE_LABEL}, ${pending} ${locale.ACTION_REQUIRED ?? ''}`.trim()
          : locale.A11Y_USER_IMAGE_LABEL
      }
      testID="headerGoToProfile"
    >
      <View style={[styles.box, style]}>
        <DefaultAvatarIcon color={palette.accentOnHeader} />
        <View style={[styles.circle, { borderColor: palette.accentOnHeader }]}>
          {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        </View>
        {pending > 0 ? (
          <View
            style={[styles.badge, { borderColor: palette.headerBackground, backgroundColor: colors.documentError }]}
            testID="eAgreementsBadge"
          >
            <Text bold style={styles.badgeText}>
              {String(pending)}
            </Text>
          </View>
        ) : null}
        {showPill ? (
          <View style={[styles.pill, { backgroundColor: palette.accentOnHeader }]} testID="newPillContainer">
            <Icon name="flash" size={15} color={palette.contrastingTextOnAccent} style={styles.flash} />
          </View>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}

/** The avatar as a header element: `left={headerGoToProfile()}`. */
export function headerGoToProfile(navigation?: NavigationLike, props: Omit<HeaderGoToProfileProps, 'navigation'> = {}) {
  return <HeaderGoToProfile {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 17, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', borderWidth: 2 },
  image: { width: 36, height: 36 },
  badge: {
    position: 'absolute',
    right: 12,
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    padding: 3,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
  flash: { width: 15, height: 15 },
});
