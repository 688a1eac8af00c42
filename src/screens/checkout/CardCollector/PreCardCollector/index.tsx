import { useEffect } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { PreCardCollectorScreen } from './PreCardCollectorScreen';

export interface PreCardCollectorProps {
  navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void };
}

const darkContent = () => setStatusBarStyle('dark-content');
const goBack = () => NavigationService.back();

/** The browser notice route: dark status-bar content whenever it has focus. */
export default function PreCardCollector({ navigation }: PreCardCollectorProps) {
  useEffect(() => {
    darkContent();
    return navigation?.addListener?.('focus', darkContent);
  }, [navigation]);
  // The notice names no page to open: the button has no action of its own.
  return <PreCardCollectorScreen onCancel={goBack} />;
}
