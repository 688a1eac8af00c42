import { memo, useState } from 'react';
import { Image, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import type { BranchListEntry } from '../../../state/branch/types';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { ProfileStudioName } from './ProfileStudioName';
import { AVATAR_SIZE, styles } from './styles';

export interface ProfileHeaderProps {
  signedIn: boolean;
  userName: string;
  userImage?: string;
  imageRefreshHack?: number;
  branchName: string;
  studios: readonly BranchListEntry[];
  onStudioName: () => void;
}

/** The address of the member's picture; the stamp changes after an upload, so no cached copy is shown. */
export function avatarAddress(image: string | undefined, refreshHack: number | undefined): string | undefined {
  if (!image) return undefined;
  return `${image}?refresh_hack=${refreshHack ?? ''}`;
}

/** The avatar, the member's name (or the way to log in) and the studio's name. */
export const ProfileHeader = memo(function ProfileHeader(props: ProfileHeaderProps) {
  const address = avatarAddress(props.userImage, props.imageRefreshHack);
  // The address that failed to load; a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View style={styles.header} testID="profileHeader">
      <View style={styles.avatar}>
        <Icon name="account-circle" size={AVATAR_SIZE} color={palette.grey_1} />
        {address && address !== failed ? (
          <Image
            source={{ uri: address }}
            style={styles.avatarImage}
            onError={() => setFailed(address)}
            testID="profileAvatar"
          />
        ) : null}
      </View>
      <Text bold style={styles.name} numberOfLines={2} testID="profileName">
        {props.signedIn ? props.userName : locale.LOGIN_OR_REGISTER_TO_EDIT}
      </Text>
      <ProfileStudioName branchName={props.branchName} studios={props.studios} onPress={props.onStudioName} />
    </View>
  );
});
