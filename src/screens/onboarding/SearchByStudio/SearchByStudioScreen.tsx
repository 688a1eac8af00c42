/*
 * Lets the user find a studio by name, signs them in as a guest of the chosen one and moves on to
 * the login screen. The branches prop goes down to the autocomplete, which does the matching and
 * reports back where its results list starts. That offset, the keyboard height and the fixed
 * layout together give the list its height. One animated value from the keyboard hook moves the
 * logo and the field between rest and raised. The footer reads the same loading flags and retry
 * counters to show loading, an error or the link to the city search.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Image } from 'react-native';
import { IS_NOTCHED_PHONE } from '../../../navigation/frame/layoutConstants';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { systemStatusBarHeight } from '../../../platform/statusBar';
import type { AlertMessage } from '../../../state/alert/types';
import type { BranchListEntry } from '../../../state/branch/types';
import { guestLoginBody } from '../../../state/user/requests';
import type { GuestLoginBody } from '../../../state/user/types';
import { DismissKeyboard } from '../../../ui/forms/DismissKeyboard';
import { Loader } from '../../../ui/Loader';
import { StudioAutocomplete } from './StudioAutocomplete';
import { StudioSearchFooter } from './StudioSearchFooter';
import { StudioSearchLogo } from './StudioSearchLogo';
import { searchLook } from './searchLook';
import { SEARCH_BACKGROUND } from './searchPictures';
import { logoInitSize } from './studioSearchUtils';
import { SEARCH_BACKDROP, styles } from './styles';
import type { CityLimit } from './types';
import { useFocusStatusBar } from './useFocusStatusBar';
import { useSearchKeyboard } from './useSearchKeyboard';

export interface SearchByStudioScreenProps {
  limitedSearchByCity: CityLimit;
  branches: BranchListEntry[];
  /** a studio-list request is under way */
  branchIsLoading: boolean;
  /** this screen's own list request has not been answered yet */
  awaitingList?: boolean;
  /**
   * Compared with the automatic retry limit in the footer: up to that limit a repeat still counts
   * as due, above it the error appears.
   */
  automaticRetries: number;
  /**
   * Failures in total. The footer reads 0 together with an empty list and no request as an
   * answered but empty list, not as a failure.
   */
  overallRetries: number;
  /** a member request is under way */
  userIsLoading: boolean;
  getBranches: () => void;
  setBranch: (entry: BranchListEntry) => void;
  guestLogin: (body: GuestLoginBody) => void;
  retryFetchBranches: () => void;
  showMessage: (message: AlertMessage) => void;
  openConfiguration?: () => void;
}

// Read once: the layout is laid out for the window the app started in.
const { height: H, width: W } = Dimensions.get('window');

/** Where the logo and the field stand at rest and with the keyboard shown. */
export function studioSearchLayout(branded: boolean, windowHeight = H, windowWidth = W) {
  const L = logoInitSize(windowWidth, branded);
  const S = systemStatusBarHeight();
  // A status bar of 24 puts the raised logo at 19, while one of 5 or less would give zero or a
  // negative offset and takes 25 instead.
  const raisedLogo = S - 5 > 0 ? S - 5 : 25;
  // Each pair is [at rest, raised] and must keep that order, because it is used as the output
  // range for 0 to 1. The field offsets leave out S since the autocomplete adds it as its top
  // margin: with a height of 800, S 24 and L 120 they are 376 and 96, and the field ends up at 400
  // and 120.
  return {
    L,
    logo: [IS_NOTCHED_PHONE ? windowHeight / 6 - L / 2 : windowHeight / 3 - L / 2, raisedLogo],
    field: [windowHeight / 2 - S, L - S],
    scale: branded ? [1, 0.6] : [4.2, 2],
  };
}

