/*
 * Lays out the notes page from plain props, with no store or navigation access of its own. The
 * introduction appears for the calendar type alone, while the button is drawn for every type, so a
 * page with an unknown or absent type can still be left.
 */
import { memo } from 'react';
import { locale } from '../../../lib/dictionary';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { CalendarIntro } from './CalendarIntro';
import { styles } from './styles';

export interface ReleaseNotesScreenProps {
  /** "calendar" for the calendar introduction */
  type?: string;
  timeFormat: string;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  goBack: () => void;
}

/** A one-time introduction of a new feature, on black. */
function ReleaseNotesScreenBase(props: ReleaseNotesScreenProps) {
  // The match is exact, and it also switches the button to its look for black.
  const calendar = props.type === 'calendar';
  return (
    <ScreenContainer testID="ReleaseNotesScreen" style={styles.page}>
      {calendar ? (
        <CalendarIntro
          timeFormat={props.timeFormat}
          accentColor={props.accentColor}
          backgroundColor={props.backgroundColor}
          textColor={props.textColor}
        />
      ) : null}
      <CompactButton
        isFloating
        onBlack={calendar}
        text={locale.TRY_IT_NOW}
        onPress={props.goBack}
        style={styles.button}
        testID="acceptButton"
      />
    </ScreenContainer>
  );
}

/**
 * The memo pays off as long as the caller passes the same goBack function each time.
 */
export const ReleaseNotesScreen = memo(ReleaseNotesScreenBase);
