import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/types';
import { TrainerBioScreen } from './TrainerBioScreen';

interface TrainerBioStoreState {
  user?: { parentId?: string | false };
}

const selectParentId = (state: TrainerBioStoreState): string | false => state.user?.parentId || false;

const textOr = (value: unknown, fallback: string | false) => (typeof value === 'string' ? value : fallback);

export interface TrainerBioProps {
  navigation?: ScreenNavigation;
  route?: { params?: Record<string, unknown> };
}

/** The trainer page ("TrainerBio"): everything it shows comes in the navigation params. */
export default function TrainerBio({ navigation: given, route }: TrainerBioProps) {
  const contextNavigation = useContext(NavigationContext) as unknown as ScreenNavigation | undefined;
  const navigation = given ?? contextNavigation;
  const parentId = useSelector(selectParentId);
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
