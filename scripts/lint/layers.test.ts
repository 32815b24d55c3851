import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** The rule ids that the project's lint reports for `code` placed at `path`. */
async function problems(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('lint holds the layers', () => {
  it.each([
    ['core imports React', 'src/core/util/x.ts', "import 'react';"],
    ['core imports MobX', 'src/core/util/x.ts', "import 'mobx';"],
    ['core imports the platform', 'src/core/util/x.ts', "import '../../platform/toast';"],
    ['platform imports the kernel', 'src/platform/toast/x.ts', "import '@kernel/Navigator';"],
    ['platform imports React', 'src/platform/toast/x.ts', "import 'react';"],
    ['kernel imports state', 'src/kernel/x.ts', "import '@state/AppController';"],
    ['state imports ui', 'src/state/x.ts', "import '../ui/rating/showRatingDialog';"],
    ['state imports React', 'src/state/x.ts', "import 'react';"],
    ['ui imports a feature', 'src/ui/x.tsx', "import '@features/home/HomeScreen';"],
    ['features import the app', 'src/features/home/x.ts', "import '@app/main';"],
    ['a feature imports another', 'src/features/home/x.ts', "import '../daily/DailyResultScreen';"],
    ['a feature imports another by alias', 'src/features/home/x.ts', "import '@features/daily/x';"],
    ['a lazy import of another feature', 'src/features/home/x.ts', "void import('../user/x');"],
    ['a feature imports Capacitor', 'src/features/home/x.ts', "import '@capacitor/core';"],
    ['ui imports an SDK', 'src/ui/x.ts', "import '@sentry/react';"],
    ['app code imports the test platform', 'src/ui/x.ts', "import '@test/fakes';"],
  ])('fails when %s', async (_case, path, code) => {
    expect(await problems(path, code)).toContain('layers/imports');
  });

  it('fails when a feature tests the platform by name', async () => {
    const code = "export const android = (p: string) => p === 'android';";
    expect(await problems('src/features/home/x.ts', code)).toContain('no-restricted-syntax');
  });

  it.each([
    [
      'a feature uses ui, state, kernel, platform and core',
      'src/features/home/x.ts',
      "import '@ui/x'; import '@state/x'; import '@kernel/x'; import '@platform/x'; import '@core/x';",
    ],
    ['the kernel names routes', 'src/kernel/x.ts', "import '@app/routes';"],
    ['core names routes', 'src/core/x.ts', "import type {} from '../app/routes';"],
    ['a feature uses its own files', 'src/features/home/x.ts', "import './HomeScreen';"],
    ['the app assembles features', 'src/app/x.ts', "import '@features/home/routes';"],
    ['a test uses the test platform', 'src/features/home/x.test.ts', "import '@test/fakes';"],
    ['platform wraps Capacitor', 'src/platform/toast/x.ts', "import '@capacitor/toast';"],
  ])('passes when %s', async (_case, path, code) => {
    expect(await problems(path, code)).not.toContain('layers/imports');
  });
});
