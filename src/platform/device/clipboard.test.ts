import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

// No system clipboard under Jest: the library's setStringAsync answers as the real one does,
// true once the text is on the clipboard, or a rejection when the system refuses it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('copyText', () => {
  it('puts the text on the clipboard, and a refused write only reaches the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await copyText('https://example.org/post-3/');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.org/post-3/');
    expect(warn).not.toHaveBeenCalled();

    const refused = new Error('Clipboard is not available');
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(refused);
    await expect(copyText('x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Clipboard write failed: ', refused);
  });
});
