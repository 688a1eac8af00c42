import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { locale } from '../../../../lib/dictionary';
import type { RootState } from '../../../../state/rootReducer';
import type { UserSlice } from '../../../../state/user/types';
import { useTheme } from '../../../../ui/theme/withTheme';
import { cssColour, fillHtmlPlaceholders, studioDate } from '../../CardCollector/paymentTexts';
import { FaqScreen } from './FaqScreen';

const selectUser = (state: RootState) => state.user as UserSlice;

/** The help text with the studio's name, the next payment date and the accent colour filled in. */
export function faqHtml(user: UserSlice, accentColor: string): string {
  return fillHtmlPlaceholders(locale.FAQ, {
    'branch name': user.branch?.name ?? '',
    'next payment date': studioDate(
      user.user?.membership?.expiry_date,
      user.branch?.configuration?.formats?.date,
      user.branch?.address?.timezone_id,
    ),
    textColor: cssColour(accentColor),
  });
}

export default function Faq() {
  const user = useSelector(selectUser);
  const { accentColor } = useTheme();
  const html = useMemo(() => faqHtml(user, accentColor), [user, accentColor]);
  return <FaqScreen html={html} />;
}
