/*
 * Sets the lint rules of the project: the recommended JavaScript, TypeScript and React hooks
 * rules, and on top of them the borders between the client's layers. The constants hold the
 * layers, the file groups and the forbidden imports or syntax, and the exported config ties them
 * to file patterns. Most borders are errors whose message tells where the code belongs, so a new
 * layer or exception is made in these lists.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** The floors of the client, top down: a file imports only from its own floor and the ones below it. */
const floors = ['app', 'features', 'ui', 'providers', 'data', 'core', 'l10n'];

/** Tests, test kits and fixtures: they may also reach the fakes and the stand-in server. */
const testFiles = [
  '**/*.test.{ts,tsx}',
  '**/*.bench.ts',
  '**/testing/**',
  '**/*Fixtures.ts',
  '**/*TestKit.ts',
  '**/*TestSupport.ts',
  '**/testSupport.ts',
];

/**
 * Gives each floor but the top one a zone that forbids imports from the floors above it. `index`
 * counts in the shortened list, so `slice(0, index + 1)` of the full list ends just before the
 * floor itself. For `ui` the index is 1, which yields `app` and `features`. The order of `floors`
 * is therefore the rule itself: moving a name changes what it may import.
 */
const floorZones = floors.slice(1).map((floor, index) => ({
  target: `./src/${floor}`,
  from: floors.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `Layers: "${floor}" stands below ${floors
    .slice(0, index + 1)
    .map((above) => `"${above}"`)
    .join(', ')}; imports only point down app → features → ui → providers → data → core → l10n.`,
}));

/**
 * These zones stand beside the floors because platform code is not one of them. The first also
 * covers the fakes, which may not lean on the web or native implementations. The second bars even
 * `app` from the fakes, and names the files directly under `src` separately. The third forbids
 * every floor except `core` and `l10n` to platform code.
 */
const platformZones = [
  {
    target: ['./src/!(app|platform)/**', './src/platform/fake/**'],
    from: ['./src/platform/web', './src/platform/native'],
    message:
      'Layers: platform implementations are chosen by app/ only; code below takes them through AppPlatform.',
  },
  {
    target: ['./src/!(platform)/**', './src/*.{ts,tsx}', './src/platform/!(fake)/**'],
    from: './src/platform/fake',
    message: 'Layers: fakes are for tests, test kits and harness pages only.',
  },
  {
    target: './src/platform',
    from: floors.filter((floor) => floor !== 'core' && floor !== 'l10n').map((floor) => `./src/${floor}`),
    message: 'Layers: platform implementations build on core and l10n only.',
  },
];

/** What data and core must not import: they know no React, no UI toolkit and no container. */
const noReactBelowProviders = {
  patterns: [
    {
      group: [
        'react',
        'react/*',
        'react-dom',
        'react-dom/*',
        'react-router',
        '@mui/*',
        '@emotion/*',
        'jotai',
        'jotai/*',
        'jotai-family',
        '@testing-library/*',
      ],
      message: 'Layers: data and core know no React, MUI or Jotai; put this in providers, ui or features.',
    },
  ],
};

/** Rich text builds elements from parsed trees only: no HTML strings, no parsing or injecting of markup. */
const buildsNoMarkup = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Rich text: build React elements from the parsed tree, never set HTML.',
  },
  {
    selector: 'MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML|srcdoc)$/]',
    message: 'Rich text: build React elements from the parsed tree, never set HTML.',
  },
  { selector: "Identifier[name='DOMParser']", message: 'Rich text: content is never parsed as HTML.' },
  {
    selector: 'Literal[raw=/^["\'].*<\\/?[a-zA-Z]/], TemplateElement[value.raw=/<\\/?[a-zA-Z]/]',
    message: 'Rich text: no HTML or SVG strings; tags in content are shown as text.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-android', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...floorZones, ...platformZones] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Tooltip.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material/Tooltip',
              message: 'Tooltips come from src/ui/Tooltip, which gives MUI the child node on first use.',
            },
            {
              name: '@mui/material',
              importNames: ['Tooltip'],
              message: 'Tooltips come from src/ui/Tooltip, which gives MUI the child node on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', noReactBelowProviders] },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                'Browser tests take test and expect from e2e/test.ts, which fails them on a CSP violation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/markdown/**/*.{ts,tsx}', 'src/ui/richText/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...buildsNoMarkup] },
  },
);
