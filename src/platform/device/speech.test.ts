/*
 * Checks the speech wrapper against a mocked expo-speech: voice lookup by language first, then
 * speaking and stopping. Each lookup case queues a one-time answer from the engine, while the
 * speaking case reads back what the wrapper passed on.
 */
import * as Speech from 'expo-speech';

import { speech } from './speech';

// No speech engine under Jest: the library's exports answer as the engine does, with the voices
// the device has and each utterance's own callbacks.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(async () => {}),
}));

const voices = (...languages: string[]) =>
  languages.map((language, i) => ({
    identifier: `v${i}`,
    name: `v${i}`,
    quality: 'Default',
    language,
  }));

describe('speech', () => {
  // The language subtag must match whole, whatever its case or separator: "AR_EG" counts as "ar",
  // but "arn-CL" does not, though it starts with the same letters.
  it.each([
    { languages: ['fr-FR', 'ar-SA'], has: true },
    { languages: ['ar'], has: true },
    { languages: ['AR_EG'], has: true },
    { languages: ['en-US', 'fr-FR'], has: false },
    { languages: ['arn-CL'], has: false },
    { languages: [], has: false },
  ])('with voices $languages, an Arabic one is found: $has', async ({ languages, has }) => {
    jest
      .mocked(Speech.getAvailableVoicesAsync)
      .mockResolvedValueOnce(voices(...languages) as never);
    await expect(speech.hasVoice('ar')).resolves.toBe(has);
  });

  // A rejected voice query must resolve to false, so callers need no catch of their own.
  it('finds no voice where the engine does not answer', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockRejectedValueOnce(new Error('no engine'));
    await expect(speech.hasVoice('ar')).resolves.toBe(false);
  });

  it('reads in the language asked and says when the text has been read', () => {
    const done = jest.fn();
    speech.speak('منحة التفوق', 'ar', done);
    // Takes the mock's first recorded call, so a test added above that also speaks would shift it
    // unless the mock is cleared.
    const [text, options] = jest.mocked(Speech.speak).mock.calls[0];
    expect([text, options?.language]).toEqual(['منحة التفوق', 'ar']);
    // The mocked speak never calls back, so the test ends the utterance itself.
    options?.onDone?.();
    expect(done).toHaveBeenCalledTimes(1);
    speech.stop();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
