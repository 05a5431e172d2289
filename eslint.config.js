/*
 * Sets up linting: type-checked rules for TypeScript, Angular's rules for `src` and its templates,
 * and import bans that keep the layers apart. `forbid` turns import patterns into an entry for one
 * glob, which the last entries use for each layer.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/** Each layer may import only those after it. */
const LAYERS = ['app', 'pages', 'components', 'services', 'platform'];

const plugIns = {
  regex: '^(@capacitor/|@capgo/|capacitor-plugin-)',
  message: 'Plug-ins are imported in platform/native only.',
};
const demo = {
  regex: '/demo/',
  message: 'The simulated phone must not reach a release build.',
};
const ionicBarrel = {
  regex: '^@ionic/angular$',
  message: 'Import from @ionic/angular/<component>, so that it loads with the screen that uses it.',
};
/**
 * For 'components' the group is (app|pages), so '../../pages/x' is refused and '../services/x'
 * passes.
 */
const layersAbove = (layer) => ({
  regex: `^(\\.\\./)+(${LAYERS.slice(0, LAYERS.indexOf(layer)).join('|')})/`,
  message: `Imports point one way: ${LAYERS.join(' → ')}.`,
});
/**
 * Where two entries match a file, ESLint takes the later one's options whole. The last entry, for
 * `platform/native`, thus lifts the plug-in ban and must repeat the bans it keeps.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  { ignores: ['android', 'ios', 'dist', 'www', '.angular', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbid('src/main.ts', plugIns, demo),
  ...LAYERS.map((layer) =>
    forbid(`src/${layer}/**/*.ts`, plugIns, demo, ionicBarrel, layersAbove(layer)),
  ),
  forbid('src/platform/native/*.ts', demo, layersAbove('platform')),
);
