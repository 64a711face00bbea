// @ts-check
// The linter CI runs before the tests (npm run lint): typescript-eslint's recommended rules, angular-eslint's
// recommended TypeScript rules, its recommended and accessibility template rules, and the layering rule of the
// app (core/ uses no area; an area uses no other area's code, except a lazy import() in a route table).
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const APP = path.join(__dirname, 'src', 'app');
const AREAS = ['public', 'student', 'teacher', 'profile', 'requests', 'affairs', 'alumni', 'messaging'];

/** The top folder of src/app a file lies in ("core", "student"…), or null outside src/app or at its root. */
function folderOf(file) {
  const rel = path.relative(APP, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

const isRouteTable = (file) => /(^|[.\\/])routes\.ts$/.test(file);

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'core/ imports no area folder; an area imports no other area except lazily in a route table' },
    schema: [],
    messages: {
      core: 'core/ must not import from the area folder "{{to}}": move what both need into core/.',
      area: 'The area "{{from}}" must not import code of the area "{{to}}": mount its page lazily in a route table, or move what both need into core/.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (!from) return {};
    const check = (source, lazy) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      if (!spec.startsWith('.')) return;
      const to = folderOf(path.resolve(path.dirname(file), spec));
      if (!to || to === from || !AREAS.includes(to)) return;
      if (from === 'core') context.report({ node: source, messageId: 'core', data: { to } });
      else if (AREAS.includes(from) && !(lazy && isRouteTable(file)))
        context.report({ node: source, messageId: 'area', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};

/**
 * Two components of one file with the same inline `styles` text: Angular's builder keys each inline
 * stylesheet by its file and a hash of its text, so the second replaces the first, whose esbuild context
 * is then never disposed, and `ng build` / `ng test` finish their work but never exit.
 */
/** @type {import('eslint').Rule.RuleModule} */
const distinctInlineStyles = {
  meta: {
    type: 'problem',
    docs: { description: 'no two components of one file with the same inline styles' },
    schema: [],
    messages: {
      same: 'Another component of this file has the same inline styles: the Angular build would never exit. Share them another way (a host style, one component, a stylesheet file).',
    },
  },
  create(context) {
    const seen = new Set();
    const text = (node) =>
      node.type === 'Literal' && typeof node.value === 'string'
        ? node.value
        : node.type === 'TemplateLiteral' && node.expressions.length === 0
          ? node.quasis[0].value.cooked
          : node.type === 'ArrayExpression'
            ? JSON.stringify(node.elements.map((e) => (e ? text(e) : null)))
            : null;
    return {
      'Decorator > CallExpression[callee.name="Component"] > ObjectExpression > Property[key.name="styles"]'(prop) {
        const value = text(prop.value);
        if (value === null) return;
        if (seen.has(value)) context.report({ node: prop, messageId: 'same' });
        seen.add(value);
      },
    };
  },
};


/**
 * Back-end HTML is drawn by one component (`app-html`, in core/shared/html/), which cleans it, keeps it in
 * its own box and sends its links through `openLink`. Anywhere else an `[innerHTML]` binding would draw
 * it without those guards: refused in templates.
 */
/** @type {import('eslint').Rule.RuleModule} */
const htmlThroughComponent = {
  meta: {
    type: 'problem',
    docs: { description: 'back-end HTML only through app-html' },
    schema: [],
    messages: {
      inner: 'Draw back-end HTML with <app-html [html]="..."> (core/shared/html/): it cleans it, confines it and opens its links safely. For plain words use textoPlano().',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'inner' });
    return {
      'BoundAttribute[name=/^(innerHTML|outerHTML)$/i]': report,
      'TextAttribute[name=/^\\[?(innerHTML|outerHTML)\\]?$/i]': report,
    };
  },
};

/**
 * A send goes through `EnvioUnico` (core/feedback/envio-unico.ts), which holds a second tap from the tap
 * itself until the request ends and shows the loading overlay. A screen that made its own loading overlay
 * would guard its sends only once the overlay shows, a moment after the tap.
 */
const LOADING_ONLY_IN_FEEDBACK = {
  paths: [
    {
      name: '@ionic/angular/loading-controller',
      message: 'Guard a send with EnvioUnico (core/feedback/envio-unico.ts): it shows the loading overlay and refuses a second tap until the request ends.',
    },
  ],
};

module.exports = defineConfig(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'coverage/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  {
    files: ['src/**/*.ts'],
    extends: [tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { layers, 'distinct-inline-styles': distinctInlineStyles } } },
    rules: {
      'local/layers': 'error',
      'local/distinct-inline-styles': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    plugins: { 'local-template': { rules: { 'html-through-component': htmlThroughComponent } } },
    rules: { 'local-template/html-through-component': 'error' },
  },
  {
    // A test may draw markup of its own to test the piece that takes it.
    files: ['src/**/*.test.ts/**/*.html'],
    rules: { 'local-template/html-through-component': 'off' },
  },
  {
    // Outside the one HTML component: no HTML written into the page by hand, no trust given to back-end text.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/shared/html/**', 'src/**/*.test.ts', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]",
          message: 'Draw back-end HTML with <app-html> (core/shared/html/); build the app\'s own nodes with textContent.',
        },
        {
          selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
          message: 'Draw back-end HTML with <app-html> (core/shared/html/); build the app\'s own nodes with textContent.',
        },
        {
          selector: "Property[key.value=/^\\[(innerHTML|outerHTML)\\]$/]",
          message: 'Draw back-end HTML with <app-html> (core/shared/html/).',
        },
        {
          selector: "MemberExpression[property.name=/^bypassSecurityTrust/]",
          message: 'Never trust back-end text: draw it with <app-html> (core/shared/html/).',
        },
        {
          selector: "CallExpression[callee.property.name='onDestroy'] AssignmentExpression[right.raw=/^(true|false)$/]",
          message: "Ask the DestroyRef whether the view is gone (`destroyRef.destroyed`) instead of keeping a flag; a screen's load goes through carga() (core/shared/carga.ts), which drops late replies itself.",
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/feedback/**', 'src/**/*.test.ts', 'src/testing/**', 'src/**/*-testing.ts'],
    rules: { 'no-restricted-imports': ['error', LOADING_ONLY_IN_FEEDBACK] },
  },
  {
    files: ['e2e/**/*.ts', 'demo-backend/**/*.ts', 'scripts/bench/reference/**/*.ts', 'playwright.config.ts', 'capacitor.config.ts'],
    extends: [tseslint.configs.recommended],
  },
  {
    // Parameters an implementation leaves unused are named with a leading underscore; a rest copy may drop fields.
    files: ['**/*.ts'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }] },
  },
  {
    // Tests may use any to reach into what they test.
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts', 'src/**/*-testing.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
