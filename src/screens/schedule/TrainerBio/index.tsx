import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { selectActingParentId } from '../../../state/user/selectors';
import { TrainerBioScreen } from './TrainerBioScreen';

const textOr = (value: unknown, fallback: string | false) => (typeof value === 'string' ? value : fallback);

export interface TrainerBioProps {
  navigation?: ScreenNavigation;
  route?: { params?: Record<string, unknown> };
}

/** The trainer page ("TrainerBio"): everything it shows comes in the navigation params. */
export default function TrainerBio({ navigation: given, route }: TrainerBioProps) {
  // React Navigation's context is typed for its own param lists; the screen uses our narrower view of it.
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const navigation = given ?? contextNavigation;
  const parentId = useAppSelector(selectActingParentId);
  const params = route?.params ?? {};
  const goBack = useCallback(() => {
    if (navigation) navigation.goBack();
    else NavigationService.back();
  }, [navigation]);

  return (
    <TrainerBioScreen
      name={textOr(params.name, false)}
      description={textOr(params.description, false)}
      image_url={textOr(params.image_url, '') || ''}
      eventType={textOr(params.eventType, false)}
      parentId={parentId}
      goBack={goBack}
    />
  );
}
