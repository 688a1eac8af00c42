/*
 * Gathers everything the success screen needs to draw itself and to be left again. The props
 * settle whether a payment is pending; together with the member's tick this decides the warning,
 * which in turn steers badge, texts and the online note. One entrance progress drives both the
 * coloured layer and the circle, each over its own part of the range. Sizes are worked out from
 * the window on each drawing, and the ways out are thunks bound to the dispatch passed in.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { compareDeviceToSize } from '../../../lib/utils/deviceSize';
import {
  HEADER_HEIGHT,
  IS_NOTCHED_PHONE,
  STATUS_BAR_HEIGHT,
  USER_STATUS_HEIGHT,
} from '../../../navigation/frame/layoutConstants';
import { setStatusBarStyle } from '../../../platform/statusBar';
import type { AppDispatch } from '../../../state/store';
import { useBoundThunks } from '../../../state/useBoundThunks';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { between, useEntranceProgress } from './entranceAnimation';
import { isPaymentPending } from './paymentVerification';
import { closeSuccessSheet, goToProfile, leaveSuccess, openInboxFromSuccess } from './successNavigation';
import { successSubtitle, successTitleText, waitingNumberTitle } from './successTexts';
import type { SuccessProps } from './types';
import { usePendingPaymentReports } from './usePendingPaymentReports';

export interface SuccessScreenProps extends SuccessProps {
  /** drawn inside the quick-book sheet */
  isModal?: boolean;
  dispatch: AppDispatch;
}

/** What stands above the title: the warning, a tick, the studio's logo on a large phone, or nothing. */
export type SuccessBadge = 'warning' | 'tick' | 'logo' | null;

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholders, filled here
const TYPE_PLACEHOLDER = '${type}';
// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholders, filled here
const EVENT_PLACEHOLDER = '${event}';

/**
 * Fills the spoken title. An empty event name is replaced by the dictionary's general word, so the
 * sentence has no gap.
 */
function titleLabel(title: string, event: string): string {
  return (locale.A11Y_SUCCESSFULL_TITLE_LABEL ?? '')
    .replace(TYPE_PLACEHOLDER, title)
    .replace(EVENT_PLACEHOLDER, event || (locale.A11Y_EVENT ?? ''));
}

/**
 * The success screen's controller: a payment still waiting for the bank holds the member until the
 * verification is ticked; the entrance runs once; the ways out lead per type.
 */
export function useBookingSuccess(props: SuccessScreenProps) {
  const { type, isModal = false, dispatch } = props;
  // The sheet doesn't hold the member, whatever the payment's status.
  const pending = !isModal && isPaymentPending(props.status);
  // The starting value is taken on the first drawing only: a result that isn't pending begins as
  // acknowledged. From then on only `acknowledge` changes it, and only to true.
  const [acknowledged, setAcknowledged] = useState(!pending);
  const warningUp = pending && !acknowledged;
  const progress = useEntranceProgress();
  usePendingPaymentReports(pending, acknowledged, dispatch);

  // In the sheet the status bar is left as the screen underneath has set it.
  useEffect(() => {
    if (!isModal) setStatusBarStyle('dark-content');
  }, [isModal]);

  const handlers = useBoundThunks(dispatch, {
    // Written as a function so that the type is read when the member closes. The bound `close`
    // stays the same object across drawings and still follows the latest type.
    close: () => leaveSuccess(type),
    closeSheet: closeSuccessSheet,
    openInbox: () => openInboxFromSuccess(type),
  });

  const { width, height } = Dimensions.get('window');
  const navColours = useNavigatorColours();
  const isCancel = type === 'cancel';
  const largePhone = compareDeviceToSize('>', 'normal');
  // `successData` gives `false` when there is no parent, hence the comparison with `false` instead
  // of a truth test.
  const isChild = props.parentId !== false;

  const layerStyle = useMemo(() => {
    // The coloured layer slides down to leave the top white; a cancellation keeps it all coloured.
    let slide = height / 2;
    // The order counts: a cancellation wins over the sheet, and the sheet over a child's profile.
    // For a height of 800 the layer moves by 0, by 280 in the sheet, by 400 normally, and for a
    // child by 400 less the status row.
    if (isCancel) slide = 0;
    else if (isModal) slide = 0.35 * height;
    else if (isChild) slide = height / 2 - USER_STATUS_HEIGHT;
    return {
      backgroundColor: navColours.headerBackground,
      opacity: between(progress, 0, 0.125, 0, 1),
      transform: [{ translateY: between(progress, 0, 0.125, 0, slide) }],
    };
  }, [height, isModal, isChild, isCancel, navColours.headerBackground, progress]);

  // Needed even when the numbered badge replaces it on screen, since the accessibility label is
  // built from this string.
  const titleText = successTitleText(
    type,
    props.autoBooking,
    props.waiting,
    props.eventType,
    isModal,
    pending,
    acknowledged,
  );

  let badge: SuccessBadge = null;
  // The warning comes first. A pending payment that has been ticked then gets the tick, as the
  // sheet does; the logo is left for large phones, except on a cancellation.
  if (warningUp) badge = 'warning';
  else if (pending || isModal) badge = 'tick';
  else if (largePhone && !isCancel) badge = 'logo';

  // Wider than the window on purpose: at a width of 400 the circle measures 512 and `left` becomes
  // -56, which centres it with an equal part cut off on both sides.
  const circleSize = width * 1.28;

  return {
    ...handlers,
    isModal,
    isCancel,
    largePhone,
    pending,
    acknowledged,
    warningUp,
    /** the member ticks the verification box; it cannot be unticked */
    acknowledge: (checked: boolean) => {
      // Unticking is ignored, so the warning can't return once the member has confirmed.
      if (checked) setAcknowledged(true);
    },
    progress,
    layerStyle,
    circleStyle: {
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      left: (width - circleSize) / 2,
      top: height - (IS_NOTCHED_PHONE ? 150 : 100),
      opacity: between(progress, 0.15, 0.35, 0, 0.2),
      transform: [{ scale: between(progress, 0.15, 0.35, 0.5, 1) }],
    },
    badge,
    badgePlace: isModal
      ? { width: width - 126, height: 50, marginTop: 30, marginBottom: 10 }
      : {
          width: width - 126,
          height: 62,
          marginTop: largePhone ? (isChild ? 0 : STATUS_BAR_HEIGHT) + HEADER_HEIGHT - 15 : STATUS_BAR_HEIGHT,
          marginBottom: height > 700 ? 30 : 12,
        },
    title: waitingNumberTitle(type, props.autoBooking, props.waiting, isModal, pending, navColours) ?? titleText,
    titleLabel: titleLabel(titleText, props.title),
    titleColour: isCancel ? navColours.contrastingText : undefined,
    subtitle: successSubtitle(
      type,
      props.autoBooking,
      goToProfile,
      props.didSignEAgreement,
      pending,
      acknowledged,
      navColours,
    ),
    showOnlineNote: props.isOnline && !isCancel && !warningUp,
  };
}
