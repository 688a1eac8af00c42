import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectStudioLogo, selectUserSlice } from '../../../state/user/selectors';
import { AboutScreen } from './AboutScreen';
import { showCannotOpen } from './aboutLinks';

/** The studio's page ("About"); it reads the studio record in the store and asks for nothing. */
export default function About() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserSlice);
  const logo = useAppSelector(selectStudioLogo);
  const onCannotOpen = useCallback(() => showCannotOpen(dispatch), [dispatch]);
  return <AboutScreen user={user} logo={logo} showCannotOpen={onCannotOpen} />;
}
