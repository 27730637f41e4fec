import { Platform } from 'react-native';

// The web has no native animation driver; everywhere else opacity and transforms run natively,
// so the JavaScript thread stays free.
export const useNativeDriver = Platform.OS !== 'web';

// Width, colours and a value read back by a listener move only on the JS driver, everywhere.
export const jsDriverOnly = { useNativeDriver: false } as const;
