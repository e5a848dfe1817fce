/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import lintConfig from '../eslint.config.js';

// The layer order is kept by lint alone, so its rule is tried on imports that run up and down.
const root = path.resolve(__dirname, '..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: lintConfig,
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function restrictedPaths(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['core reaching the kit', 'src/core/layerProbe.ts', "import { Button } from '@/ui/button';\nexport { Button };\n", 'src/core sits below'],
    ['core reaching app data', 'src/core/layerProbe.ts', "import { useAppData } from '@/data';\nexport { useAppData };\n", 'src/core sits below'],
    ['the kit reaching the shell', 'src/ui/layerProbe.ts', "import { screens } from '@/navigation/screens';\nexport { screens };\n", 'src/ui sits below'],
    ['the domain reaching a screen', 'src/collection/layerProbe.ts', "import { RemindersList } from '@/screens/collection/reminders-list';\nexport { RemindersList };\n", 'src/collection and src/requests sits below'],
    ['one screen area reaching another', 'src/screens/events/layerProbe.ts', "import { MoreScreen } from '@/screens/more/more/MoreScreen';\nexport { MoreScreen };\n", "never imports another area's screens"],
    ['the shell reaching a screen beside the screen map', 'src/navigation/layerProbe.ts', "import { MoreScreen } from '@/screens/more/more/MoreScreen';\nexport { MoreScreen };\n", 'only through src/navigation/screens.ts'],
    ['shared-libs reaching the app', 'shared-libs/layerProbe.ts', "import { translate } from '@/i18n';\nexport { translate };\n", 'shared-libs knows nothing of src/'],
  ])('fails %s', async (_road, filePath, code, text) => {
    const messages = await restrictedPaths(filePath, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(text);
  });

  it.each([
    ['a screen using the domain and the kit', 'src/screens/events/layerProbe.ts', "import { useReminders } from '@/collection/useReminders';\nimport { Button } from '@/ui/button';\nexport { useReminders, Button };\n"],
    ['core using the route names, the one leaf every layer may import', 'src/core/layerProbe.ts', "import { NavigableRoute } from '@/navigation/routes';\nexport { NavigableRoute };\n"],
    ['the screen map drawing a screen', 'src/navigation/screens.ts', "import { MoreScreen } from '@/screens/more/more/MoreScreen';\nexport { MoreScreen };\n"],
  ])('lets through %s', async (_road, filePath, code) => {
    expect(await restrictedPaths(filePath, code)).toEqual([]);
  });
});
