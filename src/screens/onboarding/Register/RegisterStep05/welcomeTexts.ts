import { locale } from '../../../../lib/dictionary';

/** The welcome message with the studio's name and the dictionary's words for what it offers. */
export function welcomeMessage(studioName: string): string {
  return (locale.WELCOME_MESSAGE ?? '')
    .replace('{studio}', studioName)
    .replace('{events}', locale.WELCOME_EVENTS_KEY ?? '')
    .replace('{memberships}', locale.WELCOME_MEMBERSHIPS_KEY ?? '')
    .replace('{credit packs}', locale.WELCOME_CREDIT_PACKS_KEY ?? '');
}

/** Down from the top of the welcome's lower part: the heading and the message. */
export function welcomeOffsets(windowHeight: number): { heading: number; message: number } {
  return windowHeight === 568 ? { heading: 2, message: 63 } : { heading: 42, message: 123 };
}
