/*
 * Holds one page, built when the file loads, against further builds and checks which changes reach
 * `identity`. The document itself is no measure, because each build draws fresh tokens. `identity`
 * therefore has to agree for equal inputs and differ for another post, another input or a body
 * that has arrived.
 */
import { post } from '../../../tests/support/posts';
import { articleSource } from './articleSource';

const inputs = { dark: false, fontScale: 1, categoryName: 'منح', fontFaces: '' };
const page = articleSource(post(1), inputs);

// A page built on press-in is found again by what it is: the screen's page must tell the same
// when, and only when, it would show the same.
describe('articleSource identity', () => {
  it('is the same for a second build of the page, whose document differs in its nonce', () => {
    // The spread makes a new inputs object, so the match below rests on values and not on a shared
    // reference.
    const again = articleSource(post(1), { ...inputs });
    expect(again.html).not.toBe(page.html);
    expect(again.identity).toEqual(page.identity);
  });

  it.each([
    { change: 'the brightness', other: articleSource(post(1), { ...inputs, dark: true }) },
    { change: 'the text size', other: articleSource(post(1), { ...inputs, fontScale: 1.15 }) },
    { change: 'the category name', other: articleSource(post(1), { ...inputs, categoryName: '' }) },
    {
      change: 'the face read meanwhile',
      other: articleSource(post(1), { ...inputs, fontFaces: "@font-face{font-family:'Cairo'}" }),
    },
  ])('tells $change apart', ({ other }) => {
    // The post's key stays put while the JSON string of inputs moves: a dark page turns its first
    // entry from false to true. A face that has been read turns the last entry from false to true,
    // as only its presence is recorded, not its rules.
    expect(other.identity.of).toBe(page.identity.of);
    expect(other.identity.inputs).not.toBe(page.identity.inputs);
  });

  it.each([
    { name: 'another post', other: articleSource(post(2), inputs), same: { hasBody: false } },
    {
      name: 'the same post with its body',
      other: articleSource(post(1, { content: '<p>نص</p>' }), inputs),
      same: { of: page.identity.of, inputs: page.identity.inputs, hasBody: true },
    },
  ])('tells $name apart', ({ other, same }) => {
    // `toMatchObject` looks only at the fields listed, so the row of another post pins just its
    // missing body; that its key differs is left to the next check.
    expect(other.identity).toMatchObject(same);
    expect(other.identity).not.toEqual(page.identity);
  });
});
