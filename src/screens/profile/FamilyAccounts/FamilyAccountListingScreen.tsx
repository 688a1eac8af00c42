/*
 * Frames the list of linked accounts with a header, two ways to refresh and a button for adding an
 * account. From the accounts, the loading state, the load error and the kind of session it derives
 * which of three things to show: the load error with a retry, the panel with its list, or the
 * panel without it. It holds no state of its own; choosing an account, switching back, refreshing
 * and adding go out through the props.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../platform/statusBar';
import type { LinkedAccount } from '../../../state/user/types';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { pullControl, WebListRefresh } from '../../../ui/ListRefresh';
import { ListLoadError } from '../../../ui/notices/ListLoadError';
import { getColorForWhiteBackground } from '../../../ui/theme/colorHelpers';
import type { ThemeProps } from '../../../ui/theme/withTheme';
import { FamilyAccountsPanel } from './FamilyAccountsPanel';
import { styles } from './styles';

export interface FamilyAccountListingScreenProps extends Partial<ThemeProps> {
  accounts: LinkedAccount[];
  isLoading: boolean;
  /** set when the list could not be loaded: the call's text, or '' */
  loadError?: string;
  isChildAccount: boolean;
  isHomeStudio: boolean;
  userName: string;
  hasMember: boolean;
  logo: string;
  onUse: (account: LinkedAccount) => void;
  onSwitchBack: () => void;
  onRefresh: () => void;
  onAdd: () => void;
}

/** The guardian's children: act for one, come back, or add another. */
export function FamilyAccountListingScreen(props: FamilyAccountListingScreenProps) {
  const { accounts, isLoading, isChildAccount, isHomeStudio } = props;
  // The theme props are optional here, so each colour has a fallback. The result is passed to the
  // panel as its accent.
  const accent = getColorForWhiteBackground(
    props.accentColor ?? '#F17C30',
    props.backgroundColor ?? '#13191F',
    props.textColor ?? '#1a1a1a',
  );
  // True while loading even with no accounts yet, and then also in a child session. Once loading
  // ends, it takes at least one account and a session that is not a child's.
  const showList = (accounts.length > 0 && !isChildAccount) || isLoading;
  // The error replaces the panel just when there is nothing else to show: with accounts already
  // present, a failed refresh leaves them on screen. The test is against undefined because an
  // empty text also marks a failure, so a loadError of '' with no accounts still counts.
  const failed = accounts.length === 0 && !isLoading && !isChildAccount && props.loadError !== undefined;
  // Adding is hidden after a failed load, because an empty list then does not prove that there are
  // no accounts, and the button would wrongly offer a first one.
  const canAdd = !isChildAccount && isHomeStudio && !failed;

  // Without a dependency list this runs after each render, so the light status bar is set again if
  // something else changed it between renders.
  useEffect(() => {
    setStatusBarStyle('light-content');
  });

  return (
    <ScreenContainer testID="FamilyAccountListingScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} title={locale.FAMILY_ACCOUNTS} />
      <View style={styles.body}>
        <WebListRefresh refreshing={isLoading} onRefresh={props.onRefresh} testID="familyAccountsRefresh" />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          refreshControl={pullControl({ refreshing: isLoading, onRefresh: props.onRefresh })}
        >
          {failed ? (
            <View style={styles.loadError}>
              <ListLoadError message={props.loadError} onRetry={props.onRefresh} testID="familyAccountsError" />
            </View>
          ) : (
            <FamilyAccountsPanel
              accounts={accounts}
              showList={showList}
              isChildAccount={isChildAccount}
              isHomeStudio={isHomeStudio}
              userName={props.userName}
              hasMember={props.hasMember}
              logo={props.logo}
              accentColor={accent}
              onUse={props.onUse}
              onSwitchBack={props.onSwitchBack}
            />
          )}
        </ScrollView>
      </View>
      {canAdd ? (
        <CompactButton
          isFloating
          style={styles.addButton}
          text={accounts.length === 0 ? locale.ADD_FIRST_FAMILY_ACCOUNT : locale.ADD_FAMILY_ACCOUNT}
          iconRight="plus"
          onPress={props.onAdd}
          testID="addFamilyAccountButton"
        />
      ) : null}
    </ScreenContainer>
  );
}
