import { useCallback } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/types';
import { selectBranchSlice } from '../../../state/branch/selectors';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectUserIsLoading } from '../../../state/user/selectors';
import type { CityLimit } from '../SearchByStudio/types';
import { formatCitySearch } from './formatCitySearch';
import { SearchByCityScreen } from './SearchByCityScreen';

// The map is cached by the slice's content, so an unchanged slice keeps the same map.
const selectCities = (state: RootState) => formatCitySearch(selectBranchSlice(state));
const selectSearchIsLoading = (state: RootState) => selectUserIsLoading(state) === true;

/** Every way out of the city search resets to the studio search, with or without a city. */
export function resetToStudioSearch(limit: CityLimit): void {
  NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'SearchByStudio', params: { item: limit } }] });
}

/** The studio search by city, bound to the store. */
export default function SearchByCity({ route }: Partial<ScreenProps>) {
  const cities = useAppSelector(selectCities);
  const userIsLoading = useAppSelector(selectSearchIsLoading);
  const raw = route?.params?.placeholder;
  const placeholder = typeof raw === 'string' && raw !== '' ? raw : undefined;
  const goBackStudio = useCallback((limit: CityLimit) => resetToStudioSearch(limit), []);
  return (
    <SearchByCityScreen
      placeholder={placeholder}
      cities={cities}
      userIsLoading={userIsLoading}
      goBackStudio={goBackStudio}
    />
  );
}
