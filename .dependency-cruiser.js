/**
 * Layer rules of the app and of the API stand-in. Run by `npm run layers`.
 * Native-only libraries may be imported only under src/core/platform.
 */
const NATIVE_ONLY = [
  'react-native-maps',
  '@react-native-firebase/.+',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-linking',
  'expo-haptics',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-localization',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-file-system',
  'expo-sharing',
  'expo-video',
  'expo-clipboard',
  'expo-font',
  'expo-sms-retriever',
  'react-native-share',
];

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Import cycles make start-up order and tests brittle.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-cycles-in-stand-in',
      severity: 'error',
      comment:
        'The stand-in routes share lookups and samples through modules they all import, never each other.',
      from: { path: '^dev_api/' },
      to: { circular: true },
    },
    {
      name: 'core-not-to-features',
      severity: 'error',
      comment: 'The core knows no feature, except the container and the route table, which wire them in.',
      from: { path: '^src/core/', pathNot: ['^src/core/di/', '^src/core/routing/'] },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-not-to-app',
      severity: 'error',
      comment:
        'The core serves the app and does not read it back; what it needs of the app comes through an ' +
        'interface registered in the container (e.g. HttpSession). The container and the route table wire the app in.',
      from: { path: '^src/core/', pathNot: ['^src/core/di/', '^src/core/routing/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'domain-not-to-container',
      severity: 'error',
      comment:
        'A domain names its repositories with a token (@/core/di/token) and knows nothing else of the ' +
        'container: the feature module registers them.',
      from: { path: '^src/(features/[^/]+|app)/domain/' },
      to: { path: '^src/core/di/', pathNot: '^src/core/di/token\\.ts$' },
    },
    {
      name: 'test-screens-apart',
      severity: 'error',
      comment:
        'The test screens and hooks are reached at two places only, the root view (the registry) and ' +
        'start-up (the hooks), so that a production build can leave the folder out there.',
      from: {
        path: '^src/',
        pathNot: ['^src/test_screens/', '^src/app/qavira_app\\.tsx$', '^src/app/start_up\\.ts$'],
      },
      to: { path: '^src/test_screens/' },
    },
    {
      name: 'alias-resolves',
      severity: 'error',
      comment: 'Every import, aliased ones included (@/, @assets/, @dev_api/), resolves to a file.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
    {
      name: 'domain-stays-pure',
      severity: 'error',
      comment: "A feature's domain does not know its data or presentation layer.",
      from: { path: '^src/features/([^/]+)/domain/' },
      to: { path: '^src/features/$1/(data|presentation)/' },
    },
    {
      name: 'native-only-in-platform',
      severity: 'error',
      comment: 'Native-only libraries sit behind the interfaces of src/core/platform.',
      from: { path: '^src/', pathNot: '^src/core/platform/' },
      to: { path: `^node_modules/(${NATIVE_ONLY.join('|')})/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)__tests__/|\\.test\\.tsx?$' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
  },
};
