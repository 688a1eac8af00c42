import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { UserSlice } from '../../../state/user/types';
import { AboutScreen } from './AboutScreen';
import { showCannotOpen } from './aboutLinks';

interface AboutState {
  user?: UserSlice;
}

const selectUser = (state: AboutState) => state.user;
const selectLogo = (state: AboutState) => {
  const logo = state.user?.branch?.mobile_config_obj?.images?.primaryLogo;
  return typeof logo === 'string' ? logo : '';
};

/** The studio's page ("About"); it reads the studio record in the store and asks for nothing. */
export default function About() {
  const store = useStore();
  const user = useSelector(selectUser);
  const logo = useSelector(selectLogo);
  const onCannotOpen = useCallback(() => showCannotOpen(store), [store]);
  return <AboutScreen user={user} logo={logo} showCannotOpen={onCannotOpen} />;
}
