// The chat views' settings shared by the phone module, the preview's stand-in and the double.
import { colors } from '@member/ui/theme';

import { SPANISH_MONTHS_SHORT, spanishChatTranslations } from './chatTranslations';
import type { ChatTranslator } from './chatTypes';

export { SPANISH_MONTHS_SHORT, spanishChatTranslations };

/**
 * Registers the Spanish table and month names into one translation instance. `readAloud` holds
 * the kit's own Spanish for what screen readers hear ("a11y/…" keys): registering a table
 * replaces the kit's, and a missing key would be read out as the key itself.
 */
export function registerTranslationsInto(
  instance: ChatTranslator,
  readAloud: Record<string, string> = {},
) {
  const table = Object.keys(readAloud).length
    ? { ...readAloud, ...spanishChatTranslations }
    : spanishChatTranslations;
  return () =>
    instance.registerTranslation('es', table, { monthsShort: [...SPANISH_MONTHS_SHORT] });
}

/** A message as a screen reader says it, in the kit's words: "Message from you. See you soon". */
export function messageReadAloud(
  t: (key: string) => string,
  message: { text: string; sender: string; mine: boolean; failed?: boolean },
): string {
  const key = message.mine ? 'a11y/Message from you' : 'a11y/Message from {{sender}}';
  const said = t(key);
  const words = (said === key ? key.slice('a11y/'.length) : said).replace(
    '{{sender}}',
    message.sender,
  );
  const unsent = message.failed ? `. ${t('Error · Unsent')}` : '';
  return `${words}. ${message.text}${unsent}`;
}

/** The chat kit's theme, given to every chat view. */
export const chatThemeStyle = {
  avatar: { image: { height: 32, width: 32 } },
  spinner: { height: 15, width: 15 },
  messageList: { container: { backgroundColor: colors.oxford.background, width: '100%' } },
  messageComposer: { inputBoxContainer: { backgroundColor: colors.gray.lighter } },
  // By the kit's colour names (its `Colors` table).
  colors: {
    accent_blue: '#005FFF',
    accent_green: '#20E070',
    accent_red: '#FF3742',
    bg_gradient_end: '#F7F7F7',
    bg_gradient_start: '#FCFCFC',
    black: '#000000',
    blue_alice: '#E9F2FF',
    border: '#00000014',
    grey: '#7A7A7A',
    grey_gainsboro: '#DBDBDB',
    grey_whisper: '#ECEBEB',
    icon_background: '#FFFFFF',
    modal_shadow: '#00000099',
    overlay: '#00000099',
    shadow_icon: '#00000040',
    targetedMessageBackground: '#FBF4DD',
    transparent: 'transparent',
    white: '#FFFFFF',
    white_smoke: '#F2F2F2',
    white_snow: '#FCFCFC',
  },
} as const;
