/*
 * Checks the reading and writing of the address's month, and the class a day cell gets from its
 * game's status.
 */
import { monthParameter, readMonthParameter, statusClass } from './calendarMonth';

describe('the month parameter', () => {
  // Besides non-dates, this rejects months outside 1 to 12, a one-digit month and a full date.
  it.each([
    ['2026-10', new Date(2026, 9, 1)],
    ['2022-02', new Date(2022, 1, 1)],
    ['2026-13', undefined],
    ['2026-00', undefined],
    ['2026-1', undefined],
    ['2026-10-01', undefined],
    ['not-a-month', undefined],
    [null, undefined],
  ])('reads %j', (text, expected) => {
    expect(readMonthParameter(text)).toEqual(expected);
  });

  it('writes the month of a date', () => {
    // The day is dropped, and zero-based month 0 becomes "01".
    expect(monthParameter(new Date(2026, 0, 31))).toBe('2026-01');
  });
});

describe('statusClass', () => {
  // 2022-09-18 is game 0 of en.
  const statuses = { 0: 'won', 1: 'started', 2: 'gaveUp' } as const;
  it.each([
    [new Date(2022, 8, 18), 'game-won'],
    [new Date(2022, 8, 19), 'game-started'],
    [new Date(2022, 8, 20), 'game-given-up'],
    [new Date(2022, 8, 21), undefined],
  ])('marks %s', (date, expected) => {
    expect(statusClass(date, 'en', statuses)).toBe(expected);
  });
});
