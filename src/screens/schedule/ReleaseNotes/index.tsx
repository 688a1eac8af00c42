import { useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { useTheme } from '../../../ui/theme/withTheme';
import { ReleaseNotesScreen } from './ReleaseNotesScreen';

interface ReleaseNotesStoreState {
  user?: { branch?: { configuration?: { formats?: { time?: unknown } } } };
}

const selectTimeFormat = (state: ReleaseNotesStoreState): string => {
  const format = state.user?.branch?.configuration?.formats?.time;
  return typeof format === 'string' && format !== '' ? format : 'H:mm';
};

const goBack = () => NavigationService.back();

export interface ReleaseNotesProps {
  route?: { params?: { type?: unknown } };
}

/** The release notes page ("ReleaseNotes"), opened once by the schedule. */
export default function ReleaseNotes({ route }: ReleaseNotesProps) {
  const timeFormat = useSelector(selectTimeFormat);
  const { accentColor, backgroundColor, textColor } = useTheme();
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
