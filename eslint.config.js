/*
 * Sets the lint rules: strict type-aware checks for TypeScript, Angular rules for the app's source
 * and templates, and import limits between its layers. The limits are generated, one pair of
 * entries per layer, from the order of the LAYERS array. Moving a name in that array therefore
 * changes what the layer may import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** From the top down: a layer imports only the layers after it. */
const LAYERS = ['app', 'pages', 'shared', 'services', 'platform'];

const TOOLING = {
  regex: '^(\\.\\./)+(sandbox|e2e|bench|scripts)/',
  message: 'The app imports none of its tooling.',
};
const TEST_SUPPORT = { regex: '^(\\.\\./)+testing/', message: 'Only tests import test support.' };
const IONIC_BARREL = { regex: '^@ionic/angular$', message: 'Import each control by its own path.' };
const DEVICE = {
  regex: '^(@capacitor|@capawesome|@aparajita|@onesignal|firebase|@ionic/angular/.*-controller$)',
  message: 'Plugins, hosted services and overlays are reached through src/platform.',
};

/**
 * The position in LAYERS decides what is barred: 'services', at index 3, may not climb into app,
 * pages or shared, and 'app', at index 0, gets no such pattern.
 */
function layerRules(layer, index) {
  const patterns = [TOOLING, IONIC_BARREL];
  if (layer !== 'platform') patterns.push(DEVICE);
  if (index > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${LAYERS.slice(0, index).join('|')})/`,
      message: `Imports point one way: ${LAYERS.join(' → ')}.`,
    });
  }
  const restrict = (files, patterns) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  // A test file matches both entries, and the later one replaces the rule's options instead of
  // adding to them. That is why the second repeats the patterns and leaves out only the
  // test-support ban.
  return [
    restrict([`src/${layer}/**/*.ts`], [...patterns, TEST_SUPPORT]),
    restrict([`src/${layer}/**/*.test.ts`], patterns),
  ];
}

export default defineConfig(
  globalIgnores(['dist', 'tmp', '.angular', '.vitest', 'android', 'ios']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, ts.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // A platform capability is an abstract class only so that it can be injected; its forms just implement it.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Identifier[name=/^bypassSecurityTrust/]',
          message: 'Outside text always passes the sanitizer.',
        },
      ],
    },
  },
  LAYERS.flatMap(layerRules),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
