// The chat views' settings shared by the phone module, the preview's stand-in and the double.
import { colors } from '@member/ui/theme';

import { SPANISH_MONTHS_SHORT, spanishChatTranslations } from './chatTranslations';
import type { ChatTranslator } from './chatTypes';

export { SPANISH_MONTHS_SHORT, spanishChatTranslations };

/** Registers the Spanish table and month names into one translation instance. */
export function registerTranslationsInto(instance: ChatTranslator) {
  return () =>
    instance.registerTranslation('es', spanishChatTranslations, {
      monthsShort: [...SPANISH_MONTHS_SHORT],
    });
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
