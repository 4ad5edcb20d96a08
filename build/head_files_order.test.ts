/*
 * Checks which order and place largestFilesFirst gives a page's script files, on small made-up
 * heads. The helpers write tags in the exact form its pattern matches, then read the file names
 * back from the result in order.
 */
import { describe, expect, it } from 'vitest';
import { largestFilesFirst } from './head_files_order.ts';

const link = (file: string) => `<link rel="modulepreload" crossorigin href="/assets/${file}">`;
const entry = (file: string) => `<script type="module" crossorigin src="/assets/${file}"></script>`;
/**
 * The entry, index.js, is larger than runtime.js (2 against 1), so sorting by size alone would put
 * it before runtime.js; the expected order shows that it goes last whatever its size.
 */
const sizes: Record<string, number> = {
  '/assets/view.js': 58,
  '/assets/toolkit.js': 66,
  '/assets/core.js': 44,
  '/assets/page.js': 22,
  '/assets/runtime.js': 1,
  '/assets/index.js': 2,
};
const sizeOf = (address: string) => sizes[address] ?? 0;
/**
 * Only addresses ending in .js count, so the style sheet's preload never enters the list.
 */
const scriptFiles = (html: string) =>
  [...html.matchAll(/(?:href|src)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);

describe('largestFilesFirst', () => {
  it('names the files largest first and the entry last, each once, where the first of them stood', () => {
    const html = [
      '<head>',
      '<style>body{}</style>',
      link('view.js'),
      entry('index.js'),
      link('runtime.js'),
      link('core.js'),
      link('toolkit.js'),
      '<script type="application/json" id="page-files">{}</script>',
      link('page.js'),
      link('view.js'),
      '<link rel="preload" as="style" crossorigin href="/assets/page.css">',
      '</head>',
    ].join('\n');
    const ordered = largestFilesFirst(html, sizeOf);
    expect(scriptFiles(ordered)).toEqual(['toolkit.js', 'view.js', 'core.js', 'page.js', 'runtime.js', 'index.js']);
    // What is not a script file stays where it was: the style before them, the data and the style sheet after.
    expect(ordered.indexOf('<style>')).toBeLessThan(ordered.indexOf('toolkit.js'));
    // The page.js link stood after this data element, yet now comes before it with the other
    // scripts, gathered where view.js first stood.
    expect(ordered.indexOf('index.js')).toBeLessThan(ordered.indexOf('id="page-files"'));
    expect(ordered.indexOf('id="page-files"')).toBeLessThan(ordered.indexOf('page.css'));
    expect(ordered.endsWith('</head>')).toBe(true);
  });

  it('leaves a page that names no script file as it is', () => {
    const html = '<head><title>reset</title></head>';
    expect(largestFilesFirst(html, sizeOf)).toBe(html);
  });
});
