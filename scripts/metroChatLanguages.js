// The bundler's resolver for the phone build, less the chat kit's languages the app never shows.
const path = require('path');

// The chat kit bundles its texts and date names in 13 languages; the app's chat offers English
// and Spanish only (src/conference/chat/ChatTranslation.tsx), so the others resolve to nothing.
// The kit still lists them, with no texts of their own: its keys, the English texts, show instead.
const UNUSED_CHAT_LANGUAGES = ['ar', 'fr', 'he', 'hi', 'it', 'ja', 'ko', 'nl', 'pt-br', 'ru', 'tr'];
const unusedLanguage = UNUSED_CHAT_LANGUAGES.join('|');
// its text tables (imported by its translator and re-exported by its index) and dayjs's date names
const chatLanguageFile = new RegExp(
  `(^|/)i18n/(${unusedLanguage})\\.json$|^dayjs/locale/(${unusedLanguage})(\\.js)?$`,
);

function withoutUnusedChatLanguages(next) {
  return (context, moduleName, platform) => {
    if (
      context.originModulePath.includes(`${path.sep}stream-chat-react-native-core${path.sep}`) &&
      chatLanguageFile.test(moduleName)
    )
      return { type: 'empty' };
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withoutUnusedChatLanguages };
