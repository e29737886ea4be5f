// Locators and actions of the app's pages, in the player's terms. Texts are the English ones
// unless a test switches language.
import { expect, type Locator, type Page } from '@playwright/test';

export const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Verbolo' });

export const dailyCard = (page: Page) =>
  page.locator('section').filter({
    has: page.getByRole('heading', { name: /^(Daily game|Jogo diário|Juego diario)$/ }),
  });

export const dialog = (page: Page) => page.getByRole('dialog');
export const closeDialogButton = (page: Page) =>
  dialog(page).getByRole('button', { name: 'Close' });

export const wordInput = (page: Page) => page.locator('input[name="word"]');
export const messageArea = (page: Page) => page.locator('.message');
export const infoBar = (page: Page) => page.locator('.info-bar');
/** The game's own guess list (the closest-words dialog has one too, after it). */
export const guessList = (page: Page) => page.locator('.guess-history').first();
export const guessRows = (page: Page) => guessList(page).locator('.row-wrapper');
export const endSummary = (page: Page) => page.locator('.end-msg');

export function rowOf(list: Locator, word: string): Locator {
  return list
    .locator('.row-wrapper')
    .filter({ has: list.page().locator('.row-word', { hasText: new RegExp(`^${word}$`) }) });
}

/** Expects the row of a word to show the given position. */
export async function expectRow(list: Locator, word: string, position: number): Promise<void> {
  await expect(rowOf(list, word).locator('.row-position')).toHaveText(String(position));
}

export async function openDailyGame(page: Page, language = 'en'): Promise<void> {
  await page.goto(`/${language}/`);
  await dailyCard(page).getByRole('link').first().click();
  await expect(page).toHaveURL(`/${language}/daily`);
  await expect(wordInput(page)).toBeEditable();
}

/** Sends a word and waits until the page has left its busy state. */
export async function guess(page: Page, word: string): Promise<void> {
  await wordInput(page).fill(word);
  await wordInput(page).press('Enter');
  await expect(page.getByRole('status', { name: /calculating|calculando/i })).toHaveCount(0);
}

export const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
export const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name });

export async function chooseMenuItem(page: Page, name: string): Promise<void> {
  await menuButton(page).click();
  await menuItem(page, name).click();
}

/** A day of the previous-games calendar, by its full accessible name ("December 1, 2026"). */
export const calendarDay = (page: Page, label: string) =>
  page.locator('.react-calendar').getByRole('button', { name: label, exact: true });
