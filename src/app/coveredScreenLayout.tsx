// On phones the native stack keeps a covered screen's views at their size (react-native-screens'
// Screen.tsx draws `display: 'none'` only where native screens are off), so its lists stay virtual
// without help.
export const coveredScreenLayout = undefined;
