import { useCallback } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';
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
  const contextNavigation = useScreenNavigation();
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
