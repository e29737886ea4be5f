// The promotional pieces of the game page in a real browser: each in its date window, the
// banner's dismissal across a reload, the paper layer under a click, reduced motion, the lazily
// loaded code, accessibility in both themes, and pictures for a person to look at.
import type { Page } from '@playwright/test';
import type { LanguageCode } from '../src/core/record';
import {
  test,
  expect,
  expectNoAxeViolations,
  gameNumberOf,
  gameRecord,
  gamesKey,
  readStorage,
} from './fixtures';
import { dialog, endSummary, wordInput } from './pages';

interface Visit {
  /** The browser's moment (UTC, like the browser's calendar). */
  at: string;
  language: LanguageCode;
  /** The game's date, a day the browser counts as past. */
  gameDate: string;
  finished: boolean;
  theme?: 'light' | 'dark';
}

const BANNER: Visit = {
  at: '2025-06-05T12:00:00Z',
  language: 'pt',
  gameDate: '2025-06-04',
  finished: false,
};
const ANNIVERSARY: Visit = {
  at: '2026-02-23T12:00:00Z',
  language: 'pt',
  gameDate: '2026-02-22',
  finished: true,
};
const ANNOUNCEMENT: Visit = {
  at: '2024-09-10T12:00:00Z',
  language: 'pt',
  gameDate: '2024-09-09',
  finished: true,
};
const NEW_GAME: Visit = {
  at: '2026-03-15T12:00:00Z',
  language: 'en',
  gameDate: '2026-03-14',
  finished: true,
};
/** The fixtures' own moment, outside every window. */
const PLAIN: Visit = {
  at: '2026-12-16T12:00:00Z',
  language: 'en',
  gameDate: '2026-12-15',
  finished: true,
};

let seeds = 0;

/**
 * Opens a game page at a moment, with the game and theme stored before the app starts. Each visit
 * stores its own entries once per tab, so a test can visit several moments in turn.
 */
async function visit(page: Page, { at, language, gameDate, finished, theme = 'light' }: Visit) {
  const gameId = gameNumberOf(gameDate, language);
  const played = { guessHistory: [{ word: 'mar', distance: 0 }], numberOfAttempts: 1 };
  const record = gameRecord(gameId, finished ? { ...played, foundWord: 'mar' } : {});
  const items = {
    'verbolo-theme': theme,
    [gamesKey(language)]: JSON.stringify({ [gameId]: record }),
  };
  await page.addInitScript(
    ({ flag, items }) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { flag: `promotions-seed-${seeds++}`, items },
  );
  await page.clock.setFixedTime(new Date(at));
  await page.goto(`/${language}/previous/${gameDate}`);
  await expect(finished ? endSummary(page).first() : wordInput(page)).toBeVisible();
}

const banner = (page: Page) => page.locator('.top-banner');
const card = (page: Page) => page.locator('.celebration');
const shower = (page: Page) => page.locator('canvas.paper-shower');

/** Waits until the card has sprung into place. */
async function cardSettled(page: Page) {
  await expect(card(page)).toHaveCSS('opacity', '1');
  await expect(card(page)).toHaveCSS('transform', 'none');
}

