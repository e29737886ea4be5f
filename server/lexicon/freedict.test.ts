/*
 * Builds a small dictionary in memory, a byte buffer of entries with a matching index, and checks
 * what the parser reads back from it. Each index offset is the running byte total of the text
 * before it, so index lines must follow the order in which the entries are joined. A second test
 * pins the number decoding by itself.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Number, parseFreedict } from './freedict.ts';

describe('parseFreedict', () => {
  const entries = [
    'Escalda /eskˈalða/\nScheldt\n',
    'bonito /bonˈito/\n1. affable, friendly (person)\n2. beautiful; lovely\n',
    'boda /bˈoða/\n1. wedding, wedding\u2010party\n',
    // Grammar tags hold commas; the German-English entries add references, notes, examples.
    'jaula /xˈaʊla/ <n, f>\nKäfig <n, m>\n',
    'Käfig /kˈɛːfɪç/ <masc, n, sg>\ncage <n>, birdcage <n> [Am.]\n see: {Käfige}\n' +
      '   Synonyms: {Vogelbauer}, {Bauer}\n         Note: for animals\n' +
      '      "im Käfig"  - in the cage\n',
  ];
  const text = Buffer.from('00-database-info\nabout\n' + entries.join(''), 'utf8');
  const base64 = (n: number) => {
    const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    let out = '';
    // The body runs before the test, so 0 still gives one digit, "A".
    do {
      out = digits[n % 64] + out;
      n = Math.floor(n / 64);
    } while (n > 0);
    return out;
  };
  // Counts bytes, as the parser slices a buffer: "ä" or "ˈ" takes two in UTF-8, and string lengths
  // would shift every later entry.
  let offset = Buffer.byteLength('00-database-info\nabout\n');
  const index = ['00-database-info\tA\tX'];
  for (const entry of entries) {
    const length = Buffer.byteLength(entry);
    index.push(`${entry.split(' ')[0].toLowerCase()}\t${base64(offset)}\t${base64(length)}`);
    offset += length;
  }

  it('reads each entry with its headword as written and its translations in order', () => {
    expect(parseFreedict(index.join('\n'), text)).toEqual([
      { source: 'Escalda', targets: ['Scheldt'] },
      { source: 'bonito', targets: ['affable', 'friendly', 'beautiful', 'lovely'] },
      { source: 'boda', targets: ['wedding', 'wedding-party'] },
      { source: 'jaula', targets: ['Käfig'] },
      { source: 'Käfig', targets: ['cage', 'birdcage'] },
    ]);
  });

  it('decodes base-64 numbers', () => {
    // "BA" is 1 * 64 + 0.
    expect([decodeBase64Number('A'), decodeBase64Number('BA'), decodeBase64Number('d')]).toEqual([
      0, 64, 29,
    ]);
  });
});
