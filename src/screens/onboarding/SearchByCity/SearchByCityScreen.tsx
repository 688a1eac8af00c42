/*
 * Lays out the city search and turns each way out of it into a limit for goBackStudio. Choosing a
 * city passes its entry, the back key and the back link pass the limit the user came with, and the
 * clear link passes false. One animated keyboard value drives the logo's shift, its scale and the
 * field's shift together. The autocomplete reports whether its list has data, and that answer goes
 * back into the keyboard hook. While a member request runs, a loader takes the place of the field.
 */
import { useMemo, useState } from 'react';
import { Animated, Dimensions, Image, Platform, View } from 'react-native';
import { HEADER_HEIGHT, IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { useFocusedBackListener } from '../../../navigation/frame/useFocusedBackListener';
import { systemStatusBarHeight } from '../../../platform/statusBar';
import { useLatest } from '../../../platform/useLatest';
import { DismissKeyboard } from '../../../ui/forms/DismissKeyboard';
import { Loader } from '../../../ui/Loader';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { searchLook } from '../SearchByStudio/searchLook';
import { SEARCH_BACKGROUND } from '../SearchByStudio/searchPictures';
import { logoInitSize } from '../SearchByStudio/studioSearchUtils';
import { SEARCH_BACKDROP } from '../SearchByStudio/styles';
import type { CityLimit, CityMap, CitySearchEntry } from '../SearchByStudio/types';
import { useFocusStatusBar } from '../SearchByStudio/useFocusStatusBar';
import { useSearchKeyboard } from '../SearchByStudio/useSearchKeyboard';
import { CityAutocomplete } from './CityAutocomplete';
import { ClearLocationLink } from './ClearLocationLink';
import { SearchBackHeader } from './SearchBackHeader';
import { styles } from './styles';

export interface SearchByCityScreenProps {
  /** the city text of the studio search's limit when it opened this screen */
  placeholder?: string;
  /**
   * Keyed by the same "City, Country" text that placeholder holds, which is what lets limitFor
   * find the entry.
   */
  cities: CityMap;
  /** a member request is under way */
  userIsLoading: boolean;
  /** back to the studio search with this limit */
  goBackStudio: (limit: CityLimit) => void;
}

/**
 * Read once when the module loads; the layout and the list height both rest on these values.
 */
const { height: H, width: W } = Dimensions.get('window');

/** Where the logo and the city field stand at rest and with the keyboard shown. */
export function citySearchLayout(branded: boolean, windowHeight = H, windowWidth = W) {
  // Each pair below runs from rest to raised. With a height of 800 and L at 100, the field goes
  // from 400 to 120, and on a phone without a notch the logo goes from about 217 to raisedLogo.
  const L = logoInitSize(windowWidth, branded);
  const raisedLogo = Platform.OS === 'android' ? systemStatusBarHeight() + 20 : HEADER_HEIGHT;
  return {
    L,
    logo: [IS_NOTCHED_PHONE ? windowHeight / 6 - L / 2 : windowHeight / 3 - L / 2, raisedLogo],
    field: [windowHeight / 2, L + 20],
    scale: branded ? [1, 0.6] : [4.2, 2],
  };
}

/** The limit that the city text stands for, while the city is still in the map. */
export function limitFor(placeholder: string | undefined, cities: CityMap): CitySearchEntry | false {
  // Object.hasOwn keeps inherited names out: a text such as 'toString' is no city, though a plain
  // lookup would find something.
  if (typeof placeholder === 'string' && placeholder !== '' && Object.hasOwn(cities, placeholder)) {
    return cities[placeholder] ?? false;
  }
  // No text, an empty text and a city that has left the map all mean a search without a limit.
  return false;
}

/** The studio search by city: narrows the studio search to one city's studios. */
export function SearchByCityScreen({ placeholder, cities, userIsLoading, goBackStudio }: SearchByCityScreenProps) {
  // Worked out once per mount, so the look stays the same while the screen is open.
  const look = useMemo(searchLook, []);
  const layout = useMemo(() => citySearchLayout(look.branded), [look.branded]);
  // Set by the autocomplete below and read by the keyboard hook on the next line, so it has to
  // live here in their common parent.
  const [listHasData, setListHasData] = useState(false);
  const { isKeyboardOpen, keyboardHeight, initialPosition, keyboard } = useSearchKeyboard(listHasData);
  useFocusStatusBar(look.statusBarStyle);

  // The limit is looked up at the moment of the press, so it carries the studios of the current
  // map and not those of the time the screen opened.
  const findStudio = () => goBackStudio(limitFor(placeholder, cities));
  // The back listener reads through this ref, so it acts on the current placeholder and cities
  // even if it was registered in an earlier render.
  const latestFind = useLatest(findStudio);

  // The back key returns to the studio search while this screen has the focus.
  useFocusedBackListener(() => {
    latestFind.current();
    // Marks the press as handled, so the key does nothing further.
    return true;
  });

  // 0 is the layout at rest and 1 the raised one, in the order of the pairs from citySearchLayout.
  const translateLogo = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.logo });
  const scaleLogo = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.scale });
  const translateField = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.field });
  // The list gets what the logo, a fixed 74 and the open keyboard leave over: 800 - (100 + 74 +
  // 300) = 326. A small window could make this negative, so it stops at 0.
  const listHeight = Math.max(0, H - (layout.L + 74 + (isKeyboardOpen ? keyboardHeight : 0)));
  // If the accent cannot be turned into a translucent colour, the plain accent is used.
  const boxColor = look.branded ? hexToRGB(look.accent, 0.66) || look.accent : 'rgba(255, 255, 255, 0.16)';

  return (
    <View style={[styles.screen, { backgroundColor: look.background ?? SEARCH_BACKDROP }]} testID="SearchByCityScreen">
      <DismissKeyboard>
        {look.branded ? null : (
          <Image source={{ uri: SEARCH_BACKGROUND }} resizeMode="cover" style={styles.background} />
        )}
        <SearchBackHeader
          logoInitSize={layout.L}
          translateLogo={translateLogo}
          scaleLogo={scaleLogo}
          defaultLogo={!look.branded}
          logo={look.logo}
          findStudio={findStudio}
          textColor={look.textColor}
          chevronColor={look.branded ? look.textColor : palette.green}
        />
        <Animated.View style={[styles.cityBlock, { transform: [{ translateY: translateField }] }]}>
          {userIsLoading ? (
            <Loader color={look.spinner} style={styles.loader} testID="citySearchLoader" />
          ) : (
            <CityAutocomplete
              initialPosition={initialPosition}
              placeholder={placeholder}
              keyboardOpen={isKeyboardOpen}
              data={cities}
              updateSearch={setListHasData}
              onSelected={(entry) => goBackStudio(entry)}
              listHeight={listHeight}
              textColor={look.textColor}
              inputColor={look.strongTextColor}
              underlineColor={isKeyboardOpen ? look.underlineActive : look.underline}
              boxColor={boxColor}
            />
          )}
        </Animated.View>
      </DismissKeyboard>
      {placeholder && !userIsLoading ? (
        <ClearLocationLink goBackStudio={() => goBackStudio(false)} textColor={look.strongTextColor} />
      ) : null}
    </View>
  );
}
