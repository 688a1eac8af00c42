/*
 * Shows the outcome of a booking, purchase, sign-up or cancellation as a full page. The params are
 * first reduced to a view name, which then picks the content, the status bar style and the outer
 * frame. Leaving and saving to the calendar are left to the parent's callbacks; the page itself
 * only remembers that saving succeeded. That memory swaps the calendar button for a confirmation
 * line.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from '../../../lib/dictionary';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { Text } from '../../../ui/Text';
import { IconTextRow } from './IconTextRow';
import { StatusBackdrop } from './StatusBackdrop';
import { StatusIconBadge } from './StatusIconBadge';
import { StatusTimeRow } from './StatusTimeRow';
import { addToCalendarLabel, type StatusPageParams, statusButtonText, statusView } from './statusPageLogic';
import { styles } from './styles';
import { useFocusedBackKey } from './useFocusedBackKey';

export interface OldStatusPageScreenProps {
  params: StatusPageParams;
  primaryLogo: string;
  /** set while a parent acts for a child account */
  parentId: string | false;
  accentColor: string;
  /** whether the booking answer gives the event's start, so that it can go into a calendar */
  canAddToCalendar: boolean;
  /**
   * The button always passes true; the back key passes true only for the type 'booked'.
   */
  onDismiss: (withCheck: boolean) => void;
  /** answers true once saved */
  onAddToCalendar: () => Promise<boolean>;
}

/**
 * Only the first letter stays upper case, so "SUCCESS" becomes "Success"; an empty value stays
 * empty.
 */
function capitalised(value: string): string {
  return value ? `${value.charAt(0).toUpperCase()}${value.slice(1).toLowerCase()}` : '';
}

