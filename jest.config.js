const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-vector-icons',
  '@material/material-color-utilities',
  'fast-check',
  'pure-rand',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  // As in metro.config.js: paper's built-in icons draw the app's own icons.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/presentation/icons/PaperIcon.tsx',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};

// The site client and the build scripts are plain TypeScript: they run once.
const plain = [
  '<rootDir>/src/content/**/*.test.ts',
  '<rootDir>/tests/content/**/*.test.ts',
  '<rootDir>/tests/*.test.ts',
];

// Everything that React Native draws or branches on runs as Android and as iOS, right-to-left as
// the app forces it on devices.
const onPhone = (preset, displayName) => ({
  ...shared,
  preset,
  displayName,
  // gesture-handler's own stand-in for its native module, so its detectors attach under Jest.
  setupFiles: [
    ...shared.setupFiles,
    '<rootDir>/jest.rtl.js',
    'react-native-gesture-handler/jestSetup',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/*/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/content/', '<rootDir>/tests/content/'],
});

module.exports = {
  // A fresh clone transforms every module on the first run; the default 5 s is too tight then.
  testTimeout: 20000,
  projects: [
    { ...shared, preset: 'jest-expo', displayName: 'site', testMatch: plain },
    onPhone('jest-expo/android', 'android'),
    onPhone('jest-expo/ios', 'ios'),
  ],
};