/** The studio search by name: the first screen of a build not bound to one studio. */
export function SearchByStudioScreen(props: SearchByStudioScreenProps) {
  const {
    limitedSearchByCity,
    branches,
    branchIsLoading,
    awaitingList = false,
    automaticRetries,
    overallRetries,
    userIsLoading,
    getBranches,
    setBranch,
    guestLogin,
    retryFetchBranches,
    showMessage,
    openConfiguration,
  } = props;
  const look = useMemo(searchLook, []);
  const layout = useMemo(() => studioSearchLayout(look.branded), [look.branded]);
  // Set from below through updateSearch and fed to the keyboard hook, so it has to live here and
  // not in the autocomplete.
  const [listHasData, setListHasData] = useState(false);
  const [listTop, setListTop] = useState(0);
  const { isKeyboardOpen, keyboardHeight, initialPosition, keyboard, rest } = useSearchKeyboard(listHasData);
  useFocusStatusBar(look.statusBarStyle);

  // The list is asked for once per launch: only while it is empty and not already on its way.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    // Both values are those of the first render. A list that is still empty later is asked for
    // again through the footer's retry, not here.
    if (!branchIsLoading && branches.length === 0) getBranches();
  }, []);

  // All three interpolations follow the same value, so the logo's place, its size and the field
  // change in step.
  const translateLogo = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.logo });
  const scaleLogo = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.scale });
  const translateField = keyboard.interpolate({ inputRange: [0, 1], outputRange: layout.field });

  // Closing the keyboard over results leaves the block up, so an open keyboard alone is not enough
  // to tell that it is raised.
  const raised = isKeyboardOpen || !initialPosition;
  // Raised, the list gets what is left between the field and the keyboard: 800 - (96 + 80 + 30 +
  // 300) = 294 for a listTop of 80 and a keyboard of 300. The lower bound of 0 keeps a tall
  // keyboard on a short window from giving a negative height. At rest, windows under 570 get a
  // fixed height and others none.
  const listHeight = raised
    ? Math.max(0, H - ((layout.field[1] ?? 0) + listTop + 30 + keyboardHeight))
    : H < 570
      ? H - 150
      : undefined;

  // Runs after the autocomplete has cleared its text and closed the keyboard. The branch is set
  // before the guest login is requested, and the reset comes last because it replaces the whole
  // stack, this screen included.
  const onSelected = (entry: BranchListEntry) => {
    rest();
    const body = guestLoginBody(String(entry.branch_id ?? ''));
    setBranch(entry);
    guestLogin(body);
    // The login screen follows at once; the guest session arrives while it shows.
    NavigationService.reset({ index: 0, key: null, actions: [{ routeName: 'Login' }] });
  };

  // The placeholder is the place text shown in the footer link. Without one the route gets no
  // params at all.
  const goBackCity = (placeholder: string | undefined) => {
    NavigationService.reset({
      index: 0,
      key: null,
      actions: [{ routeName: 'SearchByCity', params: placeholder === undefined ? undefined : { placeholder } }],
    });
  };

  const emptyBranches = branches.length === 0;
  // Kept apart from emptyBranches because the footer must tell waiting from failing. With an empty
  // list and both counters at 0 it would show the error, so awaitingList has to count as loading
  // until the answer is in. The autocomplete is blocked in either case, as there is nothing to
  // search.
  const listLoading = branchIsLoading || awaitingList;

  return (
    <ScreenContainer
      handleBack="exit"
      testID="SearchByStudioScreen"
      style={[styles.screen, { backgroundColor: look.background ?? SEARCH_BACKDROP }]}
    >
      <DismissKeyboard>
        {look.branded ? null : (
          <Image source={{ uri: SEARCH_BACKGROUND }} resizeMode="cover" style={styles.background} />
        )}
        <StudioSearchLogo
          logoInitSize={layout.L}
          translateLogo={translateLogo}
          scaleLogo={scaleLogo}
          defaultLogo={!look.branded}
          logo={look.logo}
          openConfiguration={openConfiguration}
        />
        <Animated.View style={[styles.fieldBlock, { transform: [{ translateY: translateField }] }]}>
          {userIsLoading ? (
            <Loader color={look.spinner} style={styles.loader} testID="studioSearchLoader" />
          ) : (
            <StudioAutocomplete
              keyboardOpen={isKeyboardOpen}
              initialPosition={initialPosition}
              limitedSearchByCity={limitedSearchByCity}
              setSelectorPosition={setListTop}
              updateSearch={setListHasData}
              branches={branches}
              onSelected={onSelected}
              listHeight={listHeight}
              isLoading={userIsLoading || listLoading || emptyBranches}
              showMessage={showMessage}
              textColor={look.textColor}
              inputColor={look.strongTextColor}
              underlineColor={isKeyboardOpen ? look.underlineActive : look.underline}
            />
          )}
        </Animated.View>
      </DismissKeyboard>
      <StudioSearchFooter
        limitedSearchByCity={limitedSearchByCity}
        isKeyboardOpen={isKeyboardOpen}
        initialPosition={initialPosition}
        emptyBranches={emptyBranches}
        isLoading={userIsLoading || listLoading}
        automaticRetries={automaticRetries}
        overallRetries={overallRetries}
        goBackCity={goBackCity}
        retryFetchBranches={retryFetchBranches}
        showMessage={showMessage}
        textColor={look.strongTextColor}
      />
    </ScreenContainer>
  );
}
