/*
 * Runs body markup through `sandboxFrames` and compares the text that comes out. Frames that are
 * not known players must gain the sandbox as their first attribute, with the rest of the tag kept
 * to the letter, while players come back unchanged. The site's address is set first, because
 * relative frame addresses are resolved against it.
 */
import { configureSite } from '../../content/api/siteSettings';
import { FRAME_SANDBOX, sandboxFrames } from './sandboxFrames';

/**
 * Left open without a closing bracket, since the frame's own attributes follow it.
 */
const SANDBOXED = `<iframe sandbox="${FRAME_SANDBOX}"`;

beforeAll(() => configureSite({ siteBaseUrl: 'https://guide.example' }));
// The site's address outlives a single test, so it is set back to the local one at the end.
afterAll(() => configureSite({ siteBaseUrl: 'http://127.0.0.1:8881' }));

describe('sandboxFrames', () => {
  // `data-src` does not count as an address, because the pattern wants white space right before
  // `src`. The look-alike host fails because whole origins are compared, not beginnings.
  it.each([
    { name: 'a page of the site', html: '<iframe src="https://guide.example/form/"></iframe>' },
    { name: 'a relative address', html: '<iframe width="560" src="/embed/7"></iframe>' },
    { name: 'no address at all', html: '<IFRAME data-src="https://www.youtube.com/embed/x">' },
    {
      name: 'a document written in the tag, whatever its address',
      html: `<iframe src="https://www.youtube.com/embed/x" srcdoc="<p>x</p>"></iframe>`,
    },
    {
      name: "a sandbox of the post's own that keeps the origin",
      html: '<iframe sandbox="allow-same-origin allow-scripts" src="/x"></iframe>',
    },
    {
      name: 'an address with a look-alike host',
      html: "<iframe src='https://www.youtube.com.evil.example/'>",
    },
    { name: 'a tag across lines', html: '<iframe\nsrc=https://guide.example/x\n></iframe>' },
  ])('puts a sandbox first on $name', ({ html }) => {
    const out = sandboxFrames(html);
    expect(out.startsWith(SANDBOXED)).toBe(true);
    // Both the upper and lower case tag name are seven characters long, so one cut fits every row,
    // and everything after the name must survive as written.
    expect(out.slice(SANDBOXED.length)).toBe(html.slice('<iframe'.length));
  });

  // The address that starts with two slashes takes its https from the site's address, which makes
  // its origin match the listed one.
  it.each([
    '<iframe src="https://www.youtube.com/embed/abc?feature=oembed" allowfullscreen></iframe>',
    '<iframe src="//www.youtube-nocookie.com/embed/abc"></iframe>',
    "<iframe title='v' src='https://player.vimeo.com/video/1'></iframe>",
    '<iframe src=https://geo.dailymotion.com/player.html?video=x></iframe>',
  ])('leaves a video player as it is: %s', (html) => {
    expect(sandboxFrames(html)).toBe(html);
  });

  it('treats every frame of a body on its own and leaves the rest alone', () => {
    // The bare word and the `<iframes>` tag are bait: a frame's name must be followed by white
    // space, a slash or a closing bracket.
    const html =
      '<p>iframe</p><iframe src="https://www.youtube.com/embed/a"></iframe><iframe src="/b"></iframe><iframes>';
    expect(sandboxFrames(html)).toBe(
      `<p>iframe</p><iframe src="https://www.youtube.com/embed/a"></iframe>${SANDBOXED} src="/b"></iframe><iframes>`,
    );
  });
});
