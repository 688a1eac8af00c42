import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { addKeyboardListener } from '../platform/keyboard';

/** Takes the keyboard's height while it is up, so the content above stays in view. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = addKeyboardListener('show', (info) => setHeight(info.height || 0));
    const hidden = addKeyboardListener('hide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}
