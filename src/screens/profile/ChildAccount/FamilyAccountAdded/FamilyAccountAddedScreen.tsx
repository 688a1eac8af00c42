/*
 * Draws the welcome shown after a child is registered: logo and panel slide in, then picture and
 * texts, with one button for booking and one for trials or memberships. A press only reports a
 * type through onSwitch; the container does the switch and its progress returns as isLoading. When
 * loading goes from true to false and trials were asked for, the trial picker fades in over the
 * page. Motion runs on values from 0 to 100, which between turns into positions, scale and
 * opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { Text } from '../../../../ui/Text';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import type { TrialMembershipPlans } from '../../../onboarding/TrialMemberships/getMembershipPlans';
import { TrialMembershipPicker } from '../../../onboarding/TrialMemberships/TrialMembershipPicker';
import type { TrialPickerUser } from '../../../onboarding/TrialMemberships/TrialMembershipPlanCard';
import {
  HEADING_DELAY_MS,
  HEADING_FROM,
  HEADING_TO,
  LOGO_DELAY_MS,
  LOGO_FROM,
  LOGO_TO,
  MESSAGE_FROM,
  MESSAGE_TO,
  MOTION_MS,
  PANEL_TOP,
  styles,
} from './styles';
import { bookButton, hasTrialsFor, trialsButton, type WelcomeSwitchType, welcomeColours } from './welcomeRules';

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface FamilyAccountAddedScreenProps extends Partial<ThemeProps> {
  child: { uri?: string };
  childName: string;
  logo: string;
  isLoading: boolean;
  enabledEvents: readonly { type?: unknown }[];
  trialMemberships: TrialMembershipPlans;
  isLeadManagement: boolean;
  /** the user slice, for the trial picker */
  user: TrialPickerUser;
  onSwitch: (type: WelcomeSwitchType) => void;
}

/**
 * Starts value towards 100 and does not wait for the end. The native driver stays off because some
 * of these values drive top, a layout property it cannot animate.
 */
function run(value: Animated.Value, delay = 0): void {
  Animated.timing(value, { toValue: 100, duration: MOTION_MS, delay, easing: EASING, useNativeDriver: false }).start();
}

/**
 * Maps 0 to 100 linearly onto two outputs: from 90 to 20, a value of 50 gives 55. One value can so
 * drive several properties in step, as logoAnimation does for position and opacity.
 */
const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 100], outputRange: [from, to] });

/**
 * Given to ScreenContainer as the back handler and does nothing; being defined outside the
 * component, it is the same function on every render.
 */
const ignoreBack = () => undefined;

