// The game calendar: game N of a language is the local calendar day N days after its first game.
// Days are counted on local calendar dates, so daylight-saving changes never shift a number.

import { isSupportedLanguage, type LanguageCode } from './record';

/** A local calendar date without time of day. */
export interface CalendarDate {
  year: number;
  month: number; // 1-12
  day: number;
}

const FIRST_GAME_DATES: Record<LanguageCode, CalendarDate> = {
  pt: { year: 2022, month: 2, day: 23 },
  en: { year: 2022, month: 9, day: 18 },
  es: { year: 2023, month: 5, day: 26 },
};

const MS_PER_DAY = 86_400_000;

function firstDateOf(language: string): CalendarDate {
  // Checked first so that a code such as "constructor" cannot reach the object's prototype.
  return isSupportedLanguage(language) ? FIRST_GAME_DATES[language] : FIRST_GAME_DATES.pt;
}

/** The first-game date of a language at local midnight. */
export function firstGameDate(language: string): Date {
  return toLocalDate(firstDateOf(language));
}

export function toLocalDate({ year, month, day }: CalendarDate): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function dayNumber({ year, month, day }: CalendarDate): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / MS_PER_DAY);
}

function fromDayNumber(days: number): CalendarDate {
  const utc = new Date(days * MS_PER_DAY);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** Reads "YYYY-MM-DD" as a calendar date; null when the text names no valid date. */
export function parseDateText(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = { year, month, day };
  const roundTrip = fromDayNumber(dayNumber(date));
  return roundTrip.year === year && roundTrip.month === month && roundTrip.day === day
    ? date
    : null;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of a local date. */
export function dateText(date: Date | CalendarDate): string {
  const { year, month, day } = date instanceof Date ? calendarDateOf(date) : date;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return fromDayNumber(dayNumber(date) + days);
}

export function todayGameNumber(language: string, now: Date = new Date()): number {
  return daysBetween(firstDateOf(language), calendarDateOf(now));
}

/**
 * The game number of a date (a Date read in local time, or "YYYY-MM-DD" text); negative before
 * the first game, null for a text that names no valid date.
 */
export function gameNumberOfDate(date: Date | string, language: string): number | null {
  const calendarDate = typeof date === 'string' ? parseDateText(date) : calendarDateOf(date);
  return calendarDate ? daysBetween(firstDateOf(language), calendarDate) : null;
}

export function dateOfGameNumber(gameNumber: number | string, language: string): Date {
  return toLocalDate(addDays(firstDateOf(language), Number(gameNumber)));
}

export function formatGameDate(date: Date, language: string): string {
  const { year, month, day } = calendarDateOf(date);
  const dd = pad(day, 2);
  const mm = pad(month, 2);
  return language === 'en' ? `${mm}/${dd}/${pad(year, 4)}` : `${dd}/${mm}/${pad(year, 4)}`;
}

export function gameDateText(gameNumber: number | string, language: string): string {
  return formatGameDate(dateOfGameNumber(gameNumber, language), language);
}

export function todayDateText(language: string, now: Date = new Date()): string {
  return formatGameDate(now, language);
}
