import { isEqual } from 'lodash-es';
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { headerGoToProfile } from '../../../navigation/frame/headerGoToProfile';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import type { EnabledEventEntry } from '../../../navigation/scheduleSelectors';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import { Loader } from '../../../ui/Loader';
import { BranchHeaderTitle } from '../BranchHeaderTitle';
import { type CardCollectorMethod, type CardPromptProps, cardPromptDecision } from './cardCollectorPrompt';
import { CheckInButton } from './checkIn/CheckInButton';
import { CheckInFab } from './checkIn/CheckInFab';
import { LandingTypeTile, scheduleKindOf } from './LandingTypeTile';
import { LandingStyles as styles } from './styles';

export interface LandingScreenProps extends CardPromptProps {
  branchId: string;
  enabledEvents: EnabledEventEntry[];
  generateBarcode?: string;
  geoLocationPermission?: boolean;
  blockBarcode: boolean;
  isLoading: boolean;
  kisiEnabled: boolean;
  parentId: string | false;
  userId: string;
  paymentMethods: CardCollectorMethod[];
  goToSchedule: (kind: string) => void;
  /** subscribes to the screen's focus; returns the unsubscribe */
  onFocus: (listener: () => void) => () => void;
  showCardCollector: (method: CardCollectorMethod) => void;
  showIncorrectConfiguration: () => void;
  /** the properties last looked at, drawn or not: what the prompt compares with after a redraw */
  lastSeen: { current: LandingScreenProps | undefined };
}

/**
 * The screen draws again only for these; everything else shows at the next such redraw. The
 * payment methods are rebuilt on every store change, so they are compared by content.
 */
export function landingPropsEqual(previous: LandingScreenProps, next: LandingScreenProps): boolean {
  setStatusBarStyle('light-content');
  const same =
    isEqual(previous.paymentMethods, next.paymentMethods) &&
    previous.branchId === next.branchId &&
    previous.parentId === next.parentId &&
    previous.isLoading === next.isLoading &&
    previous.geoLocationPermission === next.geoLocationPermission &&
    previous.blockBarcode === next.blockBarcode;
  // A skipped redraw still counts as seen, so the next redraw compares with these properties.
  if (same) next.lastSeen.current = next;
  return same;
}

function CheckInControls(props: LandingScreenProps) {
  if (props.isLoading) {
    return (
      <View style={styles.checkInRow} testID="landingCheckInLoading">
        <Loader />
      </View>
    );
  }
  if (!props.userId) return null;
  const barcode = !!props.generateBarcode;
  if (barcode && props.kisiEnabled) {
    // The floating button keeps the room of a check-in row, so that no tile runs under it.
    return (
      <>
        <View style={styles.checkInRow} pointerEvents="none" testID="landingCheckInSpace" />
        <CheckInFab
          geoLocationPermission={props.geoLocationPermission}
          branchId={props.branchId}
          userId={props.userId}
        />
      </>
    );
  }
  if (!barcode && !props.kisiEnabled) return null;
  return (
    <View style={styles.checkInRow}>
      <CheckInButton type="Landing" isEnabled={barcode} blockBarcode={props.blockBarcode} />
      <CheckInButton
        type="Kisi"
        isEnabled={!barcode && props.kisiEnabled}
        geoLocationPermission={props.geoLocationPermission}
        branchId={props.branchId}
        userId={props.userId}
      />
    </View>
  );
}

/** The home of the timetable tab: one tile per kind of schedule, the check-in controls under them. */
function LandingScreenBase(props: LandingScreenProps) {
  const latest = useLatest(props);

  // Every focus: one kind jumps straight to its schedule.
  const { onFocus } = props;
  useEffect(
    () =>
      onFocus(() => {
        const kinds = latest.current.enabledEvents;
        if (kinds.length === 1 && kinds[0]) latest.current.goToSchedule(scheduleKindOf(kinds[0].type));
        else setStatusBarStyle('light-content');
      }),
    [onFocus],
  );

  // After each redraw: the card-collector prompt, from the flags as they were before it.
  useEffect(() => {
    const before = props.lastSeen.current;
    props.lastSeen.current = props;
    if (!before) return;
    const decision = cardPromptDecision(before, props);
    if (decision.kind === 'open') props.showCardCollector(decision.method);
    else if (decision.kind === 'misconfigured') props.showIncorrectConfiguration();
  });

  const barcode = !!props.generateBarcode;
  return (
    <ScreenContainer testID="landingScreen" handleBack={props.userId ? 'exit' : 'reset'} resetTo="Login">
      <AppHeader left={headerGoToProfile()} center={<BranchHeaderTitle />} noShadow testID="landingHeader" />
      <View style={styles.tiles}>
        {props.enabledEvents.map((entry, index) => (
          <LandingTypeTile
            key={entry.type}
            type={entry.type}
            color={entry.color}
            image={entry.image}
            itemLocale={entry.locale}
            index={index}
            isBarcodeEnabledNotGuest={barcode}
            onPress={props.goToSchedule}
            testID={`LandingType-${entry.type}`}
          />
        ))}
      </View>
      <CheckInControls {...props} />
    </ScreenContainer>
  );
}

export const LandingScreen = memo(LandingScreenBase, landingPropsEqual);
