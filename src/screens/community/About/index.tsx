import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../state/store';
import { selectStudioLogo, selectUserSlice } from '../../../state/user/selectors';
import { AboutScreen } from './AboutScreen';
import { showCannotOpen } from './aboutLinks';

/** The studio's page ("About"); it reads the studio record in the store and asks for nothing. */
export default function About() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUserSlice);
  const logo = useSelector(selectStudioLogo);
  const onCannotOpen = useCallback(() => showCannotOpen(dispatch), [dispatch]);
  return <AboutScreen user={user} logo={logo} showCannotOpen={onCannotOpen} />;
}
