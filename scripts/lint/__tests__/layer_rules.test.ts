/*
 * Checks two import rules on planted code. The first suite writes a throwaway source tree, runs
 * dependency-cruiser over it in a child process with the repository's own config, and compares the
 * violations reported for each planted file with the one rule that file should break. The tree is
 * checked once, before the cases, which then only filter the shared list. The second suite runs
 * the deep-import ESLint rule in memory over short snippets and compares the lines it reports.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { Linter } from 'eslint';
import { parser } from 'typescript-eslint';

import noDeepRelativeImports from '../no_deep_relative_imports';

/**
 * Three levels up from scripts/lint/__tests__; the checker's binary and its config are taken from
 * here by absolute path.
 */
const repo = resolve(__dirname, '../../..');

/** A small tree of the app's shape: the targets every planted import reaches. */
const targets: Record<string, string> = {
  'src/app/cubit/app_cubit.ts': 'export class AppCubit {}\n',
  'src/core/di/container.ts': 'export const getIt = {};\n',
  'src/core/di/token.ts': 'export const token = (name: string) => ({ tokenName: name });\n',
  'src/test_screens/test_screen_registry.ts': 'export const testScreens = {};\n',
};

/** Each planted file, the rule it breaks (none for the allowed forms), through `@/` imports. */
const planted: readonly { file: string; source: string; rule: string | null }[] = [
  {
    file: 'src/core/network/dio_factory.ts',
    source: "import { AppCubit } from '@/app/cubit/app_cubit';\nexport const a = AppCubit;\n",
    rule: 'core-not-to-app',
  },
  {
    file: 'src/core/di/registrations.ts',
    source: "import { AppCubit } from '@/app/cubit/app_cubit';\nexport const a = AppCubit;\n",
    rule: null,
  },
  {
    file: 'src/features/shop/domain/repositories/shop_repository.ts',
    source: "import { getIt } from '@/core/di/container';\nexport const a = getIt;\n",
    rule: 'domain-not-to-container',
  },
  {
    file: 'src/features/shop/domain/repositories/shop_token.ts',
    source: "import { token } from '@/core/di/token';\nexport const ShopRepository = token('ShopRepository');\n",
    rule: null,
  },
  {
    file: 'src/features/shop/presentation/pages/shop_page.ts',
    source: "import { testScreens } from '@/test_screens/test_screen_registry';\nexport const a = testScreens;\n",
    rule: 'test-screens-apart',
  },
  {
    file: 'src/features/shop/data/models/shop_model.ts',
    source: "import { nothing } from '@/core/nowhere';\nexport const a = nothing;\n",
    rule: 'alias-resolves',
  },
];

/**
 * The part of the checker's JSON report that the cases read. `from` is relative to the folder the
 * check runs in, which is why it can be compared directly with `file` in the planted list.
 */
interface Violation {
  readonly from: string;
  readonly rule: { readonly name: string };
}

/** The layer check over the planted tree, with the app's own rules and alias. */
function layerViolations(): Violation[] {
  const root = mkdtempSync(join(tmpdir(), 'qavira-layers-'));
  try {
    // Both groups end up in one map from path to text, so a planted path equal to a target's would
    // replace that target.
    const files = { ...targets, ...Object.fromEntries(planted.map((p) => [p.file, p.source])) };
    for (const [file, source] of Object.entries(files)) {
      // `recursive` also keeps this from failing on a folder that already exists: src/core/di
      // receives three files.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), source);
    }
    // The alias is relative to this tsconfig's folder, so `@/core/di/token` leads into the
    // temporary tree and not to the app's real sources.
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, paths: { '@/*': ['./src/*'] } } }),
    );
    // The tree is the working directory, so `src` means the planted one. Standard output is piped
    // because it carries the report; standard error is dropped.
    const out = execFileSync(
      process.execPath,
      [
        join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        join(repo, '.dependency-cruiser.js'),
        '--output-type',
        'json',
      ],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    ).toString();
    return (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
  } catch (error) {
    // The check exits with a failure when it finds violations; its report is still on stdout.
    const stdout = (error as { stdout?: string }).stdout;
    // Without output there is no report to parse, so the first error is passed on instead of a
    // JSON syntax error that would hide it.
    if (stdout === undefined || stdout === '') throw error;
    return (JSON.parse(stdout) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('layer rules', () => {
  let violations: Violation[];
  beforeAll(() => {
    violations = layerViolations();
  });

  it.each(planted)('$file: $rule', ({ file, rule }) => {
    // The whole list is compared, so a second, unexpected rule on the same file fails too.
    // registrations.ts imports the same cubit as dio_factory.ts but must give [], which pins the
    // exception made for src/core/di.
    const found = violations.filter((v) => v.from === file).map((v) => v.rule.name);
    expect(found).toEqual(rule === null ? [] : [rule]);
  });
});

describe('imports climbing three levels', () => {
  const linter = new Linter({ configType: 'flat' });
  // The file name passed to `verify` has to match the `files` pattern, otherwise the rule would
  // not be applied to the snippet.
  const deep = async (code: string) =>
    linter
      .verify(
        code,
        [
          {
            files: ['**/*.ts'],
            languageOptions: { parser },
            plugins: { qavira: { rules: { 'no-deep-relative-imports': noDeepRelativeImports } } },
            rules: { 'qavira/no-deep-relative-imports': 'error' },
          },
        ],
        'src/features/shop/data/models/shop_model.ts',
      )
      .map((m) => m.line);

  // The rule counts the leading `../` steps: '../../../../core/json' has four and is reported,
  // '../../a' has two and passes, and the alias has none.
  it.each([
    ['an import', "import { j } from '../../../../core/json';\nexport { j };\n", [1]],
    ['a re-export', "export { j } from '../../../../core/json';\n", [1]],
    ['a require of a picture', "export const p = require('../../../../../assets/x.png');\n", [1]],
    ['a mocked module', "jest.mock('../../../../core/json');\n", [1]],
    ['two levels and an alias', "import { a } from '../../a';\nimport { j } from '@/core/json';\nexport { a, j };\n", []],
  ])('%s', async (_case, code, lines) => {
    expect(await deep(code)).toEqual(lines);
  });
});
