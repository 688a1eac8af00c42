/*
 * Lays out a result from the values `useBookingSuccess` works out, and keeps no state of its own.
 * The hook's view decides the badge, texts, colours and flags, while the event details pass
 * straight from the props to `SuccessCard`. One shared progress value drives the entrance, each
 * block fading in over its own part of it. The same body then goes into a plain view for the
 * quick-book sheet or into `ScreenContainer` for the route, which adds the bottom button, the
 * header and the back handling.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { StudioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { Checkbox } from '../../../ui/forms/Checkbox';
import { IconBadge } from '../../../ui/icons/IconBadge';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { SuccessCard } from '../SuccessCard/SuccessCard';
import { fadeRise } from './entranceAnimation';
import { showsInboxButton } from './paymentVerification';
import { styles } from './styles';
import { type SuccessScreenProps, useBookingSuccess } from './useBookingSuccess';

/** The result of a booking, a waiting-list entry, a cancellation or a purchase. */
export function BookingSuccessScreen(props: SuccessScreenProps) {
  const { type } = props;
  // On the two-second progress of `entranceAnimation`, a window of 0.05 to 0.25 runs from 100 ms
  // to 500 ms, so the badge and card come first. The texts follow from 300 ms to 700 ms, and the
  // bottom button from 1000 ms to 1250 ms. The button is given no offset, so it fades without
  // rising.
  const view = useBookingSuccess(props);
  // Three flags steer a payment that waits for the bank. `pending` keeps the checkbox on screen,
  // even once ticked. `acknowledged` shows the X and makes the checkbox inactive, so a tick cannot
  // be taken back; it already holds when no payment is pending. `warningUp` disables the bottom
  // button, hides the card's actions and allows the inbox button.
  const { isModal, isCancel, acknowledged, warningUp, progress, title, subtitle, titleColour, close } = view;

  // Stays null when the hook names none of the three badges; the animated place around it is still
  // drawn, so the layout does not depend on a badge.
  let badge: ReactNode = null;
  if (view.badge === 'warning') {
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
  } else if (view.badge === 'tick') {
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
  } else if (view.badge === 'logo') {
    // The studio's logo takes the place of an icon, sized by its own box and without the round
    // background of the other two.
    badge = <StudioHeaderLogo containerStyle={styles.logoBox} style={styles.logo} />;
  }

  // The order of the layers matters. The coloured layer and circle come first and ignore touches,
  // so they lie behind the content without blocking it, and on the route the header comes last so
  // that it is drawn over the scroll view. `title` and `subtitle` may be strings or ready-made
  // elements: a string is wrapped in `Text`, an element is placed as it is. An empty subtitle
  // draws nothing, whereas an empty title still draws its `Text`.
  const body = (
    <>
      <Animated.View style={[styles.layer, view.layerStyle]} pointerEvents="none" />
      {isModal ? null : <Animated.View pointerEvents="none" style={[styles.circle, view.circleStyle]} />}
      {isModal ? (
        <View style={styles.sheetHeader}>
          {acknowledged ? <BackButton isX isGray overrideAction={view.closeSheet} testID="close-status-page" /> : null}
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <Animated.View style={[styles.badgePlace, view.badgePlace, fadeRise(progress, 0.05, 0.25, 40)]}>
          {badge}
        </Animated.View>
        <Animated.View style={[styles.warningBlock, fadeRise(progress, 0.15, 0.35, 20)]}>
          <View accessible accessibilityRole="header" accessibilityLabel={view.titleLabel}>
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
                onPress={view.openInbox}
                style={styles.inboxButton}
                testID="openInboxButton"
              />
            </View>
          ) : null}
          {view.pending ? (
            <Checkbox
              text={locale.SCA_WARNING_CHECKED}
              checked={acknowledged}
              isInactive={acknowledged}
              onChange={view.acknowledge}
              accentColor="#0f0"
              textColor="#000"
              checkColor="#1a1a1a"
              style={styles.checkbox}
              testID="scaCheckbox"
            />
          ) : null}
          {view.showOnlineNote ? (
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
          center={acknowledged && !isCancel && !view.largePhone ? <StudioHeaderLogo /> : undefined}
        />
      )}
    </>
  );

  // The sheet brings its own frame, so the body needs only a plain view here. Its single way out
  // in this view is the X, which calls `closeSheet` and not `close`.
  if (isModal) {
    return (
      <View style={styles.root} testID="SuccessScreen">
        {body}
      </View>
    );
  }
  // `close` is handed over without looking at `acknowledged`, so the back key leaves the screen
  // even while the warning hides the X and disables the bottom button.
  return (
    <ScreenContainer testID="SuccessScreen" customBackFnc={close} style={styles.root}>
      {body}
    </ScreenContainer>
  );
}
