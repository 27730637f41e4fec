import * as Clipboard from 'expo-clipboard';

// A failed copy is not worth an error screen; it only reaches the debug log.
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('Clipboard write failed: ', error);
  }
}
