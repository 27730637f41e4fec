import { Linking } from 'react-native';

// The address the app was opened with, if any.
export async function initialSiteLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

// Addresses handed to the running app; returns the function that stops listening.
export function onSiteLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