test.describe('top banner', () => {
  test('is closed for good: hidden at once and after a reload', async ({ page }) => {
    await visit(page, BANNER);
    await expect(banner(page)).toBeVisible();
    // It stands above the title bar.
    const [bannerBox, titleBox] = await Promise.all([
      banner(page).boundingBox(),
      page.getByRole('heading', { level: 1 }).boundingBox(),
    ]);
    expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(titleBox!.y);

    await banner(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(banner(page)).toBeHidden();
    expect(await readStorage(page, 'verbolo-top-banner-dismissed')).toBe('br-valentines-2025');
    await page.reload();
    await expect(wordInput(page)).toBeVisible();
    await expect(banner(page)).toBeHidden();
  });

  test('stacks its buttons below 480 px and spreads them side by side from 480 px', async ({
    page,
  }) => {
    await visit(page, BANNER);
    const buttons = banner(page).locator('.top-banner-button');
    for (const [width, sideBySide] of [
      [479, false],
      [480, true],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      const [action, close] = await Promise.all([
        buttons.nth(0).boundingBox(),
        buttons.nth(1).boundingBox(),
      ]);
      if (sideBySide) {
        expect(close!.y).toBe(action!.y);
        expect(close!.x).toBeGreaterThan(action!.x + action!.width);
      } else {
        expect(close!.y).toBeGreaterThanOrEqual(action!.y + action!.height);
      }
    }
  });

  test('leaves no room outside its window', async ({ page }) => {
    await visit(page, { ...BANNER, at: '2025-06-12T00:00:00Z' });
    await expect(banner(page)).toBeAttached();
    await expect(banner(page)).toBeHidden();
  });
});

test.describe('anniversary card', () => {
  test.beforeEach(({ gameServer }) =>
    gameServer.update({ secret: 'mar', closestWords: ['oceano'] }),
  );

  test('the paper layer covers the window and lets a click through to the page', async ({
    page,
  }) => {
    // The spring and the shower style their elements within the page's content security policy.
    const violations: string[] = [];
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(text: string): void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await visit(page, ANNIVERSARY);
    await expect(card(page)).toBeVisible();
    await expect(shower(page)).toBeVisible();
    const viewport = page.viewportSize()!;
    expect(await shower(page).boundingBox()).toEqual({ x: 0, y: 0, ...viewport });

    const closest = page.getByRole('button', { name: 'Palavras mais próximas' });
    await cardSettled(page);
    await closest.scrollIntoViewIfNeeded();
    const box = (await closest.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(centre.y).toBeLessThan(viewport.height);
    // The shower is drawn over the button, yet the button is what the pointer meets.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      centre,
    );
    expect(hit).toContain('Palavras mais próximas');
    await page.mouse.click(centre.x, centre.y);
    await expect(dialog(page)).toBeVisible();
    expect(violations).toEqual([]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the card stands in place at once and no paper falls', async ({ page }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await visit(page, ANNIVERSARY);
      await expect(card(page)).toBeVisible();
      // No movement: the first frame the card is drawn in is its final one.
      expect(
        await card(page).evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.opacity, style.transform];
        }),
      ).toEqual(['1', 'none']);
      await expect(shower(page)).toHaveCount(0);
      expect(scripts.filter((url) => url.includes('PaperShower'))).toEqual([]);
    });
  });
});

test('the shower and the spring load only on the anniversary', async ({ page }) => {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.text());
  });
  // A script's body can be read only until the page that loaded it is left, and the sign-in
  // code arrives after the page shows: each check waits for the page's loading to end first.
  const carried = async () => {
    await page.waitForLoadState('networkidle');
    const texts = await Promise.all(bodies);
    return {
      shower: texts.some((text) => text.includes('Could not get canvas context')),
      spring: texts.some((text) => text.includes('stiffness')),
    };
  };

  await page.goto('/en/');
  await expect(page.getByRole('heading', { name: 'Daily game' })).toBeVisible();
  expect(await carried(), 'the first page').toEqual({ shower: false, spring: false });
  await visit(page, PLAIN);
  await expect(page.locator('.other-games')).toBeVisible();
  expect(await carried(), 'a finished game outside the windows').toEqual({
    shower: false,
    spring: false,
  });
  await visit(page, ANNIVERSARY);
  await expect(shower(page)).toBeVisible();
  expect(await carried(), 'the anniversary').toEqual({ shower: true, spring: true });
});

for (const theme of ['light', 'dark'] as const) {
  test(`no axe-core violations on any promotion in the ${theme} theme`, async ({ page }) => {
    await visit(page, { ...BANNER, theme });
    await expect(banner(page)).toBeVisible();
    await expectNoAxeViolations(page, 'the top banner');

    await visit(page, { ...ANNIVERSARY, theme });
    await cardSettled(page);
    await expectNoAxeViolations(page, 'the anniversary card');

    await visit(page, { ...ANNOUNCEMENT, theme });
    await expect(page.locator('.announcement')).toBeVisible();
    await expectNoAxeViolations(page, 'the announcement and the other games');

    await visit(page, { ...NEW_GAME, theme });
    await expect(page.locator('.new-badge')).toBeVisible();
    await expectNoAxeViolations(page, 'the other games with the new tag');
  });
}

// Pictures for a person to look at (e2e/screenshots/, not kept in the repository).
for (const screen of [
  { name: 'phone', viewport: { width: 360, height: 740 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
]) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`promotions on a ${screen.name} in the ${theme} theme`, () => {
      test.use({ viewport: screen.viewport });

      test('pictures', async ({ page }) => {
        const shot = (what: string) =>
          page.screenshot({
            path: `e2e/screenshots/promotions-${what}-${screen.name}-${theme}.png`,
            fullPage: true,
          });
        for (const [what, at] of [
          ['banner', BANNER],
          ['anniversary', ANNIVERSARY],
          ['announcement', ANNOUNCEMENT],
          ['new-game', NEW_GAME],
        ] as const) {
          await visit(page, { ...at, theme });
          if (at === ANNIVERSARY) await cardSettled(page);
          await page.evaluate(() => document.fonts.ready);
          await shot(what);
          if (at.finished) {
            // The page scrolls inside its frame: bring the pieces after the summary into view.
            await page.locator('.other-games').scrollIntoViewIfNeeded();
            await shot(`${what}-end`);
          }
        }
      });
    });
  }
}
