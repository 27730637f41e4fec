import * as SecureStore from 'expo-secure-store';

/** The platform's credential storage: the Keychain on iOS, the Keystore-backed store on Android. */
export const secureStorage = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
