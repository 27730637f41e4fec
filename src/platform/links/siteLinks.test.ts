import { Linking } from 'react-native';

import { initialSiteLink, onSiteLink } from './siteLinks';

// React Native's own Jest set-up replaces Linking (its native module cannot run here); each test
// answers through it as the system does.
describe('site links on a phone', () => {
  it.each([
    {
      name: 'the address the app was opened with',
      answer: Promise.resolve('https://e.org/p/'),
      expected: 'https://e.org/p/',
    },
    { name: 'null when it was opened without one', answer: Promise.resolve(null), expected: null },
    {
      name: 'null when the system cannot say',
      answer: Promise.reject(new Error('no activity')),
      expected: null,
    },
  ])('gives $name', async ({ answer, expected }) => {
    // The answer serves one call only, so no row leaks into the next. A rejection that got past
    // initialSiteLink would fail the await below instead of giving null.
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(answer);
    expect(await initialSiteLink()).toBe(expected);
  });

  it('hands each address the running app receives to the listener until it stops', () => {
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => undefined;
    // Captures the handler that onSiteLink registers, so the test can play the system's part.
    jest.mocked(Linking.addEventListener).mockImplementationOnce((_type, handler) => {
      deliver = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const received: string[] = [];
    const stop = onSiteLink((url) => received.push(url));
    deliver({ url: 'https://e.org/a/' });
    expect(received).toEqual(['https://e.org/a/']);
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
