/*
 * Pins each promotional window to the millisecond by asking its rule about moments just before, on
 * and just after each edge. The rules differ in which edges they include, so the tables matter
 * most where a moment falls exactly on a boundary. Moments are written as text and built on the
 * local calendar, the same one the rules read, so the results do not depend on the time zone of
 * the machine.
 */
import type { LanguageCode } from '../../core/record';
import {
  isAnnouncementTime,
  isCelebrationDay,
  isNew,
  isReleased,
  isTopBannerTime,
} from './promotionWindows';

/** A local moment: "YYYY-MM-DD hh:mm:ss.mmm". */
function at(text: string): Date {
  // A bare day means its local midnight.
  const [day, time = '00:00:00.000'] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, rest] = time.split(':');
  const [seconds, ms] = rest.split('.').map(Number);
  // The constructor with separate parts reads them as local time, whereas parsing a bare
  // "YYYY-MM-DD" text would give midnight UTC. Its months count from zero, hence the subtraction.
  return new Date(year, month - 1, date, Number(hours), Number(minutes), seconds, ms);
}

const PLAIN_ADDRESS = 'https://verbolo.example/pt/daily';

describe('the top banner window: strictly inside 2025-06-03 to 2025-06-11, Portuguese only', () => {
  // Both edges are excluded. The end of 11 June is the next midnight less 1 ms, 23:59:59.999, so
  // 23:59:59.998 is the last moment that shows.
  it.each([
    ['2025-06-02 23:59:59.999', false],
    ['2025-06-03 00:00:00.000', false],
    ['2025-06-03 00:00:00.001', true],
    ['2025-06-07 12:00:00.000', true],
    ['2025-06-11 23:59:00.000', true],
    ['2025-06-11 23:59:59.998', true],
    ['2025-06-11 23:59:59.999', false],
    ['2025-06-12 00:00:00.000', false],
  ])('at %s: %s', (moment, shown) => {
    expect(isTopBannerTime('pt', at(moment))).toBe(shown);
  });

  it.each<LanguageCode>(['en', 'es'])('never for %s', (language) => {
    expect(isTopBannerTime(language, at('2025-06-07 12:00:00.000'))).toBe(false);
  });
});

describe('the announcement window: from the start of 2024-09-01 to the first instant of 2024-09-15', () => {
  // Both edges are included, but the closing one is the start of 15 September, not its end: one
  // millisecond past that midnight is already outside.
  it.each([
    ['2024-08-31 23:59:59.999', false],
    ['2024-09-01 00:00:00.000', true],
    ['2024-09-14 23:59:59.999', true],
    ['2024-09-15 00:00:00.000', true],
    ['2024-09-15 00:00:00.001', false],
    ['2024-09-15 12:00:00.000', false],
  ])('at %s: %s', (moment, shown) => {
    expect(isAnnouncementTime(at(moment))).toBe(shown);
  });
});

describe('the anniversary: the whole local day 2026-02-23, Portuguese only', () => {
  it.each([
    ['2026-02-22 23:59:59.999', false],
    ['2026-02-23 00:00:00.000', true],
    ['2026-02-23 23:59:59.999', true],
    ['2026-02-24 00:00:00.000', false],
    ['2027-02-23 12:00:00.000', false],
  ])('at %s: %s', (moment, shown) => {
    expect(isCelebrationDay('pt', at(moment))).toBe(shown);
  });

  it.each<LanguageCode>(['en', 'es'])('never for %s', (language) => {
    expect(isCelebrationDay(language, at('2026-02-23 12:00:00.000'))).toBe(false);
  });
});

describe('a release gate for 2026-03-01', () => {
  // The release instant itself is still closed; 1 ms later is open, with no end date. The preview
  // word counts anywhere in the address, be it query, host or path, but "tessel" lacks its last
  // letter and opens nothing.
  it.each([
    ['2026-02-28 23:59:59.999', PLAIN_ADDRESS, false],
    ['2026-03-01 00:00:00.000', PLAIN_ADDRESS, false],
    ['2026-03-01 00:00:00.001', PLAIN_ADDRESS, true],
    ['2027-01-01 00:00:00.000', PLAIN_ADDRESS, true],
    ['2025-01-01 00:00:00.000', 'https://verbolo.example/pt/daily?tesselt', true],
    ['2025-01-01 00:00:00.000', 'https://tesselt.verbolo.example/pt/', true],
    ['2025-01-01 00:00:00.000', 'https://verbolo.example/pt/previous/tesselt', true],
    ['2025-01-01 00:00:00.000', 'https://verbolo.example/pt/?t=tessel', false],
  ])('at %s with %s: %s', (moment, address, open) => {
    expect(isReleased('2026-03-01', at(moment), address)).toBe(open);
  });
});

describe('the new tag from the start of 2026-03-01 to the end of 2026-04-01', () => {
  // Unlike the release gate, the tag includes the first instant of its start day, and it lasts
  // through the final millisecond of its end day.
  it.each([
    ['2026-02-28 23:59:59.999', false],
    ['2026-03-01 00:00:00.000', true],
    ['2026-04-01 23:59:59.999', true],
    ['2026-04-02 00:00:00.000', false],
  ])('at %s: %s', (moment, tagged) => {
    expect(isNew('2026-03-01', '2026-04-01', at(moment))).toBe(tagged);
  });
});
