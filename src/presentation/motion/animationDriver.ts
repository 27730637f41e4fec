import { Platform } from 'react-native';

// The web has no native animation driver; everywhere else opacity and transforms run natively,
// so the JavaScript thread stays free.
export const useNativeDriver = Platform.OS !== 'web';
