import { htmlToPlainText, truncateText } from './text';

describe('trimHtml', () => {
  it.each([
    ['a <b>bold</b> word', 'a bold word'],
    ['<p>one</p>\n<p>two</p>', 'one\ntwo'],
    ['<a\nhref="x">link</a>', 'link'],
    ['fish &amp; chips', 'fish &amp; chips'],
    ['3 < 4', '3 < 4'],
    ['left <here> right', 'left  right'],
    ['empty <> pair', 'empty <> pair'],
    [42, '42'],
  ])('%j becomes %j', (value, text) => {
    expect(htmlToPlainText(value)).toBe(text);
  });
});

describe('truncate', () => {
  it('keeps a text of exactly the limit and cuts a longer one at the limit', () => {
    const exact = 'x'.repeat(140);
    expect(truncateText(exact, 140)).toBe(exact);
    const cut = truncateText('y'.repeat(141), 140);
    expect(cut).toBe('y'.repeat(140) + '...');
    expect(cut.length).toBe(143);
    expect(truncateText('inside a word', 8)).toBe('inside a...');
  });

  it('never splits a character made of two code units', () => {
    const text = 'ab🏃cd';
    expect(truncateText(text, 3)).toBe('ab...');
    expect(truncateText(text, 4)).toBe('ab🏃...');
    expect(truncateText('🏃🏃', 1)).toBe('...');
  });
});
