/*
 * Lints short snippets as if they stood at given paths in the repository and checks what the
 * import boundary rule says. One ESLint instance serves all cases; the helper hands it a text and
 * a path, and the tests expect either one matching message or none.
 */
import { ESLint } from 'eslint';
import path from 'path';

// The import boundaries of eslint.config.js, as `npm run lint` applies them to a file at each place. The
// config is handed over as loaded here: ESLint's own loading needs dynamic imports, which Jest lacks.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS module
const config: ESLint.Options['overrideConfig'] = require('../eslint.config.js');

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Other rules would add messages about the snippets themselves and upset the exact counts below.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  // One text gives one result. The path needs no file on disk: it decides which boundaries apply
  // and where relative imports start.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.map((message) => message.message);
}

describe('the import boundaries', () => {
  // Imports must name files that exist, since the rule passes over a path it cannot resolve and
  // would report nothing.
  it.each([
    [
      'a market screen importing the orders feature',
      'src/screens/markets/detailTabs/Snippet.tsx',
      "import { OrdersList } from '../../orders/OrdersList';\n\nexport const Snippet = OrdersList;\n",
      /no other subsystem's folder/,
    ],
    [
      'the feed importing a screen',
      'src/feed/snippet.ts',
      "import { ORDER_SLOTS } from '../screens/markets/MarketsStackNavigator';\n\nexport const snippet = ORDER_SLOTS;\n",
      /know no screen/,
    ],
    [
      'the kit importing the session internals',
      'src/components/snippet.ts',
      "import { useAppLocked } from '../auth/pin/appLock';\n\nexport const snippet = useAppLocked;\n",
      /through what the root provides/,
    ],
    [
      'a package importing the app',
      'packages/onboarding-director/src/snippet.ts',
      "import { SECOND } from '../../../src/config/time';\n\nexport const snippet = SECOND;\n",
      /imports nothing from the app/,
    ],
  ])('stops %s', async (_case, filePath, code, message) => {
    const messages = await boundaryMessages(filePath, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  // The second case imports the same OrdersList that is stopped for detailTabs/Snippet.tsx above:
  // the importing file's place and name make the difference.
  it.each([
    [
      'a feature importing a folder of its own subsystem',
      'src/screens/account/Snippet.tsx',
      "import { SECURITY_SCREENS } from '../security/securityScreens';\n\nexport const snippet = SECURITY_SCREENS;\n",
    ],
    [
      "a feature's navigator mounting another feature's screen",
      'src/screens/markets/SnippetNavigator.tsx',
      "import { OrdersList } from '../orders/OrdersList';\n\nexport const Snippet = OrdersList;\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // A snippet that fails to parse also yields a message, so an empty list means it was read.
    await expect(boundaryMessages(filePath, code)).resolves.toEqual([]);
  });
});
