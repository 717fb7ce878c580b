// @vitest-environment node
import path from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers from './layers.js';

/**
 * A made-up folder: the rule reads paths as text, so nothing has to exist on disk. For
 * /repo/src/core/a.ts it takes what stands before the last "src" segment as the root, /repo, and
 * measures every target from there.
 */
const ROOT = '/repo';

/**
 * The file patterns of the config are matched from cwd, so the linted paths have to lie under the
 * same folder.
 */
const linter = new Linter({ cwd: ROOT });
/**
 * The TypeScript parser is what lets the rows use import type, import x = require() and type-level
 * import(). No options are passed, so the "@/" rows rest on the rule's default alias, src/.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { quillmate: layers },
    rules: { 'quillmate/layers': 'error' },
  },
];

/** The message ids the rule reports for one module at a path under the fake repository. */
function lint(file: string, code: string): (string | undefined)[] {
  // One row traced: src/core/a.ts importing '../theme/ThemeHelper' resolves to
  // /repo/src/theme/ThemeHelper; theme has rank 2 and core rank 1, so the list is ['upward'].
  const messages = linter.verify(code, config, { filename: path.posix.join(ROOT, file) });
  // a snippet that fails to parse shows up as its message, so no row passes by parsing nothing
  return messages.map((message) => message.messageId ?? message.message);
}

