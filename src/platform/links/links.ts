import { Linking } from 'react-native';

// Opens the address in the application the system picks for it; an address nothing can open is
// only logged.
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Opening link failed: ', error);
  }
}
