import * as Speech from 'expo-speech';

// Android's engine reads a language it lacks in the device's own instead
// (expo-speech SpeechModule.kt, speakOut falls back to Locale.getDefault()), and iOS reads with
// the default voice when AVSpeechSynthesisVoice(language:) finds none: so a voice is looked for
// first, by its language tag ("ar", "ar-SA", …).
async function hasVoice(language: string): Promise<boolean> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.some((voice) => voice.language.toLowerCase().split(/[-_]/)[0] === language);
  } catch {
    // No engine answers: there is no voice to read with.
    return false;
  }
}

/** One text read aloud; `onDone` once it has been read to its end, not when it is stopped. */
function speak(text: string, language: string, onDone: () => void): void {
  Speech.speak(text, { language, onDone });
}

// Android has no pause (expo-speech Speech.pause is iOS and web only): a pause is a stop, and the
// reader goes on from the block that was being read.
function stop(): void {
  void Speech.stop();
}

export const speech = { hasVoice, speak, stop };
