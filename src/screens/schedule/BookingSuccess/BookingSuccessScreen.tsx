import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { compareDeviceToSize } from '../../../lib/utils/deviceSize';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import {
  HEADER_HEIGHT,
  IS_NOTCHED_PHONE,
  STATUS_BAR_HEIGHT,
  USER_STATUS_HEIGHT,
} from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { StudioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { openMailInbox } from '../../../platform/mail';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { trackOpenInboxFromSuccessScreen } from '../../../state/bookings/actions';
import { hideModal } from '../../../state/modal/actions';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { Checkbox } from '../../../ui/forms/Checkbox';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { useNavigatorColours } from '../../../ui/theme/withTheme';
import { SuccessCard } from '../SuccessCard/SuccessCard';
import { between, fadeRise, useEntranceProgress } from './entranceAnimation';
import { isPaymentPending, showsInboxButton } from './paymentVerification';
import { styles } from './styles';
import { closeSuccess, goToProfile } from './successNavigation';
import { successSubtitle, successTitleText, waitingNumberTitle } from './successTexts';
import type { SuccessProps } from './types';
import { usePendingPaymentReports } from './usePendingPaymentReports';

export interface SuccessScreenProps extends SuccessProps {
  /** drawn inside the quick-book sheet */
  isModal?: boolean;
  dispatch: (action: unknown) => unknown;
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholders, filled here
const TYPE_PLACEHOLDER = '${type}';
// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholders, filled here
const EVENT_PLACEHOLDER = '${event}';

function titleLabel(title: string, event: string): string {
  return (locale.A11Y_SUCCESSFULL_TITLE_LABEL ?? '')
    .replace(TYPE_PLACEHOLDER, title)
    .replace(EVENT_PLACEHOLDER, event || (locale.A11Y_EVENT ?? ''));
}

/** The result of a booking, a waiting-list entry, a cancellation or a purchase. */
export function BookingSuccessScreen(props: SuccessScreenProps) {
  const { type, isModal = false, dispatch } = props;
  const pending = !isModal && isPaymentPending(props.status);
  const [acknowledged, setAcknowledged] = useState(!pending);
  const warningUp = pending && !acknowledged;
  const progress = useEntranceProgress();
  usePendingPaymentReports(pending, acknowledged, dispatch);

  useEffect(() => {
    if (!isModal) setStatusBarStyle('dark-content');
  }, [isModal]);

  const latest = useRef({ type, dispatch });
  latest.current = { type, dispatch };
  const close = useCallback(() => closeSuccess(latest.current.type, latest.current.dispatch), []);
  const closeSheet = useCallback(() => dispatch(hideModal(1)), [dispatch]);

  const openInbox = useCallback(async () => {
    await openMailInbox();
    latest.current.dispatch(trackOpenInboxFromSuccessScreen({ type: latest.current.type }));
  }, []);

  const { width, height } = Dimensions.get('window');
  const navColours = useNavigatorColours();
  const isCancel = type === 'cancel';
  const largePhone = compareDeviceToSize('>', 'normal');
  const isChild = props.parentId !== false;

  const layerStyle = useMemo(() => {
    // The coloured layer slides down to leave the top white; a cancellation keeps it all coloured.
    let slide = height / 2;
    if (isCancel) slide = 0;
    else if (isModal) slide = 0.35 * height;
    else if (isChild) slide = height / 2 - USER_STATUS_HEIGHT;
    return {
      backgroundColor: navColours.headerBackground,
      opacity: between(progress, 0, 0.125, 0, 1),
      transform: [{ translateY: between(progress, 0, 0.125, 0, slide) }],
    };
  }, [height, isModal, isChild, isCancel, navColours.headerBackground, progress]);

  const titleText = successTitleText(
    type,
    props.autoBooking,
    props.waiting,
    props.eventType,
    isModal,
    pending,
    acknowledged,
  );
  const title = waitingNumberTitle(type, props.autoBooking, props.waiting, isModal, pending, navColours) ?? titleText;
  const subtitle = successSubtitle(
    type,
    props.autoBooking,
    goToProfile,
    props.didSignEAgreement,
    pending,
    acknowledged,
    navColours,
  );
  const titleColour = isCancel ? navColours.contrastingText : undefined;

  let badge: ReactNode = null;
  if (warningUp) {
    badge = (
      <IconBadge
        name="alert-outline"
        size={44}
        color={palette.warning}
        backgroundColor={palette.warningBg}
        backgroundSize={80}
        testID="successWarningBadge"
      />
    );
  } else if (pending || isModal) {
    badge = (
      <IconBadge
        name="check-bold"
        size={44}
        color={palette.success}
        backgroundColor={palette.successLightBg}
        backgroundSize={80}
        testID="successTickBadge"
      />
    );
  } else if (largePhone && !isCancel) {
    badge = <StudioHeaderLogo containerStyle={styles.logoBox} style={styles.logo} />;
  }

  const badgePlace = isModal
    ? { width: width - 126, height: 50, marginTop: 30, marginBottom: 10 }
    : {
        width: width - 126,
        height: 62,
        marginTop: largePhone ? (isChild ? 0 : STATUS_BAR_HEIGHT) + HEADER_HEIGHT - 15 : STATUS_BAR_HEIGHT,
        marginBottom: height > 700 ? 30 : 12,
      };

  const showOnlineNote = props.isOnline && !isCancel && !warningUp;
  const circleSize = width * 1.28;

  const body = (
    <>
      <Animated.View style={[styles.layer, layerStyle]} pointerEvents="none" />
      {isModal ? null : (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.circle,
            {
              width: circleSize,
              height: circleSize,
              borderRadius: circleSize / 2,
              left: (width - circleSize) / 2,
              top: height - (IS_NOTCHED_PHONE ? 150 : 100),
              opacity: between(progress, 0.15, 0.35, 0, 0.2),
              transform: [{ scale: between(progress, 0.15, 0.35, 0.5, 1) }],
            },
          ]}
        />
      )}
      {isModal ? (
        <View style={styles.sheetHeader}>
          {acknowledged ? <BackButton isX isGray overrideAction={closeSheet} testID="close-status-page" /> : null}
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <Animated.View style={[styles.badgePlace, badgePlace, fadeRise(progress, 0.05, 0.25, 40)]}>
          {badge}
        </Animated.View>
        <Animated.View style={[styles.warningBlock, fadeRise(progress, 0.15, 0.35, 20)]}>
          <View accessible accessibilityRole="header" accessibilityLabel={titleLabel(titleText, props.title)}>
            {typeof title === 'string' ? (
              <Text
                bold
                style={[
                  styles.title,
                  isModal ? styles.titleInSheet : null,
                  titleColour ? { color: titleColour } : null,
                ]}
                testID="successTitle"
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {typeof subtitle === 'string' ? (
            subtitle ? (
              <Text style={styles.subtitle} testID="successDescription">
                {subtitle}
              </Text>
            ) : null
          ) : (
            subtitle
          )}
          {warningUp && showsInboxButton() ? (
            <View style={styles.warningBlock}>
              <CompactButton
                isSecondaryButton
                iconLeft="email-outline"
                iconRight="chevron-right"
                text={locale.SCA_WARNING_ACTION_BUTTON}
                onPress={openInbox}
                style={styles.inboxButton}
                testID="openInboxButton"
              />
            </View>
          ) : null}
          {pending ? (
            <Checkbox
              text={locale.SCA_WARNING_CHECKED}
              checked={acknowledged}
              isInactive={acknowledged}
              onChange={(checked) => {
                if (checked) setAcknowledged(true);
              }}
              accentColor="#0f0"
              textColor="#000"
              checkColor="#1a1a1a"
              style={styles.checkbox}
              testID="scaCheckbox"
            />
          ) : null}
          {showOnlineNote ? (
            <Text style={styles.onlineNote} testID="onlineNote">
              {type === 'waiting' ? locale.ONLINE_CLASS_WAITING_SUCCESS : locale.ONLINE_CLASS_BOOKING_SUCCESS}
            </Text>
          ) : null}
        </Animated.View>
        <SuccessCard
          type={type}
          eventType={props.eventType}
          title={props.title}
          subtitle={props.subtitle}
          day={props.day}
          from={props.from}
          until={props.until}
          image={props.image}
          courseStartDate={props.courseStartDate}
          courseEndDate={props.courseEndDate}
          purchaseCode={props.purchaseCode}
          isModal={isModal}
          branchId={props.branchId}
          location={props.location}
          modelId={props.modelId}
          id={props.id}
          startDate={props.startDate}
          endDate={props.endDate}
          description={props.description}
          timestampStart={props.timestampStart}
          showActions={!warningUp}
          cardStyle={fadeRise(progress, 0.05, 0.25, 80)}
          actionsStyle={fadeRise(progress, 0.15, 0.35, 10)}
        />
      </ScrollView>
      {isModal ? null : (
        <Animated.View style={[styles.bottom, fadeRise(progress, 0.5, 0.625)]}>
          <LargeButton
            text={isCancel ? locale.RETURN_TO_TIMETABLE : locale.BROWSE_EVENTS}
            onPress={close}
            buttonState={warningUp ? 'disabled' : 'active'}
            testID="browseEventsButton"
          />
        </Animated.View>
      )}
      {isModal ? null : (
        <AppHeader
          noBackground
          noShadow
          style={styles.header}
          left={
            acknowledged ? (
              <BackButton
                isX
                isGray={!isCancel}
                onColoredHeader={isCancel}
                overrideAction={close}
                testID="close-status-page"
              />
            ) : undefined
          }
          center={acknowledged && !isCancel && !largePhone ? <StudioHeaderLogo /> : undefined}
        />
      )}
    </>
  );

  if (isModal) {
    return (
      <View style={styles.root} testID="SuccessScreen">
        {body}
      </View>
    );
  }
  return (
    <ScreenContainer testID="SuccessScreen" customBackFnc={close} style={styles.root}>
      {body}
    </ScreenContainer>
  );
}
