/*
 * Checks convertUrlToId with two tables, one of links that must give their id and one of texts
 * that must give null.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './youtubeLink';

describe('convertUrlToId', () => {
  // The rows cover surrounding spaces, other query values before and after `v`, and ids held in
  // the path.
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE&t=42', 'M7lc1UVf-VE'],
    ['  https://youtube.com/watch?v=a_b-C1d2E3f  ', 'a_b-C1d2E3f'],
    ['https://youtu.be/M7lc1UVf-VE?si=abc', 'M7lc1UVf-VE'],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?autoplay=1', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/live/M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ])('takes the id of %s', (link, id) => {
    expect(convertUrlToId(link)).toBe(id);
  });

  // Ten and twelve characters sit either side of the required eleven. `%22` decodes to one
  // quotation mark, so that id has the right length and fails on its character alone. The bare id
  // and the empty text fail earlier, because `new URL` throws on them.
  it.each([
    ['an id of ten characters', 'https://www.youtube.com/watch?v=M7lc1UVf-V'],
    ['an id of twelve characters', 'https://www.youtube.com/watch?v=M7lc1UVf-VEx'],
    ['an id with a character ids never have', 'https://www.youtube.com/watch?v=M7lc1UVf%22VE'],
    ['a watch link without v', 'https://www.youtube.com/watch?list=M7lc1UVf-VE'],
    ['another site with a v value', 'https://example.com/watch?v=M7lc1UVf-VE'],
    ['a look-alike host', 'https://www.youtube.com.example.com/watch?v=M7lc1UVf-VE'],
    ['a script address', 'javascript:alert(1)//youtu.be/M7lc1UVf-VE'],
    ['no link at all', 'M7lc1UVf-VE'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_case, link) => {
    expect(convertUrlToId(link)).toBeNull();
  });
});
