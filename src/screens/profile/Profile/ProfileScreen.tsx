/*
 * Lays out the whole profile page from props: header bar, member header, notice strip, maintenance
 * banner, services, menu and footer. Data flows down from the props and presses go back up through
 * the callbacks, so the screen itself neither loads nor navigates. Its only own state is the
 * notice from useProfileNotification and a ref with the last branch id seen, which together
 * announce a studio switch. Being signed in decides most of the layout: a guest gets no visits
 * row, services or logout, and a login text in place of the edit icon.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { MemberAddon } from '../../../state/addons/types';
import type { BranchListEntry } from '../../../state/branch/types';
import type { StackedMembership } from '../../../state/user/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { pullControl, WebListRefresh } from '../../../ui/ListRefresh';
import { InlineLoadError } from '../../../ui/notices/ListLoadError';
import { Text } from '../../../ui/Text';
import { getContrastingColors } from '../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { EmptyServiceRow } from './EmptyServiceRow';
import { MaintenanceBanner } from './MaintenanceBanner';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { ProfileNotificationBanner } from './ProfileNotificationBanner';
import { ProfileVisitsRow } from './ProfileVisitsRow';
import { addonNameLine, summariseMemberships } from './profileRules';
import { ServiceRow } from './ServiceRow';
import { styles } from './styles';
import { useProfileNotification } from './useProfileNotification';

/**
 * The theme colours come in through ThemeProps, which withTheme supplies; the rest is the caller's
 * to pass.
 */
export interface ProfileScreenProps extends ThemeProps {
  signedIn: boolean;
  userName: string;
  userImage?: string;
  imageRefreshHack?: number;
  branchId: string;
  branchName: string;
  studios: readonly BranchListEntry[];
  /**
   * Undefined and an empty text both leave the banner out.
   */
  maintenance?: string;
  /** the owned memberships as shown */
  memberships: readonly StackedMembership[];
  /**
   * When false the add-ons row disappears completely, even if userAddons has entries; when true an
   * empty list still gets a row that offers to buy.
   */
  addonsEnabled: boolean;
  /**
   * Order matters here: the first entry is shown as current and the second as next, with no look
   * at any status.
   */
  userAddons: readonly MemberAddon[];
  /**
   * A number above 0 wins over creditsError. At 0, an error that is not undefined, even '',
   * replaces the "no credits" row with a retry.
   */
  availableCredits: number;
  /** the credits could not be loaded: the call's text, or '' */
  creditsError?: string;
  /** the family-accounts row: the studio has the feature and no child account is active */
  showFamilyAccounts: boolean;
  /**
   * Read only when showFamilyAccounts is true; 0 then turns the row into one that offers to add an
   * account.
   */
  familyAccountsCount: number;
  sweatStoryEnabled: boolean;
  displayEAgreements: boolean;
  /**
   * A count in spite of its name: the menu shows it as the badge on the documents row, and 0 shows
   * no badge.
   */
  hasOutstandingDocuments: number;
  boundToStudio: boolean;
  /**
   * Drives both refresh controls and also hides the logout button until loading ends.
   */
  isLoading: boolean;
  version: string;
  onBack: () => void;
  onEdit: () => void;
  onRefresh: () => void;
  /** the session's studio changed while the screen is open */
  onStudioChanged: (branchId: string) => void;
  onStudioName: () => void;
  onVisits: () => void;
  /**
   * The filled row and the empty "buy" row share this callback, so the handler must work out for
   * itself which case it is in. The same holds for onAddons, onCredits and onFamilyAccounts.
   */
  onMemberships: () => void;
  onAddons: () => void;
  onCredits: () => void;
  onRetryCredits: () => void;
  onFamilyAccounts: () => void;
  onOpen: (route: string) => void;
  onReset: (route: string) => void;
  onStory: () => void;
  onLogout: () => void;
}

/**
 * Picks, for each service, a filled ServiceRow or an EmptyServiceRow. Memberships and credits have
 * a row in every case, while add-ons and family accounts depend on their own switches.
 */
