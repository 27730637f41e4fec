// The browser's own speech synthesis. Chromium fills its voice list late, after
// "voiceschanged", and may have none at all; a list still empty after a moment counts as none.
const VOICES_WAIT_MS = 1000;

function voices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      synthesis.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(synthesis.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

async function hasVoice(language: string): Promise<boolean> {
  if (typeof speechSynthesis === 'undefined') return false;
  const list = await voices(speechSynthesis);
  return list.some((voice) => voice.lang.toLowerCase().split(/[-_]/)[0] === language);
}

/** One text read aloud; `onDone` once it has been read to its end, not when it is stopped. */
function speak(text: string, language: string, onDone: () => void): void {
  // The browser picks its voice for the language.
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = language;
  // A cancel ends the utterance with an "interrupted" or "canceled" error, not its end.
  utterance.onend = onDone;
  speechSynthesis.speak(utterance);
}

function stop(): void {
  if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
}

export const speech = { hasVoice, speak, stop };
