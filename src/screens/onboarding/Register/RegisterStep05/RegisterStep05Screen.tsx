/*
 * Takes a new member from the studio's waiver to the welcome, and from there to the trial plans.
 * The waiver is either a web e-agreement or a text that must be fetched, scrolled and accepted,
 * depending on a switch that may change while the screen is open. Signing or accepting only asks
 * for the welcome, which opens once the session is signed up, has a member id and is not loading;
 * skipping opens it at once. The waiver stays mounted, and the welcome and the trial plans are
 * faded in as later siblings.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { getAgreementUrl } from '../../../../lib/utils/agreementUrl';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import { CompactButton } from '../../../../ui/buttons/CompactButton';
import { FormTitle } from '../../../../ui/FormTitle';
import { Loader } from '../../../../ui/Loader';
import { ScrollToAccept } from '../../../../ui/notices/ScrollToAccept';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { EAgreementWebView } from '../../../profile/Agreements/EAgreementWebView/EAgreementWebView';
import type { TrialMembershipPlans } from '../../TrialMemberships/getMembershipPlans';
import { TrialMembershipPicker } from '../../TrialMemberships/TrialMembershipPicker';
import type { TrialPickerUser } from '../../TrialMemberships/TrialMembershipPlanCard';
import type { RegistrationParams } from '../registration';
import { RegisterWelcome } from './RegisterWelcome';
import { step05Styles as styles } from './styles';

export const FADE_MS = 500;
/**
 * How long the e-agreement may load before the delay message appears: 3 s normally, 30 s when the
 * mandatory skip switch is on.
 */
export const DELAY_MESSAGE_MS = 3000;
export const DELAY_MESSAGE_WITH_SKIP_MS = 30000;
const FADE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** What step 5 reads of the session. */
export interface Step05User {
  branchId: string;
  branchName: string;
  familyAccounts: boolean;
  memberId: string;
  /**
   * Together with memberId and isLoading this decides when a requested welcome may open.
   */
  isSignedUp: boolean;
  isLoading: boolean;
  /** the whole user slice, for the trial plans' cards */
  slice: TrialPickerUser;
}

export interface RegisterStep05ScreenProps extends Partial<ThemeProps> {
  params: RegistrationParams;
  user: Step05User;
  /** the studio's waiver text as last fetched */
  waiver: string;
  trialMemberships: TrialMembershipPlans;
  logo: string;
  isLeadManagement: boolean;
  eAgreementsEnabled: boolean;
  eAgreementsMandatorySkipEnabled: boolean;
  documentId: string;
  /** fetches the "WAIVER" text; true once it arrived */
  loadWaiver: () => Promise<boolean>;
  getTrialMemberships: () => void;
  /** records the acceptance on the member; true once the back end took it */
  acceptWaiver: () => Promise<boolean>;
  /** after a signed e-agreement: tracking and the member's agreements */
  agreementSigned: () => void;
  agreementSkipped: () => void;
  delayMessageShown: () => void;
  addAccount: () => void;
  goToMemberships: () => void;
  goToClasses: () => void;
}

/**
 * Moves from idle to loading, then to loaded or failed; a retry goes from failed back to loading.
 * It never returns to idle, which is how the effect below knows that a fetch has already been
 * started.
 */
type WaiverStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Values run from 0 to 100, not 0 to 1, so use them through asOpacity. The delay comes on top of
 * FADE_MS: a delay of 300 ends after 800 ms.
 */
function fadeIn(value: Animated.Value, delay = 0): void {
  Animated.timing(value, {
    toValue: 100,
    duration: FADE_MS,
    delay,
    easing: FADE_EASING,
    useNativeDriver: false,
  }).start();
}

/**
 * Scales the 0 to 100 range down to an opacity, so a value of 50 gives 0.5.
 */
const asOpacity = (value: Animated.Value) => ({
  opacity: value.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
});

/**
 * Given to the container as its back handler, so that the back key does not leave the step.
 */
const ignoreBack = () => undefined;

