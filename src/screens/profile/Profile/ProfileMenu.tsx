import { memo } from 'react';
import { View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { ProfileMenuRow } from './ProfileMenuRow';
import { styles } from './styles';

/** The quarterly story's title: a fixed name, not a dictionary text. */
export const SWEAT_STORY_TITLE = 'Zivad Ezida';

export interface ProfileMenuProps {
  signedIn: boolean;
  sweatStoryEnabled: boolean;
  displayEAgreements: boolean;
  hasOutstandingDocuments: number;
  branchName: string;
  /** the build is bound to one studio: a guest goes back to its login, not to the studio search */
  boundToStudio: boolean;
  /** navigates to the route */
  onOpen: (route: string) => void;
  /** replaces the root stack with the route alone */
  onReset: (route: string) => void;
  onStory: () => void;
}

interface Row {
  key: string;
  title: string;
  icon: string;
  iconRotation?: number;
  badge?: number;
  isNew?: boolean;
  onPress: () => void;
}

function rowsFor(props: ProfileMenuProps): Row[] {
  const about: Row = {
    key: 'about',
    title: `${locale.ABOUT ?? ''} ${props.branchName}`,
    icon: 'home',
    onPress: () => props.onOpen('About'),
  };
  if (!props.signedIn) {
    const back: Row = props.boundToStudio
      ? {
          key: 'backToLogin',
          title: locale.BACK_TO_LOGIN ?? '',
          icon: 'logout-variant',
          onPress: () => props.onReset('Login'),
        }
      : {
          key: 'backToStudioSelection',
          title: locale.BACK_TO_STUDIO_SELECTION ?? '',
          icon: 'logout-variant',
          onPress: () => props.onReset('SearchByStudio'),
        };
    return [about, back];
  }
  const rows: Row[] = [];
  if (props.sweatStoryEnabled) {
    rows.push({
      key: 'sweatStory',
      title: SWEAT_STORY_TITLE,
      icon: 'calendar-star',
      isNew: true,
      onPress: props.onStory,
    });
  }
  if (props.displayEAgreements) {
    rows.push({
      key: 'documents',
      title: locale.DOCUMENTS ?? '',
      icon: 'file-document-outline',
      badge: props.hasOutstandingDocuments,
      onPress: () => props.onOpen('Documents'),
    });
  }
  rows.push(
    {
      key: 'notifications',
      title: locale.NOTIFICATIONS ?? '',
      icon: 'bell-ring',
      iconRotation: -45,
      onPress: () => props.onOpen('Notifications'),
    },
    {
      key: 'payments',
      title: locale.PAYMENTS ?? '',
      icon: 'cash-multiple',
      onPress: () => props.onOpen('Transactions'),
    },
    about,
  );
  return rows;
}

/** The member's other pages; a guest's way back to login or to the studio search. */
export const ProfileMenu = memo(function ProfileMenu(props: ProfileMenuProps) {
  return (
    <View style={styles.menu} testID="profileMenu">
      {rowsFor(props).map((row, index) => (
        <ProfileMenuRow
          key={row.key}
          title={row.title}
          icon={row.icon}
          iconRotation={row.iconRotation}
          badge={row.badge}
          isNew={row.isNew}
          first={index === 0}
          onPress={row.onPress}
          testID={`profileMenu-${row.key}`}
        />
      ))}
    </View>
  );
});
