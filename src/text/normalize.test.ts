/*
 * Checks how the text helpers fold Greek letters and decode references, with tables that pair an
 * input with the exact text it must give. Each table also holds text that must come through
 * unchanged. The doubly written references pin the order of the replacement steps, which a
 * reordered list would break.
 */
import { capitalHeading, normalizeGreek, plainTitle, removeHtmlEntities } from './normalize';

describe('normalizeGreek', () => {
  it.each([
    ['Άρης Θεσσαλονίκης', 'αρησ Θεσσαλονικησ'],
    ['ΆΑάΈΕέΉΗήΊΪΙίΐϊΌΟόΎΫΥύΰϋΏΩώΣς', 'αααεεεηηηιιιιιιοοουυυυυυωωωσσ'],
    ['ΒΓΔΖΘΚΛΜΝΞΠΡΤΦΧΨ βγδ', 'ΒΓΔΖΘΚΛΜΝΞΠΡΤΦΧΨ βγδ'],
    ['ἄλφα ὤ', 'ἄλφα ὤ'],
    ['Orvo 1926 - fc!', 'Orvo 1926 - fc!'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(normalizeGreek(input)).toBe(output);
    // Each step swaps one character for one, so a position in the folded text is the same position
    // in the input.
    expect(normalizeGreek(input)).toHaveLength(input.length);
  });

  it('gives headings in capitals without accents', () => {
    // Capitals alone would keep the accent of Ά, so the folding has to come first.
    expect(capitalHeading('Άρης Θεσσαλονίκης')).toBe('ΑΡΗΣ ΘΕΣΣΑΛΟΝΙΚΗΣ');
    expect(capitalHeading('Ιστορία του Συλλόγου')).toBe('ΙΣΤΟΡΙΑ ΤΟΥ ΣΥΛΛΟΓΟΥ');
  });
});

describe('removeHtmlEntities', () => {
  it.each([
    ['Νίκη &#8211; 3-1', 'Νίκη - 3-1'],
    ['Α &#038; Β', 'Α & Β'],
    ['&#8220;Δείξαμε χαρακτήρα&#8221;', '"Δείξαμε χαρακτήρα"'],
    ['it&#8217;s &#8216;ok&#8217;', "it's 'ok'"],
    ['Συνεχίζεται&#8230;', 'Συνεχίζεται...'],
    ['&amp; &#38; &#8212; &#39;', '&amp; &#38; &#8212; &#39;'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(removeHtmlEntities(input)).toBe(output);
  });

  it('replaces in order, so a doubly written reference depends on the step it lands on', () => {
    // The `&#038;` step leaves `&#8217;`, which the next step turns into an apostrophe. The step
    // for `&#8211;` has already run by then, so the second case keeps its reference.
    expect(removeHtmlEntities('&#038;#8217;')).toBe("'");
    expect(removeHtmlEntities('&#038;#8211;')).toBe('&#8211;');
  });
});

describe('plainTitle', () => {
  it.each([
    ['the numeric references first', 'Νίκη &#8211; 3-1 &#038; it&#8217;s', "Νίκη - 3-1 & it's"],
    ['the named ones after', 'Α &amp; Β &quot;Γ&quot;&nbsp;Δ', 'Α & Β "Γ" Δ'],
    [
      'a reference written out on purpose, once',
      'Γράψτε &amp;quot; ή &amp;#8211;',
      'Γράψτε &quot; ή &#8211;',
    ],
    ['what is no reference', 'AT&T 3 & 4; &copy', 'AT&T 3 & 4; &copy'],
    ['nothing', '', ''],
  ])('decodes %s', (_case, input, output) => {
    expect(plainTitle(input)).toBe(output);
  });
});
