// Import rules of the app and the service. `npm run lint` runs them.
//
// The app's folders stand in layers; a module imports only from its own layer
// and the ones below it. Tests and the `testing/` helpers may reach anywhere.
const LAYERS = [
  'platform', // device and browser services behind one contract
  'lib', // logging, debug mode, settings, Base64
  'data', // catalogues, translations, media tables
  'store', // slices, selectors, the Time value, the workday calendar
  'api', // service client, request queue, server actions
  'events', // usage events, the single send path, the event logger
  'navigation', // route table, links, navigation service, screen timer
  'schedule', // reminders and notifications
  'actions', // user-level operations, badge rules
  'theme', // colours, spacing, type, radii, elevation; light and dark
  'components', // the component kit
  'screens', // one file per screen, the screen facade
  'app', // root view, navigator, start-up
];

const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];

const upward = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `layer-${layer}`,
  comment: `${layer}/ imports only from ${LAYERS.slice(0, i).join(', ') || 'no other app folder'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: {
    path: `^src/(${LAYERS.slice(i + 1).join('|')})/`,
    // The platform adapters decode Base64 with the one codec, which imports nothing.
    ...(layer === 'platform' ? { pathNot: '^src/lib/base64\\.ts$' } : {}),
  },
}));

// What the service compiles of the app: records, the administration client and its pieces.
const SHARED_WITH_SERVER = [
  'src/api/adminClient.ts',
  'src/api/jsonRestClient.ts',
  'src/api/errors.ts',
  'src/store/records.ts',
  'src/api/result.ts',
  'src/data/language.ts',
  'src/data/policyTexts.ts',
  'src/data/policyBody.ts',
  'src/data/translations/en/screens.ts',
  'src/data/translations/nb/screens.ts',
  'src/data/translations/sv/screens.ts',
  'src/data/translations/sameKeys.ts',
  'src/lib/adminAddress.ts',
].map((file) => `^${file.replace(/\./g, '\\.')}$`);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: 'base64-stands-alone',
      comment: 'the platform layer uses the codec, so it imports nothing of the app',
      severity: 'error',
      from: { path: '^src/lib/base64\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'shared-with-server-stands-alone',
      comment: 'modules the service compiles import only each other (no React Native, no Expo)',
      severity: 'error',
      from: { path: SHARED_WITH_SERVER },
      to: { pathNot: [...SHARED_WITH_SERVER] },
    },
    {
      name: 'server-imports-only-shared',
      comment: 'the service imports of the app only the modules it compiles',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: SHARED_WITH_SERVER },
    },
    {
      name: 'app-never-imports-server',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^server/' },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'tests and their helpers never ship',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'known-layers-only',
      comment: 'every app folder has its place in the layer order',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${LAYERS.join('|')})/` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
