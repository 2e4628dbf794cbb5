/*
 * Checks three ready-made style strings by searching them for fragments of CSS, so a changed value
 * or a changed order of declarations inside a rule fails here. Each table row names a style and
 * says which optional parts it must hold; the shared rules are checked for every row.
 */
import { ARTICLE_BODY_STYLE, PAGE_BODY_STYLE, READING_STYLE } from './readingStyle';
import { colors } from '../theme';

describe('reading styles', () => {
  it.each([
    [
      'an article on its own screen',
      ARTICLE_BODY_STYLE,
      { frames: true, tables: false, face: true },
    ],
    ['an article in the match centre', READING_STYLE, { frames: false, tables: false, face: true }],
    ['a static page', PAGE_BODY_STYLE, { frames: false, tables: true, face: false }],
  ])('%s', (_name, style, { frames, tables, face }) => {
    // What every body shares.
    expect(style).toContain(`a{color:${colors.clubDark};}`);
    // The open part after the brace lets the font face stand before the size, as it does in both
    // article styles.
    expect(style).toMatch(
      /p\{[^}]*font-size:20px;line-height:1\.4;color:rgb\(64,64,64\);padding-left:15px;padding-right:15px;\}/,
    );
    expect(style).toContain('img{max-width:100%;height:auto;}');
    expect(style).toContain(
      `h4{font-size:23px;padding-left:15px;padding-right:15px;color:${colors.club};}`,
    );
    // What sets them apart.
    expect(style.includes('iframe{width:100%;height:250px;')).toBe(frames);
    expect(style.includes('.tablewrap{width:100%;max-width:100%;overflow-x:auto;')).toBe(tables);
    expect(style.includes('table.statistics tr:nth-child(odd)')).toBe(tables);
    expect(style.includes('font-family:Helvetica,Arial,sans-serif;')).toBe(face);
  });
});
