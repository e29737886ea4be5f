/*
 * Checks the whole shared text, character by character, for the three languages and for won,
 * given-up, dated and unlimited games. The records are built from a real date's game number, which
 * shareText turns back into the date it prints. The wording comes from the language's own texts,
 * so a changed translation also shows up here.
 */
import { gameNumberOfDate } from './calendar';
import type { GameRecord, Guess } from './record';
import { newGameRecord } from './record';
import { shareText } from './shareText';
import { textsIn } from '../testing/texts';

const G = '\u{1F7E9}';
const Y = '\u{1F7E8}';
const R = '\u{1F7E5}';

/**
 * Distances count up from the start value: band(3, 0, 'g') gives 0, 1 and 2.
 */
function band(n: number, distance: number, tag: string): Guess[] {
  return Array.from({ length: n }, (_, i) => ({ word: `${tag}${i}`, distance: distance + i }));
}

/** 12 entries, 3 green, 1 yellow, 8 red; 10 typed guesses and 2 hints. */
function wonGame(language: 'pt' | 'en' | 'es', date: string): GameRecord {
  return {
    ...newGameRecord(gameNumberOfDate(date, language)!),
    guessHistory: [...band(3, 0, 'g'), ...band(1, 300, 'y'), ...band(8, 1500, 'r')],
    foundWord: 'g0',
    numberOfAttempts: 10,
    numberOfTips: 2,
  };
}

const options = (language: 'pt' | 'en' | 'es', unlimited = false) => ({
  language,
  unlimited,
  siteAddress: 'verbolo.example',
  t: textsIn(language).t,
});

/**
 * The fullest band of 8 gives scale 5, so 8 red of 12 guesses become 40/12, rounded to 3 squares.
 */
const chart = `${G} 3\n${Y} 1\n${R.repeat(3)} 8`;

describe('shareText', () => {
  it('writes a won English game with hints exactly', () => {
    expect(shareText(wonGame('en', '2022-09-18'), options('en'))).toBe(
      `I played verbolo.example 09/18/2022 and got it in 10 guesses and 2 hints.\n\n${chart}`,
    );
  });

  it('writes a won Portuguese game with the day first', () => {
    expect(shareText(wonGame('pt', '2022-02-23'), options('pt'))).toBe(
      `Joguei verbolo.example 23/02/2022 e acertei com 10 tentativas e 2 dicas.\n\n${chart}`,
    );
  });

  it('writes a Spanish unlimited game given up without hints', () => {
    // A non-empty gaveUp is what switches the wording. With 0 hints the hint phrase vanishes
    // together with its leading space, so the full stop follows the word for guesses directly.
    const record = {
      ...wonGame('es', '2022-05-01'),
      foundWord: '',
      gaveUp: 'gato',
      numberOfTips: 0,
    };
    expect(shareText(record, options('es', true))).toBe(
      `Jugué verbolo.example Ilimitado pero me rendí en 10 intentos.\n\n${chart}`,
    );
  });

  it('writes an English game given up at once, with an empty chart', () => {
    const record = { ...newGameRecord(gameNumberOfDate('2023-01-02', 'en')!), gaveUp: 'cat' };
    expect(shareText(record, options('en', true))).toBe(
      'I played verbolo.example Unlimited but I gave up in 0 guesses.\n\n 0\n 0\n 0',
    );
  });

  it('charts only the guesses made before the end', () => {
    // The five late guesses would be red too: if they were charted, the last line would count 13
    // instead of 8.
    const record = { ...wonGame('en', '2022-09-18'), postGameHistory: band(5, 3000, 'late') };
    expect(shareText(record, options('en')).endsWith(chart)).toBe(true);
  });
});
