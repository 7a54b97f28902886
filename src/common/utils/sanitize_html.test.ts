/*
 * Compares the cleaned markup as exact text, so a case fails both when something forbidden stays
 * and when something harmless is lost or rewritten.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // What happens to the contents depends on the tag: a form goes but its input stays, while a
  // script or style sheet goes with its text. A refused link loses just its href and keeps the
  // element.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', '<input name="p">'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', ''],
  ])('removes %s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps text, headings, lists, classes, inline styles, https links and pictures', () => {
    const html =
      '<h3 class="title">Akun</h3><ol><li style="color: red">Satu</li></ol>' +
      '<a href="https://orvela.example/a">tautan</a><img src="https://orvela.example/p.png" alt="p">';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
