/*
 * Connects the notes page to the app: it reads the studio's time format from the store and the
 * colours from the theme, narrows the route's type, and hands plain values to the screen.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectStudioTimeFormat } from '../../../state/schedule/selectors';
import { useTheme } from '../../../ui/theme/withTheme';
import { ReleaseNotesScreen } from './ReleaseNotesScreen';

/**
 * Kept outside the component so its identity never changes and the memoised screen can skip
 * renders.
 */
const goBack = () => NavigationService.back();

export interface ReleaseNotesProps {
  route?: { params?: { type?: unknown } };
}

/** The release notes page ("ReleaseNotes"), opened once by the schedule. */
export default function ReleaseNotes({ route }: ReleaseNotesProps) {
  const timeFormat = useAppSelector(selectStudioTimeFormat);
  const { accentColor, backgroundColor, textColor } = useTheme();
  // Anything but a string counts as no type.
  const type = typeof route?.params?.type === 'string' ? route.params.type : undefined;
  return (
    <ReleaseNotesScreen
      type={type}
      timeFormat={timeFormat}
      accentColor={accentColor}
      backgroundColor={backgroundColor}
      textColor={textColor}
      goBack={goBack}
    />
  );
}
