/*
 * Checks documentText on small hand-written bodies, each wrapped in the same document shell and
 * compared with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { documentText } from './docxText';

/**
 * The text goes in unescaped, so a case can pass entities through as markup.
 */
const run = (text: string) => `<w:r><w:t>${text}</w:t></w:r>`;

describe('the text of a word-processor body', () => {
  // An empty paragraph still adds a line, giving a, an empty line, then b. Outer spaces go in the
  // final trim, which is why the escaped-tag case expects none at either end.
  it.each([
    [
      'runs of a paragraph joined, one line a paragraph',
      `<w:p>${run('Zona')}${run(' 2-3')}</w:p><w:p>${run('Druga')}</w:p>`,
      'Zona 2-3\nDruga',
    ],
    ['an empty paragraph as an empty line', `<w:p>${run('a')}</w:p><w:p/><w:p>${run('b')}</w:p>`, 'a\n\nb'],
    ['a break inside a paragraph', `<w:p>${run('a')}<w:r><w:br/></w:r>${run('b')}</w:p>`, 'a\nb'],
    [
      'spaces kept, tags in the text escaped',
      '<w:p><w:r><w:t xml:space="preserve">  &lt;w:t&gt; x </w:t></w:r></w:p>',
      '<w:t> x',
    ],
    ['numeric entities, decimal and hex', `<w:p>${run('&#268;&#x10D;&#x1F3C0;')}</w:p>`, 'Čč🏀'],
    [
      'deleted text and field codes left out',
      `<w:p><w:r><w:delText>old</w:delText></w:r><w:r><w:instrText>PAGE</w:instrText></w:r>${run('new')}</w:p>`,
      'new',
    ],
    [
      'table words not taken for text runs',
      `<w:tbl><w:tr><w:tc><w:p>${run('cell')}</w:p></w:tc></w:tr></w:tbl>`,
      'cell',
    ],
    ['a paragraph left open still read', `<w:p>${run('open')}`, 'open'],
  ])('%s', (_case, body, text) => {
    expect(documentText(`<w:document><w:body>${body}</w:body></w:document>`)).toBe(text);
  });
});