/** The studio's waiver, then the welcome with the member's first moves. No way back from here. */
export function RegisterStep05Screen(props: RegisterStep05ScreenProps) {
  const { params, user, waiver, trialMemberships, eAgreementsEnabled, eAgreementsMandatorySkipEnabled } = props;
  const accentColor = props.accentColor ?? '#F17C30';
  const backgroundColor = props.backgroundColor ?? '#13191F';
  const textColor = props.textColor ?? '#1a1a1a';

  // -1 means not measured yet; see recordOffset.
  const [offset, setOffset] = useState(-1);
  const [welcomeScreen, setWelcomeScreen] = useState(false);
  const [showTrials, setShowTrials] = useState(false);
  const [hasTrials, setHasTrials] = useState(false);
  const [showDelayMessage, setShowDelayMessage] = useState(false);
  // Tracks this screen's own fetch. The waiver prop alone can't tell, because the same slot may
  // hold another text.
  const [waiverStatus, setWaiverStatus] = useState<WaiverStatus>('idle');
  const [updating, setUpdating] = useState(false);
  // An acceptance that waits for the sign-in's loads to finish before the welcome opens.
  const [welcomeWanted, setWelcomeWanted] = useState(false);

  const welcomeAnimation = useRef(new Animated.Value(0)).current;
  const backgroundAnimation = useRef(new Animated.Value(0)).current;
  const topAnimation = useRef(new Animated.Value(0)).current;
  const bottomAnimation = useRef(new Animated.Value(0)).current;
  // Shared by the mount cleanup, the switch effect and documentLoaded, each of which may cancel
  // the delay message.
  const delayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Locks acceptText at once, while the updating state drives the spinner after the next render.
  const updatingNow = useRef(false);

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // on the same instance; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(delayTimer.current);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    // The answer comes back through the trialMemberships prop, which the effect further down
    // watches.
    props.getTrialMemberships();
  }, []);

  const { loadWaiver } = props;
  // Also serves the retry button. Setting the status to loading first swaps that button for the
  // loader, so it can't be pressed again during the fetch.
  const fetchWaiver = useCallback(async () => {
    setWaiverStatus('loading');
    const arrived = await loadWaiver();
    // The member may have left the screen during the fetch, in which case the result is dropped.
    if (mounted.current) setWaiverStatus(arrived ? 'loaded' : 'failed');
  }, [loadWaiver]);

  // Follows the switch: its value may arrive after the screen opened.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the switch only
  useEffect(() => {
    // With e-agreements on, no text is fetched; the timer only decides when to show the delay
    // message.
    if (eAgreementsEnabled) {
      clearTimeout(delayTimer.current);
      // Read once when the timer starts, so that the length of the wait and the decision to report
      // it agree.
      const withSkip = eAgreementsMandatorySkipEnabled;
      delayTimer.current = setTimeout(
        () => {
          setShowDelayMessage(true);
          if (withSkip) props.delayMessageShown();
        },
        withSkip ? DELAY_MESSAGE_WITH_SKIP_MS : DELAY_MESSAGE_MS,
      );
      // Cancels the wait when the switch goes off again or the screen closes, so no delay message
      // comes up over the text waiver.
      return () => clearTimeout(delayTimer.current);
    }
    // Fetches only the first time. Turning the switch on and off again keeps a text that has
    // arrived, or a failure with its retry button.
    if (waiverStatus === 'idle') void fetchWaiver();
    return undefined;
  }, [eAgreementsEnabled]);

  // New trial plans of a studio that manages leads make "get started" open them; never cleared.
  const previousTrials = useRef(trialMemberships);
  useEffect(() => {
    // Compared by identity: the plans already in the store when the screen opened do not count as
    // new.
    if (previousTrials.current === trialMemberships) return;
    previousTrials.current = trialMemberships;
    if (trialMemberships.membershipPlans.length > 0 && props.isLeadManagement) setHasTrials(true);
  }, [trialMemberships, props.isLeadManagement]);

  // A ref, so that two calls before the next render still open the welcome and start its fade only
  // once.
  const welcomeOpen = useRef(false);
  const openWelcome = useCallback(() => {
    if (welcomeOpen.current) return;
    welcomeOpen.current = true;
    setWelcomeScreen(true);
    fadeIn(welcomeAnimation);
  }, [welcomeAnimation]);

  // The member's first moves need a signed-in member, so a request for the welcome waits for all
  // three conditions.
  const readyForWelcome = user.isSignedUp && user.memberId !== '' && !user.isLoading;
  // Runs when either side changes, so it doesn't matter whether the acceptance or the end of
  // loading comes last.
  useEffect(() => {
    if (welcomeWanted && readyForWelcome) openWelcome();
  }, [welcomeWanted, readyForWelcome, openWelcome]);

  // Sends the acceptance once, however often the button is pressed during the request, and asks
  // for the welcome only if it was taken.
  const acceptText = async () => {
    if (updatingNow.current) return;
    updatingNow.current = true;
    setUpdating(true);
    const taken = await props.acceptWaiver();
    updatingNow.current = false;
    // The lock is released before this check, but state is set only while the screen is still
    // there.
    if (!mounted.current) return;
    setUpdating(false);
    // A refused update shows its message in the banner; the member may accept again.
    if (taken) setWelcomeWanted(true);
  };

  // Opens nothing directly: the welcome still waits for readyForWelcome, just as after an accepted
  // text.
  const agreementSigned = () => {
    props.agreementSigned();
    setWelcomeWanted(true);
  };

  // Does not wait for loading to end. The welcome can appear with its buttons disabled and enables
  // them when isLoading turns false.
  const skipAgreement = () => {
    props.agreementSkipped();
    openWelcome();
  };

  // Cancels a message that is still pending and hides one already shown, since the document can
  // arrive before or after the timeout.
  const documentLoaded = () => {
    clearTimeout(delayTimer.current);
    setShowDelayMessage(false);
  };

  // Staggers the panel: the background fades from 0 to 500 ms, the top from 100 to 600 ms and the
  // bottom from 300 to 800 ms. Nothing here closes the panel again.
  const goToTrials = () => {
    setShowTrials(true);
    fadeIn(backgroundAnimation);
    fadeIn(topAnimation, 100);
    fadeIn(bottomAnimation, 300);
  };

  // Keeps the first measured top only. If the first layout reports 120 and a later one 90, the
  // offset stays 120.
  const recordOffset = (event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    setOffset((current) => (current === -1 ? top : current));
  };

  const titleColour = getContrastColor(accentColor, '#fff', backgroundColor);
  // Route params are loosely typed, so a missing or non-string name becomes '' and the greeting
  // simply goes without it.
  const firstName = typeof params.firstName === 'string' ? params.firstName : '';

  let waiverArea: ReactNode;
  // The switch is checked first and so wins over the fetch status: a text that has already loaded
  // gives way to the e-agreement.
  if (eAgreementsEnabled) {
    waiverArea = (
      <EAgreementWebView
        params={{
          url: getAgreementUrl(user.memberId, user.branchId, props.documentId, false),
          onSigned: agreementSigned,
        }}
        isModal={false}
        showDelayMessage={showDelayMessage}
        onDocumentLoad={documentLoaded}
        goToWelcomeScreen={skipAgreement}
      />
    );
  } else if (waiverStatus === 'failed') {
    waiverArea = (
      <View style={styles.waiverState} testID="waiverLoadFailed">
        <Text style={styles.waiverError}>{locale.DEFAULT_ERROR_MESSAGE}</Text>
        <CompactButton text={locale.RETRY_GET_BRANCHES} onPress={() => void fetchWaiver()} testID="waiverRetry" />
      </View>
    );
  } else if (waiverStatus === 'loaded') {
    // The accept button exists only in this branch, so nobody can accept before the studio's own
    // text is there.
    waiverArea = (
      <ScrollToAccept
        testID="scrollTermsAndConditions"
        text={waiver}
        buttonText={locale.ACCEPT_REGISTER ?? ''}
        buttonTextInactive={locale.SCROLL_TO_ACCEPT_WAIVER ?? ''}
        isLoading={user.isLoading || updating}
        offset={offset}
        onAccept={() => void acceptText()}
      />
    );
  } else {
    // Until this waiver's own text arrives the slot may still hold another one.
    waiverArea = (
      <View style={styles.waiverState} testID="waiverLoading">
        <Loader />
      </View>
    );
  }

  return (
    <ScreenContainer testID="registerScreen04" customBackFnc={ignoreBack}>
      <AppHeader noBackground noShadow center={welcomeScreen ? null : studioHeaderLogo()} />
      <FormTitle
        text={locale.STUDIO_WAIVER ?? ''}
        color={titleColour}
        containerStyle={styles.titleBox}
        textStyle={styles.title}
        testID="studioWaiverTitle"
      />
      <View style={styles.waiverArea} onLayout={recordOffset} testID="waiverArea">
        {waiverArea}
      </View>
      {welcomeScreen ? (
        <Animated.View style={[styles.layer, asOpacity(welcomeAnimation)]}>
          <RegisterWelcome
            firstName={firstName}
            studioName={user.branchName}
            logo={props.logo}
            familyAccounts={user.familyAccounts}
            hasTrials={hasTrials}
            loginButtonState={user.isLoading ? 'disabled' : 'active'}
            addAccount={props.addAccount}
            goToTrials={goToTrials}
            goToMemberships={props.goToMemberships}
            goToClasses={props.goToClasses}
            accentColor={accentColor}
            backgroundColor={backgroundColor}
            textColor={textColor}
          />
        </Animated.View>
      ) : null}
      {showTrials ? (
        <Animated.View style={[styles.trialsLayer, asOpacity(backgroundAnimation)]}>
          <TrialMembershipPicker
            user={user.slice}
            trialMemberships={trialMemberships}
            backgroundAnimation={backgroundAnimation}
            topAnimation={topAnimation}
            bottomAnimation={bottomAnimation}
            accentColor={accentColor}
            backgroundColor={backgroundColor}
            textColor={textColor}
          />
        </Animated.View>
      ) : null}
    </ScreenContainer>
  );
}