function ServiceRows(props: ProfileScreenProps) {
  // Current and next are found by status, whereas the row's number is the length of the whole
  // list. A list that is not empty can therefore still give no current or no next entry, and the
  // row has to cope with both being undefined.
  const memberships = summariseMemberships(props.memberships);
  // With a single add-on, userAddons[1] is undefined, addonNameLine returns undefined for it, and
  // the row leaves out its "next" part.
  const hasAddons = props.addonsEnabled && props.userAddons.length > 0;
  return (
    <View testID="profileServices">
      {props.memberships.length > 0 ? (
        <ServiceRow
          icon="wallet-membership"
          title={locale.CURRENT_MEMBERSHIP ?? ''}
          nextTitle={locale.NEXT_MEMBERSHIP}
          current={memberships.current}
          next={memberships.next}
          currentName={memberships.currentName}
          nextName={memberships.nextName}
          number={props.memberships.length}
          membershipRules
          onPress={props.onMemberships}
          testID="membershipsRow"
        />
      ) : (
        <EmptyServiceRow
          icon="wallet-membership"
          title={locale.NO_MEMBERSHIP ?? ''}
          actionText={locale.BUY ?? ''}
          onPress={props.onMemberships}
          testID="membershipsRowEmpty"
        />
      )}
      {props.addonsEnabled ? (
        hasAddons ? (
          <ServiceRow
            icon="plus-circle-multiple-outline"
            title={locale.CURRENT_ADDONS ?? ''}
            current={props.userAddons[0]}
            next={props.userAddons[1]}
            currentName={addonNameLine(props.userAddons[0])}
            nextName={addonNameLine(props.userAddons[1])}
            number={props.userAddons.length}
            onPress={props.onAddons}
            testID="addonsRow"
          />
        ) : (
          <EmptyServiceRow
            icon="plus-circle-multiple-outline"
            title={locale.NO_ADDONS ?? ''}
            actionText={locale.BUY ?? ''}
            onPress={props.onAddons}
            testID="addonsRowEmpty"
          />
        )
      ) : null}
      {props.availableCredits > 0 ? (
        <ServiceRow
          icon="poker-chip"
          title={locale.CREDITS ?? ''}
          number={props.availableCredits}
          singleRow
          onPress={props.onCredits}
          testID="creditsRow"
        />
      ) : props.creditsError !== undefined ? (
        // not "No credits": the member may hold some that could not be loaded
        <InlineLoadError
          title={locale.CREDITS}
          message={props.creditsError}
          onRetry={props.onRetryCredits}
          testID="creditsRowError"
        />
      ) : (
        <EmptyServiceRow
          icon="poker-chip"
          title={locale.NO_CREDITS_PROFILE ?? ''}
          actionText={locale.BUY ?? ''}
          onPress={props.onCredits}
          testID="creditsRowEmpty"
        />
      )}
      {props.showFamilyAccounts ? (
        props.familyAccountsCount > 0 ? (
          <ServiceRow
            icon="account-multiple-outline"
            title={locale.FAMILY_ACCOUNTS ?? ''}
            number={props.familyAccountsCount}
            singleRow
            onPress={props.onFamilyAccounts}
            testID="familyAccountsRow"
          />
        ) : (
          <EmptyServiceRow
            icon="account-multiple-outline"
            title={locale.FAMILY_ACCOUNTS ?? ''}
            actionText={locale.ADD ?? ''}
            onPress={props.onFamilyAccounts}
            testID="familyAccountsRowEmpty"
          />
        )
      ) : null}
    </View>
  );
}

