/*
 * Draws one of two views from props, with `showList` choosing between them: a column of linked
 * accounts to pick from, or a text block with a row that leads back out of a child account.
 * Nothing is fetched or stored here. A tap goes up through `onUse` or `onSwitchBack`, and the
 * caller decides what the session does with it. Linked-account fields pass through `recordText`
 * before they are drawn or used in keys and test IDs.
 */
import { Dimensions, Image, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { isIphoneX } from '../../../lib/utils/deviceSize';
import { recordText } from '../../../lib/utils/recordText';
import type { LinkedAccount } from '../../../state/user/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { CustomIcon } from '../../../ui/icons/CustomIcon';
import { Text } from '../../../ui/Text';
import { hexToRGB } from '../../../ui/theme/colorHelpers';
import { listTopMargin, styles } from './styles';

export interface FamilyAccountsPanelProps {
  accounts: LinkedAccount[];
  /** the list view: accounts and no child account active, or loading */
  showList: boolean;
  isChildAccount: boolean;
  isHomeStudio: boolean;
  /** the member's name, empty without a member */
  userName: string;
  /**
   * Kept apart from `userName`, because a member can have an empty name and must still not be
   * shown the sign-in text.
   */
  hasMember: boolean;
  logo: string;
  accentColor: string;
  /**
   * Receives the whole record of the tapped row, so the caller can read its `_id` without looking
   * it up again.
   */
  onUse: (account: LinkedAccount) => void;
  onSwitchBack: () => void;
}

/** The studio logo above `YOUR_FAMILY`. */
function FamilyLogoHeader({ logo }: { logo: string }) {
  // An empty `logo` leaves out the image and its space, so the heading moves up.
  return (
    <View style={styles.logoHeader} testID="familyLogoHeader">
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      <Text bold style={styles.yourFamily}>
        {locale.YOUR_FAMILY}
      </Text>
    </View>
  );
}

/** The member's name in bold, or the way in for someone not signed in. */
function FamilyUserNameHeader({ userName, hasMember }: { userName: string; hasMember: boolean }) {
  // The choice rests on `hasMember` alone: a member with an empty name gets an empty line here.
  return (
    <Text bold style={styles.userName} testID="familyUserName">
      {hasMember ? userName : locale.LOGIN_OR_REGISTER_TO_EDIT}
    </Text>
  );
}

/**
 * The fallback icon sits in a slot with the same 32 by 32 size as the picture, so names line up
 * whether or not an account has an avatar.
 */
function AccountAvatar({ avatar, accentColor }: { avatar: string; accentColor: string }) {
  if (avatar) return <Image source={{ uri: avatar }} style={styles.avatar} />;
  return (
    <View style={styles.avatarSlot}>
      <CustomIcon name="community" size={22} style={{ color: accentColor }} />
    </View>
  );
}

/** The linked children to act for, or the member's own view with the way back from a child account. */
export function FamilyAccountsPanel(props: FamilyAccountsPanelProps) {
  const { accounts, showList, isChildAccount, isHomeStudio, accentColor } = props;

  if (showList) {
    // Measured on each render, so the margin follows the current window height. With a height of
    // 900 and two accounts it is 900 / 18 = 50; on a notched phone with four accounts it is 0.
    const top = listTopMargin(Dimensions.get('window').height, isIphoneX(), accounts.length);
    return (
      <View style={{ marginTop: top }} testID="familyAccountsList">
        <FamilyLogoHeader logo={props.logo} />
        {accounts.map((account, index) => (
          <DebouncedTouchable
            key={recordText(account._id) || String(index)}
            onPress={() => props.onUse(account)}
            style={styles.accountRow}
            accessibilityRole="button"
            testID={`familyAccountRow-${recordText(account._id)}`}
          >
            <AccountAvatar avatar={recordText(account.avatar)} accentColor={accentColor} />
            <Text numberOfLines={1} style={styles.accountName}>
              {recordText(account.name)}
            </Text>
            <Text bold style={[styles.use, { color: accentColor }]}>
              {locale.USE}
            </Text>
          </DebouncedTouchable>
        ))}
      </View>
    );
  }

  // The last row is drawn in both cases. For a child account it is a button that switches back;
  // otherwise it has no press handler, feedback or button role and just states that there are no
  // accounts.
  return (
    <View testID="familyAccountsEmpty">
      <FamilyUserNameHeader userName={props.userName} hasMember={props.hasMember} />
      <Text style={styles.description} testID="familyDescription">
        {isHomeStudio ? locale.ACCOUNTS_DESCRIPTION : locale.ACCOUNT_ADD_NO_HOME_STUDIO}
      </Text>
      <DebouncedTouchable
        noFeedback={!isChildAccount}
        onPress={isChildAccount ? props.onSwitchBack : undefined}
        style={styles.switchRow}
        accessibilityRole={isChildAccount ? 'button' : undefined}
        testID="switchBackRow"
      >
        <View style={[styles.switchIcon, { backgroundColor: hexToRGB(accentColor, 0.3) }]}>
          <CustomIcon name="community" size={20} style={{ color: accentColor }} />
        </View>
        <Text style={styles.switchText}>{isChildAccount ? locale.SWITCH_BACK_ACCOUNT : locale.NO_ACCOUNTS}</Text>
      </DebouncedTouchable>
    </View>
  );
}
