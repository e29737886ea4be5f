// The lint configuration keeps the client's layers: these lint made-up files placed in the real
// tree, so each rule is run against the modules it would meet.

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, it finds eslint.config.js from the working directory, so the tests must
 * run inside the project. The cases share this one instance.
 */
const eslint = new ESLint();

/**
 * The path need not exist: it decides which configuration blocks apply and what relative imports
 * resolve against. One text gives one result, and its messages become "ruleId: message", so a test
 * can anchor on the rule that fired.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('lint rules of the client', () => {
  it.each([
    [
      'the game rules importing a page',
      'src/core/probe.ts',
      "import '../screens/game/GameScreen';",
    ],
    ['storage importing the texts', 'src/storage/probe.ts', "import '../i18n';"],
    [
      'a shared view piece importing the account',
      'src/ui/probe.ts',
      "import '../account/authSession';",
    ],
    ['the account importing a page', 'src/account/probe.ts', "import '../screens/Layout';"],
    ['a page importing the shell', 'src/screens/probe.ts', "import '../shell/routes';"],
    ['app code importing test support', 'src/shell/probe.ts', "import '../testing/renderApp';"],
  ])('refuse %s', async (_, filePath, code) => {
    // The one-element array demands exactly one message, so a second complaint from another rule
    // would fail the case too.
    expect(await problems(filePath, code)).toEqual([
      expect.stringMatching(/^import-x\/no-restricted-paths: /),
    ]);
  });

  // The second case depends on its .test.ts name, which selects the zones that leave src/testing
  // out of the forbidden paths.
  it.each([
    ['a page importing a lower layer', 'src/screens/probe.ts', "import '../ui/useLanguage';"],
    [
      'a test importing test support',
      'src/core/probe.test.ts',
      "import '../testing/testServices';",
    ],
  ])('allow %s', async (_, filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });

  it('refuses an import cycle, type-only ones included', async () => {
    // The record module would import the calendar, which imports the record.
    const found = await problems(
      'src/core/record.ts',
      "import type { LanguageCode } from './calendar';\nexport type Code = LanguageCode;\n",
    );
    // The text is linted under the path the calendar imports, which closes the loop; a made-up
    // file name would have no importer.
    expect(found).toEqual([expect.stringMatching(/^import-x\/no-cycle: /)]);
  });

  it.each([
    ['a page', 'src/screens/probe.ts', 'firebase/app'],
    ['the account', 'src/account/probe.ts', '@capacitor/preferences'],
    ['a service, statically', 'src/services/probe.ts', 'firebase/auth'],
  ])('refuse a vendor SDK in %s', async (_, filePath, vendor) => {
    // The namespace is exported so that it counts as used; otherwise the unused-variable rule
    // would add a second message.
    const code = `import * as sdk from '${vendor}';\nexport const probe = sdk;\n`;
    expect(await problems(filePath, code)).toEqual([
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: /),
    ]);
  });

  // Both forms pass for different reasons: the type import through allowTypeImports, the import()
  // call because the rule restricts static imports.
  it('lets a service load a vendor SDK on first use and name its types', async () => {
    const code = [
      "import type { Auth } from 'firebase/auth';",
      "export const loadAuth = (): Promise<Auth> => import('firebase/auth').then((m) => m.getAuth());",
    ].join('\n');
    expect(await problems('src/services/probe.ts', `${code}\n`)).toEqual([]);
  });
});
