import { ProfileScreen } from './ProfileScreen';
import { useProfile } from './useProfile';

/** The profile ("Profile"). It reads the session from the store only; no route params are read. */
export default function Profile() {
  return <ProfileScreen {...useProfile()} />;
}
