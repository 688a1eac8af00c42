/*
 * Builds the help text from the dictionary and the user slice, then hands it to the screen as one
 * HTML string. Filling the text is kept apart from the hooks, so it works on any state that has a
 * user slice.
 */
import { useMemo } from 'react';
import { locale } from '../../../../lib/dictionary';
import { useAppSelector } from '../../../../state/hooks';
import {
  selectMember,
  selectSessionBranch,
  selectStudioTimezone,
  selectUserSlice,
} from '../../../../state/user/selectors';
import type { UserSlice } from '../../../../state/user/types';
import { useTheme } from '../../../../ui/theme/withTheme';
import { cssColour, fillHtmlPlaceholders, studioDate } from '../../CardCollector/paymentTexts';
import { FaqScreen } from './FaqScreen';

/** The help text with the studio's name, the next payment date and the accent colour filled in. */
export function faqHtml(state: { user: UserSlice }, accentColor: string): string {
  // Without a branch name or a membership the text is still built: the name falls back to an empty
  // string.
  const branch = selectSessionBranch(state);
  return fillHtmlPlaceholders(locale.FAQ, {
    'branch name': branch.name ?? '',
    'next payment date': studioDate(
      selectMember(state)?.membership?.expiry_date,
      branch.configuration?.formats?.date,
      selectStudioTimezone(state),
    ),
    textColor: cssColour(accentColor),
  });
}

export default function Faq() {
  const user = useAppSelector(selectUserSlice);
  const { accentColor } = useTheme();
  // Filled again only when the user slice or the accent colour changes.
  const html = useMemo(() => faqHtml({ user }, accentColor), [user, accentColor]);
  return <FaqScreen html={html} />;
}
