// The phone build leaves out the chat kit's languages the app never shows: the bundler's resolver
// answers nothing for them, and resolves everything else as it would.
import { join, sep } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutUnusedChatLanguages } = require('../scripts/metroChatLanguages');

const kit = join(sep, 'app', 'node_modules', 'stream-chat-react-native-core', 'src');
const translator = join(kit, 'utils', 'i18n', 'Streami18n.ts');
const kitIndex = join(kit, 'index.ts');
const appFile = join(sep, 'app', 'src', 'home', 'dates.ts');

const resolve = (origin: string, name: string) =>
  withoutUnusedChatLanguages(undefined)(
    {
      originModulePath: origin,
      resolveRequest: (_context: unknown, moduleName: string) => ({
        type: 'sourceFile',
        filePath: moduleName,
      }),
    },
    name,
    'android',
  ).type;

describe("the chat kit's languages in the phone build", () => {
  it.each([
    [translator, '../../i18n/fr.json', 'empty'],
    [translator, '../../i18n/pt-br.json', 'empty'],
    [kitIndex, './i18n/ja.json', 'empty'],
    [translator, 'dayjs/locale/ru', 'empty'],
    // the two the app offers stay
    [translator, '../../i18n/en.json', 'sourceFile'],
    [translator, '../../i18n/es.json', 'sourceFile'],
    [kitIndex, './i18n/es.json', 'sourceFile'],
    [translator, 'dayjs/locale/es', 'sourceFile'],
    // other packages and the app resolve as usual
    [appFile, 'dayjs/locale/fr', 'sourceFile'],
    [translator, 'dayjs', 'sourceFile'],
  ])('from %s, %s resolves to %s', (origin, name, type) => {
    expect(resolve(origin, name)).toBe(type);
  });
});