function ProfileScreenBase(props: ProfileScreenProps) {
  const notification = useProfileNotification();
  // Taken out of the object so that the effect below can depend on this function alone and not on
  // the whole notification value.
  const { show } = notification;
  const { branchId, branchName, onStudioChanged } = props;
  // Starts with the branch the screen was opened on, so the first run of the effect finds no
  // change and announces nothing. A ref suits this because updating it causes no further render.
  const shownBranch = useRef(branchId);

  // A studio switch made underneath (the studio changer) lands here while the screen is open.
  useEffect(() => {
    // The effect also runs when the branch name or one of the callbacks changes. Without this
    // check each such run would report a switch again, although the id is still the same.
    if (shownBranch.current === branchId) return;
    // Stored before the callbacks run, so that a render they cause stops at the check above. Going
    // from 'b1' to 'b2' thus reports 'b2' once, and going back to 'b1' later is reported as a new
    // switch.
    shownBranch.current = branchId;
    onStudioChanged(branchId);
    // Uses the name from the render in which the id changed; a name that changes afterwards under
    // the same id is not announced, so both should arrive together.
    show(`${locale.STUDIO_CHANGED_TO ?? ''} ${branchName}`, 'success');
  }, [branchId, branchName, onStudioChanged, show]);

  // The helper's background colour is used here as a foreground, for the icon or the login text,
  // since the edit button has no fill of its own set here.
  const editColour = getContrastingColors(props.accentColor, props.backgroundColor, props.textColor).backgroundColor;
  // The icon has no readable text, so a signed-in member's button needs the explicit label; the
  // guest's button is already named by the login text inside it.
  const edit = (
    <DebouncedTouchable
      onPress={props.onEdit}
      style={styles.edit}
      accessibilityRole="button"
      accessibilityLabel={props.signedIn ? locale.EDIT : undefined}
      testID="profileEdit"
    >
      {props.signedIn ? (
        <Icon name="account-edit" size={24} color={editColour} />
      ) : (
        <Text bold style={[styles.editText, { color: editColour }]}>
          {locale.LOGIN_ACTION}
        </Text>
      )}
    </DebouncedTouchable>
  );

  // The notice strip stays mounted even without a text, because its animated height belongs to the
  // wrapper and the banner only fills it. Both refresh controls get the same state and callback,
  // and the footer keeps the version line when logout is hidden.
  return (
    <ScreenContainer testID="ProfileScreen" customBackFnc={props.onBack}>
      <AppHeader
        noBackground
        noShadow
        left={<BackButton overrideAction={props.onBack} testID="profileBack" />}
        center={studioHeaderLogo()}
        right={edit}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={pullControl({ refreshing: props.isLoading, onRefresh: props.onRefresh })}
        testID="profileScroll"
      >
        <WebListRefresh refreshing={props.isLoading} onRefresh={props.onRefresh} testID="profileRefresh" />
        <ProfileHeader
          signedIn={props.signedIn}
          userName={props.userName}
          userImage={props.userImage}
          imageRefreshHack={props.imageRefreshHack}
          branchName={props.branchName}
          studios={props.studios}
          onStudioName={props.onStudioName}
        />
        <Animated.View style={[styles.strip, { height: notification.height }]}>
          {notification.text ? <ProfileNotificationBanner text={notification.text} kind={notification.kind} /> : null}
        </Animated.View>
        {props.maintenance ? <MaintenanceBanner text={props.maintenance} /> : null}
        {props.signedIn ? (
          <>
            <ProfileVisitsRow onPress={props.onVisits} />
            <ServiceRows {...props} />
          </>
        ) : null}
        <ProfileMenu
          signedIn={props.signedIn}
          sweatStoryEnabled={props.sweatStoryEnabled}
          displayEAgreements={props.displayEAgreements}
          hasOutstandingDocuments={props.hasOutstandingDocuments}
          branchName={props.branchName}
          boundToStudio={props.boundToStudio}
          onOpen={props.onOpen}
          onReset={props.onReset}
          onStory={props.onStory}
        />
      </ScrollView>
      <View style={styles.footer}>
        {props.signedIn && !props.isLoading ? (
          <DebouncedTouchable
            onPress={props.onLogout}
            style={styles.logout}
            accessibilityRole="button"
            testID="profileLogout"
          >
            <Text bold style={styles.logoutText}>
              {locale.LOG_OUT}
            </Text>
          </DebouncedTouchable>
        ) : null}
        <Text style={styles.version} testID="profileVersion">
          {props.version}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/** The member's profile: who and where, what the member holds, the other pages, logout. */
export const ProfileScreen = withTheme(memo(ProfileScreenBase));