/** The older full-screen result page on a dark backdrop. */
export function OldStatusPageScreen(props: OldStatusPageScreenProps) {
  const { params, accentColor, onDismiss } = props;
  const view = statusView(params);
  const [addedToCalendar, setAddedToCalendar] = useState(false);
  // Windows up to 660 high get tighter margins, 2 instead of 12 above and below each text, so that
  // the content has more room.
  const short = Dimensions.get('window').height <= 660;
  const textMargins = { marginVertical: short ? 2 : 12 };

  // Picks the status bar style. Only false means that no parent is acting; any string counts as a
  // parent id.
  const lightBar = view === 'credits' || view === 'membership' || view === 'store' || props.parentId !== false;
  useFocusedBackKey(
    () => {
      // The membership view sits in the standard frame, whose own back rule applies.
      if (view === 'membership') return false;
      // Answering true marks the key press as handled, while the false above passes it on. A
      // waiting-list page is therefore left without the check that a booked one asks for.
      onDismiss(params.type === 'booked');
      return true;
    },
    lightBar ? 'light-content' : 'dark-content',
  );

  const dismiss = useCallback(() => onDismiss(true), [onDismiss]);
  // The flag is set only when the answer is true. After a failed or refused attempt the button
  // stays, so the member can try again.
  const addToCalendar = useCallback(() => {
    void props.onAddToCalendar().then((saved) => {
      if (saved) setAddedToCalendar(true);
    });
  }, [props.onAddToCalendar]);

  const buttonText = statusButtonText(params, view);
  // The one-button footer. The test id varies because some views are looked up under their own
  // name.
  const single = (testID: string, isGray = false) => (
    <View style={styles.singleButton}>
      <LargeButton text={buttonText} onPress={dismiss} isGray={isGray} testID={testID} />
    </View>
  );
  // Drawn even without a text, so the title keeps its margins in the layout; the description below
  // is left out when empty.
  const title = (text: string | undefined) => (
    <Text bold style={[styles.title, textMargins]} testID="statusTitle">
      {text ?? ''}
    </Text>
  );
  const description = params.description ? (
    <Text style={[styles.description, textMargins]} testID="statusDescription">
      {params.description}
    </Text>
  ) : null;

  let content: ReactNode = null;
  switch (view) {
    // Credits and membership share one layout and differ in icon, title and button id.
    case 'credits':
    case 'membership':
      content = (
        <StatusBackdrop>
          <StatusIconBadge
            mainIcon={view === 'credits' ? 'poker-chip' : 'wallet-membership'}
            overlayIcon="check"
            overlayColor={accentColor}
          />
          <View style={styles.lower}>
            <View style={[styles.label, { borderColor: accentColor }]}>
              <Text bold style={styles.labelText}>{`${capitalised(t('SUCCESS'))}!`}</Text>
            </View>
            {title(view === 'credits' ? t('CREDITS_ADDED') : t('MEMBERSHIP_ADDED'))}
            {description}
          </View>
          {single(view === 'membership' ? 'navigateToTimetable' : 'statusPageButton')}
        </StatusBackdrop>
      );
      break;
    case 'booking': {
      const waiting = params.subtype === 'waiting';
      const from = params.from ?? '';
      // The calendar is offered only for a firm booking with a start time and a start in the
      // booking answer, and only until it is saved. A booking from 18:30 first shows both buttons;
      // after saving, the gray dismiss button is left alone.
      const twoButtons = !addedToCalendar && !waiting && from !== '' && props.canAddToCalendar;
      let headline: ReactNode;
      // The position counts from zero, so a waiting value of 0 reads "number 1" and 3 reads
      // "number 4". A missing or non-numeric value also reads as number 1.
      if (waiting && params.autoBooking) {
        headline = (
          <Text bold style={styles.underlined} testID="statusHeadline">
            {`${t('YOU_ARE_NUMBER')} `}
            <Text
              bold
              style={[styles.underlined, { color: accentColor }]}
            >{`${(Number(params.waiting) || 0) + 1} `}</Text>
            {t('ON_THE_WAITLIST')}
          </Text>
        );
      } else if (waiting) {
        // Without automatic booking the page confirms the waiting list entry but gives no
        // position.
        headline = (
          <Text bold style={styles.underlined} testID="statusHeadline">
            {t('YOU_WERE_ADDED_TO_WAITLIST')}
          </Text>
        );
      } else {
        headline = (
          <View style={[styles.label, { borderColor: accentColor }]}>
            <Text bold style={styles.labelText} testID="statusHeadline">
              {t('PURCHASE_TITLE')}
            </Text>
          </View>
        );
      }
      content = (
        <StatusBackdrop backgroundImage={params.image}>
          <StatusIconBadge mainIcon="calendar-blank" overlayIcon="check" overlayColor={accentColor} />
          <View style={styles.lower}>
            {headline}
            {title(params.title)}
            {from !== '' ? (
              <StatusTimeRow day={params.day} from={from} until={params.until} color={accentColor} />
            ) : null}
            {addedToCalendar ? (
              <IconTextRow icon="calendar-check" color={accentColor} size={12} testID="addedToCalendar">
                <Text bold style={styles.addedText}>
                  {t('ADDED_TO_CALENDAR')}
                </Text>
              </IconTextRow>
            ) : null}
            {description}
          </View>
          {twoButtons ? (
            <View style={styles.buttonBlock}>
              <LargeButton
                text={addToCalendarLabel(params.eventType)}
                buttonImage="calendar-plus"
                onPress={addToCalendar}
                testID="addToCalendarButton"
              />
              <LargeButton text={buttonText} onPress={dismiss} isGray testID="statusPageButton" />
            </View>
          ) : (
            single('statusPageButton', true)
          )}
        </StatusBackdrop>
      );
      break;
    }
    case 'store': {
      // The payload can also be a string or be absent. The optional access is still needed after
      // the type check, because typeof null is 'object' as well.
      const answer = typeof params.payload === 'object' ? params.payload?.data : undefined;
      const code = answer?.purchase_code;
      // The backdrop spreads its children from top to bottom, so the empty view takes the top
      // place and keeps the text in the middle and the button at the bottom.
      content = (
        <StatusBackdrop backgroundImage={params.image}>
          <View />
          <View style={styles.lower}>
            {title(params.title)}
            {typeof code === 'string' || typeof code === 'number' ? (
              <Text bold style={[styles.code, textMargins]} testID="statusCollectionCode">
                {String(code)}
              </Text>
            ) : null}
            {description}
          </View>
          {single('statusPageButton')}
        </StatusBackdrop>
      );
      break;
    }
    // Uses the primary logo as the picture, where the booking, store and cancel views take the
    // image from the params.
    case 'signup':
      content = (
        <StatusBackdrop backgroundImage={props.primaryLogo}>
          <View style={styles.upper}>
            {title(params.title)}
            {description}
          </View>
          {single('statusPageButton')}
        </StatusBackdrop>
      );
      break;
    // The time row is always drawn here, even when the params give no start time, unlike in the
    // booking view.
    case 'cancel':
      content = (
        <StatusBackdrop backgroundImage={params.image}>
          <StatusIconBadge mainIcon="calendar-blank" overlayIcon="close" overlayColor={accentColor} />
          <View style={[styles.lower, styles.cancelBlock]}>
            {title(params.title)}
            {description}
            <StatusTimeRow day={params.day} from={params.from} until={params.until} color={accentColor} />
          </View>
          {single('close-old-status-page')}
        </StatusBackdrop>
      );
      break;
    // An unknown view leaves the page empty, but the root view and the back key still work.
    default:
      content = null;
  }

  // Only the membership view uses the standard frame, which is why the back key handler above
  // declines it.
  if (view === 'membership') {
    return (
      <ScreenContainer testID="purchaseMembershipSuccessScreen" style={styles.root}>
        {content}
      </ScreenContainer>
    );
  }
  return (
    <View style={styles.root} testID={view === 'cancel' ? 'OldStatusPageScreen' : 'StatusPageScreen'}>
      {content}
    </View>
  );
}
