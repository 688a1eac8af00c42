import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ScreenNavigation } from './types';

/** The enclosing screen's navigation, as every registered screen receives it; undefined outside a navigator. */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}
