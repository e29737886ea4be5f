/**
 * The order in which a language deals its secret list: one fixed pseudo-random shuffle seeded by
 * the language, repeated cycle after cycle. Repeating the same shuffle is what keeps a word from
 * coming back before the whole list has been played; a fresh shuffle per cycle could put a word
 * at the end of one cycle and again near the start of the next. Every game's secret can be
 * recomputed from its number alone.
 */
export function secretOrder(listLength: number, seedText: string): Int32Array {
  return shuffledOrder(listLength, hashText(seedText));
}

/** 32-bit FNV-1a of the text's UTF-16 code units. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Fisher-Yates shuffle of 0 .. length-1 driven by mulberry32 from `seed`. */
function shuffledOrder(length: number, seed: number): Int32Array {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const order = new Int32Array(length);
  for (let i = 0; i < length; i += 1) order[i] = i;
  for (let i = length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}
