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

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A fresh clone transforms every module on the first run; the default 5 s is too tight then.
  testTimeout: 20000,
  // As in metro.config.js: paper's built-in icons draw the app's own icons.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/presentation/PaperIcon.tsx',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};