// The first four tables each pin down reports, the fifth pins down silence, and the last test
// leaves the fake repository for the real config.
describe('the layer rule', () => {
  // Each row reaches a higher rank in a different syntax or from a different layer. The glob row
  // is cut at its first wildcard to '../presentation/', which already settles the layer: rank 4
  // against 3 for widgets, so it is an upward import and not a glob that is too wide. The row with
  // the test set-up comes from a.ts, which has no .test. in its name and so gets no exemption.
  it.each([
    ['an import from a higher layer', 'src/core/a.ts', "import { appTheme } from '../theme/ThemeHelper';"],
    ['an import type from a higher layer', 'src/core/a.ts', "import type { Props } from '../widgets/Foo';"],
    ['a type import inside braces', 'src/theme/a.ts', "import { type Props } from '../widgets/Foo';"],
    ['a side-effect import', 'src/widgets/a.ts', "import '../presentation/login_screen/login.css';"],
    ['an export from a higher layer', 'src/theme/a.ts', "export { Foo } from '../widgets/Foo';"],
    ['an export type from a higher layer', 'src/data/a.ts', "export type { Props } from '../widgets/Foo';"],
    ['an export * from a higher layer', 'src/data/a.ts', "export * from '../presentation/login_screen';"],
    [
      'an export * as from a higher layer',
      'src/data/a.ts',
      "export * as screen from '../presentation/login_screen';",
    ],
    [
      'an import() of a higher layer',
      'src/widgets/a.ts',
      "export const load = () => import('../routes/AppRoutes');",
    ],
    [
      'an import() with a template path',
      'src/widgets/a.ts',
      'export const load = () => import(`../app/MyApp`);',
    ],
    ['a type-level import()', 'src/core/a.ts', "export type T = import('../theme/ThemeHelper').ThemeData;"],
    [
      'an import = require()',
      'src/core/a.ts',
      "import theme = require('../theme/ThemeHelper');\nexport { theme };",
    ],
    ['a require()', 'src/core/a.ts', "export const theme = require('../theme/ThemeHelper');"],
    ['an alias path', 'src/core/a.ts', "import { appTheme } from '@/theme/ThemeHelper';"],
    ['a root-relative path', 'src/core/a.ts', "import { appTheme } from '/src/theme/ThemeHelper';"],
    ['a path with a query', 'src/core/a.ts', "import sheet from '../theme/fonts.css?inline';"],
    [
      'an app module using the test set-up',
      'src/widgets/a.ts',
      "import { DESIGN_FRAME } from '../test/setup';",
    ],
    [
      'localization reaching core',
      'src/localization/a.ts',
      "import { PrefUtils } from '../core/utils/PrefUtils';",
    ],
    ['platform reaching core', 'src/platform/a.ts', "import { h } from '../core/utils/sizeUtils';"],
    ['core reaching data', 'src/core/a.ts', "import { ApiClient } from '../data/apiClient/ApiClient';"],
    [
      'a screen reaching the route table',
      'src/presentation/login_screen/a.ts',
      "import { AppRoutes } from '../../routes/AppRoutes';",
    ],
    ['the route table reaching the app', 'src/routes/AppRoutes.ts', "import { MyApp } from '../app/MyApp';"],
    [
      'a glob over a higher layer',
      'src/widgets/a.ts',
      "export const all = import.meta.glob('../presentation/*/index.ts');",
    ],
  ])('reports %s as an upward import', (_case, file, code) => {
    // The whole list is compared, so a statement reported twice, by two visitors say, fails as
    // surely as one that is missed.
    expect(lint(file, code)).toEqual(['upward']);
  });

  // The importing file is the same for every row and sits two folders deep, so
  // '../../signup_screen' lands beside login_screen. Both ends have rank 4, which passes the rank
  // test; only the comparison of screen names can report these.
  it.each([
    ['an import', "import { SignupController } from '../../signup_screen/SignupController';"],
    ['an import type', "import type { SignupModel } from '../../signup_screen/models/SignupModel';"],
    ['an export from', "export { SignupScreen } from '../../signup_screen';"],
    ['an export * from', "export * from '../../signup_screen/SignupScreen';"],
    ['an import()', "export const load = () => import('../../signup_screen');"],
    ['an alias path', "import { SignupScreen } from '@/presentation/signup_screen';"],
    [
      'a glob inside another screen',
      "export const parts = import.meta.glob('../../signup_screen/widgets/*.tsx');",
    ],
  ])("reports %s of another screen's folder", (_case, code) => {
    // The glob row gives this id and not wideGlob because its folder, signup_screen/widgets/,
    // names the screen before the wildcard.
    expect(lint('src/presentation/login_screen/widgets/LoginForm.tsx', code)).toEqual(['crossScreen']);
  });

  // From the route names the rule reports before it resolves the path. That is why a package and a
  // style sheet beside the file are listed here, though from other modules a package is passed
  // over.
  it.each([
    ['a lower layer', "import { registry } from '../platform/registry';"],
    ['a package', "import { useState } from 'react';"],
    ['a type from a package', "import type { ReactNode } from 'react';"],
    ['a style sheet', "import './routes.css';"],
    ['an export from a lower layer', "export { registry } from '../platform/registry';"],
  ])('reports the route names importing %s', (_case, code) => {
    expect(lint('src/routes/routeNames.ts', code)).toEqual(['routeNames']);
  });

  it.each([
    [
      'an import() whose path is computed',
      'src/core/a.ts',
      'export const load = (name: string) => import(name);',
      'computed',
    ],
    [
      'an import() with a template expression',
      'src/core/a.ts',
      'export const load = (name: string) => import(`../theme/${name}`);',
      'computed',
    ],
    [
      'a glob whose wildcard picks the layer',
      'src/core/a.ts',
      "export const all = import.meta.glob('../*/index.ts');",
      'wideGlob',
    ],
    [
      'a glob whose wildcard picks the screen',
      'src/presentation/login_screen/a.ts',
      "export const all = import.meta.glob('../*/index.ts');",
      'wideGlob',
    ],
    [
      'an import of a folder in no layer',
      'src/core/a.ts',
      "import { helper } from '../helpers/helper';",
      'noLayer',
    ],
    ['a module in a folder in no layer', 'src/helpers/helper.ts', 'export const helper = 1;', 'noLayer'],
  ])('reports %s', (_case, file, code, messageId) => {
    // A single id is expected, so a path that cannot be checked must not be reported as an upward
    // import as well.
    expect(lint(file, code)).toEqual([messageId]);
  });

  // The rows sit on the edges of the rule. Data may import theme because both have rank 2 and only
  // a higher rank is reported. Platform, rank 0, may reach routes, rank 5, for routeNames alone.
  // The capitals in homeContainerPage mark it as a module and not a screen folder, so it may join
  // several screens. The e2e path has no src segment, so the rule sets up no visitors for it.
  it.each([
    ['its own layer', 'src/core/a.ts', "import { PrefUtils } from './utils/PrefUtils';"],
    ['the layer beside it', 'src/data/a.ts', "import { appTheme } from '../theme/ThemeHelper';"],
    [
      'platform and localization, side by side',
      'src/platform/a.ts',
      "import { tr } from '../localization/AppLocalization';",
    ],
    [
      'core from the lowest layers',
      'src/core/a.ts',
      "import { tr } from '../localization/AppLocalization';\nimport { registry } from '../platform/registry';",
    ],
    ['a package', 'src/core/a.ts', "import { useEffect } from 'react';"],
    [
      'a screen from its own folder and lower layers',
      'src/presentation/login_screen/LoginScreen.tsx',
      "import { LoginController } from './LoginController';\nimport { CustomImageView } from '../../widgets/CustomImageView';\nimport type { Props } from '@/widgets/Foo';",
    ],
    [
      'the route names from the lowest layer',
      'src/platform/navigator.ts',
      "import { AppRouteNames } from '../routes/routeNames';\nexport type { Names } from '../routes/routeNames.ts';",
    ],
    [
      'the route names through the alias',
      'src/core/a.ts',
      "export const names = () => import('@/routes/routeNames');",
    ],
    [
      'the screens from the route table',
      'src/routes/AppRoutes.ts',
      "import { SplashScreen } from '../presentation/splash_screen';\nexport const load = () => import('../presentation/login_screen');",
    ],
    ['the app from the entry', 'src/main.tsx', "import { MyApp } from './app/MyApp';"],
    [
      'a module beside the screen folders putting several screens together',
      'src/presentation/homeContainerPage.tsx',
      "import { createAskPage } from './ask_page';\nimport { HomeScreenContainerScreen } from './home_screen_container_screen';",
    ],
    [
      'a screen reaching the module beside the screen folders that puts it together',
      'src/presentation/home_screen_container_screen/homeScreenContainerRoute.tsx',
      "export const load = () => import('../homeContainerPage');",
    ],
    [
      'a unit test taking the shared test set-up',
      'src/widgets/Foo.test.tsx',
      "import { setUpDesignFrame } from '../test/setup';",
    ],
    ['a glob under its own layer', 'src/core/a.ts', "export const all = import.meta.glob('./utils/*.ts');"],
    [
      'a module outside src',
      'e2e/login.test.ts',
      "import { AppRouteNames } from '../src/routes/routeNames';\nimport { LoginScreen } from '@/presentation/login_screen';",
    ],
  ])('allows %s', (_case, file, code) => {
    // An empty list would also come from a rule that never ran; the tables above, which share this
    // linter and config, rule that out.
    expect(lint(file, code)).toEqual([]);
  });

  // The tables build their own config, so they would still pass if the project stopped switching
  // the rule on. This test loads the project's config instead.
  it("is on in the project's own config", async () => {
    // The config is looked up from the parent of this folder, whatever directory the tests are
    // started in.
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });
    // The text is linted as if it were at this path, and no such file is needed. Core exporting
    // from widgets, rank 1 to rank 3, breaks the rule.
    const [result] = await eslint.lintText("export * from '../widgets/CustomImageView';\n", {
      filePath: 'src/core/wired.ts',
    });
    // Rule ids are compared here, not message ids, so the plugin has to be registered under this
    // same name. Another rule that objected to the line would fail the test too.
    expect(result!.messages.map((message) => message.ruleId)).toEqual(['quillmate/layers']);
  });
});
