import { pageFontRules } from './pageFontRules';

// The device's asset read cannot run under Jest: each file answers with its module number.
jest.mock('../../platform/storage/assetBase64', () => ({
  assetBase64: (module: number) => Promise.resolve(`bytes-of-${module}`),
}));

describe('the article page on a phone', () => {
  it('carries the shipped TrueType faces of text, bold and black, each once', async () => {
    const rules = await pageFontRules();
    const weights = rules.map((rule) => /font-weight:(\d+);/.exec(rule)?.[1]);
    expect(weights).toEqual(['400', '700', '900']);
    for (const rule of rules) {
      expect(rule).toMatch(
        /^@font-face\{font-family:'Cairo';font-weight:\d{3};src:url\(data:font\/ttf;base64,bytes-of-\S+\) format\('truetype'\)\}$/,
      );
    }
  });
});
