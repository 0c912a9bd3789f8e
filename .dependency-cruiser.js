/**
 * Layer rules of the app. Run by `npm run layers`.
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
      name: 'core-not-to-features',
      severity: 'error',
      comment: 'The core knows no feature, except the container and the route table, which wire them in.',
      from: { path: '^src/core/', pathNot: ['^src/core/di/', '^src/core/routing/'] },
      to: { path: '^src/features/' },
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
