/*
 * Draws a card in two steps, with the chosen star count as the switch between them: zero shows the
 * stars, anything else shows the thanks and a send button. Visibility belongs to the store's
 * rating slice, while the star count is local. Choosing stars records the rating at once; the
 * other buttons dispatch a number of days, which hides the prompt and sets its next date. Sending
 * also opens the store page or a mail draft and reports a failure through the alert state.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { getSetting } from '../../config/buildSettings';
import { locale } from '../../lib/dictionary';
import { openStorePage } from '../../platform/appStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { mailDraftUrl, openUrl } from '../../platform/linking';
import { showMessage } from '../../state/alert/actions';
import { notNowAction, rated } from '../../state/bookings/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectStudioName } from '../../state/user/selectors';
import { DebouncedTouchable } from '../../ui/DebouncedTouchable';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { getContrastingColors } from '../../ui/theme/colorHelpers';
import { useTheme } from '../../ui/theme/withTheme';

/** Days until the prompt returns after "not now", and after "no thanks" or a store page or mail. */
export const NOT_NOW_DAYS = 7;
export const NO_THANKS_DAYS = 180;

const STARS = [1, 2, 3, 4, 5];
const EMPTY_STAR = 'rgba(26, 26, 26,0.1)';

let appName: string | undefined;
/**
 * Asks for the name at first use and not at import, so the device info can be set up after this
 * module loads. The answer is then kept for the life of the module.
 */
function applicationName(): string {
  appName ??= deviceInfo.getApplicationName();
  return appName;
}

/** The subject of the feedback mail. */
export function feedbackSubject(studioName: unknown, app: string = applicationName()): string {
  // Takes any value, since the name comes from stored user data: 'Downtown Gym' is used as it is,
  // while an empty string or a non-string gives 'a studio'.
  const studio = typeof studioName === 'string' && studioName !== '' ? studioName : 'a studio';
  return `Feedback on the ${app} for ${studio}`;
}

/** Asks the member to rate the app: a high rating goes to the store page, a low one to a feedback mail. */
export function RatingPrompt() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.rating.visible === true);
  const studioName = useAppSelector(selectStudioName);
  const theme = useTheme();
  // Zero means no choice yet and keeps the first step on screen.
  const [stars, setStars] = useState(0);

  // A prompt shown again later starts without stars.
  useEffect(() => {
    // The component stays mounted while it draws nothing, so its state outlives the hiding;
    // without this reset the next showing would open on the second step.
    if (!visible) setStars(0);
  }, [visible]);

  // Hiding goes through the store: the dispatched action clears the visible flag and sets the next
  // date that many days ahead.
  const later = useCallback((days: number) => dispatch(notNowAction(days)), [dispatch]);

  // The rating is dispatched on the star press and not on sending, so it is recorded even if the
  // member goes no further. The prompt stays visible and moves to its second step.
  const choose = useCallback(
    (value: number) => {
      setStars(value);
      dispatch(rated(value));
    },
    [dispatch],
  );

  // Four and five stars open the store page, one to three a mail draft. The drawing below repeats
  // the same comparison for its texts, so the limit must change in all these places together.
  const send = useCallback(() => {
    const opening =
      stars > 3
        ? openStorePage({ itunesId: appConfig.getItunesStore(), playPackage: appConfig.getPlayStore() })
        : openUrl(mailDraftUrl(getSetting('feedback_email') ?? '', feedbackSubject(studioName)));
    // The prompt closes at once; a failure to open arrives later.
    later(NO_THANKS_DAYS);
    // Handles the rejection, which would otherwise go unhandled. The message travels through the
    // store, so it appears although the prompt is already hidden by then.
    opening.catch(() => {
      dispatch(showMessage({ text: locale.CANNOT_OPEN_LINK ?? '', display: locale.ERROR ?? 'ERROR', duration: 0 }));
    });
  }, [stars, studioName, later, dispatch]);

  // Must stay below the hooks, because React needs the same hooks to run in the same order on
  // every drawing.
  if (!visible) return null;
  const button = getContrastingColors(theme.accentColor, theme.backgroundColor, theme.textColor);
  // Read after the return above, so a hidden prompt asks the device for nothing. The name replaces
  // the first '{app}' in a text; a second one in the same text would stay as it is.
  const app = applicationName();

  return (
    <View testID="ratingPrompt" style={styles.layer}>
      <View style={styles.card}>
        <Text bold style={styles.title}>
          {stars === 0 ? locale.RATING_TITLE : locale.THANK_YOU}
        </Text>
        {stars === 0 ? (
          <>
            <View style={styles.stars}>
              {STARS.map((value) => (
                <DebouncedTouchable
                  key={value}
                  testID={`ratingStar-${value}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${value}`}
                  onPress={() => choose(value)}
                  style={styles.star}
                >
                  <Icon name="star" size={32} color={EMPTY_STAR} />
                </DebouncedTouchable>
              ))}
            </View>
            <Text style={styles.body}>{locale.RATING_MESSAGE}</Text>
            <View style={styles.row}>
              <DebouncedTouchable testID="noThanksButton" onPress={() => later(NO_THANKS_DAYS)}>
                <Text style={styles.textButton}>{locale.NO_THANKS}</Text>
              </DebouncedTouchable>
              <DebouncedTouchable testID="notNowButton" onPress={() => later(NOT_NOW_DAYS)}>
                <Text style={styles.textButton}>{locale.NOT_NOW}</Text>
              </DebouncedTouchable>
            </View>
          </>
        ) : (
          <>
            <Text testID="ratingBody" style={styles.body}>
              {stars > 3 ? (locale.RATE_IN_STORE ?? '').replace('{app}', app) : locale.SEND_AN_EMAIL}
            </Text>
            <DebouncedTouchable
              testID="ratingSendButton"
              accessibilityRole="button"
              onPress={send}
              style={[styles.sendButton, { backgroundColor: button.backgroundColor }]}
            >
              <Text bold style={[styles.sendText, { color: button.textColor }]}>
                {stars > 3 ? (locale.SEND_RATING ?? '').replace('{app}', app) : locale.SEND_EMAIL}
              </Text>
            </DebouncedTouchable>
            <DebouncedTouchable testID="notNowButton" onPress={() => later(NOT_NOW_DAYS)} style={styles.notNowAlone}>
              <Text style={styles.textButton}>{locale.NOT_NOW}</Text>
            </DebouncedTouchable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to its parent's edges, so it covers as much as the parent does. It sets no
 * zIndex and relies on being drawn after whatever it should cover.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(86,86,86,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { alignSelf: 'stretch', backgroundColor: '#fff', borderRadius: 4, padding: 24, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  star: { paddingHorizontal: 4 },
  body: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  textButton: { fontSize: 18, color: '#000' },
  sendButton: { alignSelf: 'stretch', height: 52, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 16 },
  notNowAlone: { marginTop: 16 },
});