/** The welcome after a child account is added: book for the child, or look at memberships or trials. */
export function FamilyAccountAddedScreen(props: FamilyAccountAddedScreenProps) {
  const { childName, isLoading, enabledEvents, trialMemberships, isLeadManagement } = props;
  const accent = props.accentColor ?? '#F17C30';
  const background = props.backgroundColor ?? '#13191F';
  const textColour = props.textColor ?? '#1a1a1a';
  const colours = welcomeColours(accent, background, textColour);
  const planCount = trialMemberships.membershipPlans.length;

  const [showChildImage, setShowChildImage] = useState(true);
  // Starts from the current plans and is only ever raised to true afterwards, so the trials button
  // does not change back if the plans disappear during the switch.
  const [hasTrials, setHasTrials] = useState(() => hasTrialsFor(planCount, isLeadManagement));
  // Two separate conditions: the tap says trials were wanted, showTrials that a switch's loading
  // has ended. The picker needs both, so a booking switch that ends does not open it by itself.
  const [trialsTapped, setTrialsTapped] = useState(false);
  const [showTrials, setShowTrials] = useState(false);
  // Held in refs so renders keep the same values; replacing one would put its motion back at 0.
  const logoAnimation = useRef(new Animated.Value(0)).current;
  const headingAnimation = useRef(new Animated.Value(0)).current;
  const backgroundAnimation = useRef(new Animated.Value(0)).current;
  const topAnimation = useRef(new Animated.Value(0)).current;
  const bottomAnimation = useRef(new Animated.Value(0)).current;

  // The refs keep their identity, so this runs on opening: logo and panel move from 100 to 600 ms,
  // texts and picture from 800 to 1300 ms.
  useEffect(() => {
    run(logoAnimation, LOGO_DELAY_MS);
    run(headingAnimation, HEADING_DELAY_MS);
  }, [logoAnimation, headingAnimation]);

  // Catches plans that arrive after the first render, which the initial state could not see.
  useEffect(() => {
    if (hasTrialsFor(planCount, isLeadManagement)) setHasTrials(true);
  }, [planCount, isLeadManagement]);

  // A switch's loading that ends opens the trial picker's way (it shows only once trials were asked for).
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    // Needs a true before the false, so a first render that is not loading opens nothing.
    if (wasLoading.current && !isLoading) {
      setShowTrials(true);
      // The three overlap: background from 0 to 500 ms, top from 100 to 600, bottom from 300 to
      // 800.
      run(backgroundAnimation);
      run(topAnimation, 100);
      run(bottomAnimation, 300);
    }
    // Comes after the comparison; set earlier, it would hide the change being looked for.
    wasLoading.current = isLoading;
  }, [isLoading, backgroundAnimation, topAnimation, bottomAnimation]);

  const book = bookButton(enabledEvents, childName);
  const trials = trialsButton(hasTrials);
  const state = isLoading ? 'disabled' : 'active';

  // Only a trial tap is remembered; a membership tap leaves the picker closed. The mark is set
  // before onSwitch, so it is in place when the loading that follows ends.
  const pressTrials = () => {
    if (trials.type === 'trial') setTrialsTapped(true);
    props.onSwitch(trials.type);
  };

  const fade = between(logoAnimation, 0, 1);
  const headingFade = between(headingAnimation, 0, 1);
  // An empty or missing address leaves the picture out.
  const childUri = props.child?.uri ?? '';

  return (
    <ScreenContainer testID="FamilyAccountAddedScreen" customBackFnc={ignoreBack}>
      <View style={styles.root}>
        <Animated.View style={[styles.logo, { top: between(logoAnimation, LOGO_FROM, LOGO_TO), opacity: fade }]}>
          {props.logo ? (
            <Image source={{ uri: props.logo }} style={styles.logoImage} resizeMode="contain" testID="welcomeLogo" />
          ) : null}
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: colours.panel, top: between(logoAnimation, PANEL_TOP + 60, PANEL_TOP), opacity: fade },
          ]}
          testID="welcomePanel"
        >
          <Animated.View
            style={[
              styles.circle,
              {
                backgroundColor: colours.heading,
                opacity: 0.12,
                transform: [{ scale: between(headingAnimation, 1, 2) }],
              },
            ]}
          />
          {childUri && showChildImage ? (
            <Animated.Image
              source={{ uri: childUri }}
              onError={() => setShowChildImage(false)}
              style={[styles.picture, { opacity: headingFade }]}
              testID="welcomeChildPicture"
            />
          ) : null}
          <Animated.View
            style={[styles.textBox, { opacity: headingFade, top: between(headingAnimation, HEADING_FROM, HEADING_TO) }]}
          >
            <Text bold style={[styles.heading, { color: colours.heading }]} testID="welcomeHeading">
              {locale.CHILD_ACCOUNT_ADDED}
            </Text>
          </Animated.View>
          <Animated.View
            style={[styles.textBox, { opacity: headingFade, top: between(headingAnimation, MESSAGE_FROM, MESSAGE_TO) }]}
          >
            <Text style={[styles.message, { color: colours.heading }]}>
              {`${locale.CHILD_ACCOUNT_ADDED_WELCOME_MESSAGE ?? ''} `}
            </Text>
          </Animated.View>
          <View style={styles.buttons}>
            <LargeButton
              text={book.text}
              buttonState={state}
              isLoading={isLoading}
              onPress={() => props.onSwitch(book.type)}
              testID="bookForChildButton"
            />
            <LargeButton
              text={trials.text}
              buttonState={state}
              isLoading={isLoading}
              onPress={pressTrials}
              testID="childTrialsButton"
            />
          </View>
        </Animated.View>
        {showTrials && trialsTapped ? (
          <Animated.View style={[styles.trials, { opacity: between(backgroundAnimation, 0, 1) }]} testID="childTrials">
            <TrialMembershipPicker
              user={props.user}
              trialMemberships={trialMemberships}
              backgroundAnimation={backgroundAnimation}
              topAnimation={topAnimation}
              bottomAnimation={bottomAnimation}
              isChild
              accentColor={accent}
              backgroundColor={background}
              textColor={textColour}
            />
          </Animated.View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
