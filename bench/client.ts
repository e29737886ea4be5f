// Client benchmark in the system's Chromium: the bytes the first page ships, the time from a guess
// to its drawn row in a long game, and the time to open the game page. Builds the app for its own
// loopback game server, serves it, measures and stops everything again.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumLaunchOptions, isLoopbackAddress } from '../e2e/browser';
import { gameRecord, gamesKey, gameNumberOf } from '../e2e/records';
import type { Guess } from '../src/core/record';
import { ScriptedGameServer } from '../e2e/scriptedGameServer';

const OUT_DIR = 'dist-bench';
const RESULTS_FILE = 'bench/results/client.json';
const STORED_GAMES = 500;
const GUESSES_IN_LIST = 1000;
const MEASURED_GUESSES = 30;
const PAGE_OPENINGS = 7;
const FIRST_PAGE_GZIP_TARGET = 150 * 1024;
const ROW_TARGET_MS = 16;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** A port that nothing listens on right now. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** Today in the browser's calendar (the contexts below run in UTC). */
const today = () => new Date().toISOString().slice(0, 10);

async function newContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL, locale: 'en-US', timezoneId: 'UTC' });
  await context.route(
    (url) => !isLoopbackAddress(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

interface AssetFigures {
  files: string[];
  js: { raw: number; gzip: number };
  css: { raw: number; gzip: number };
}

/** The scripts and style sheets that the home page loads, measured from the built files. */
async function firstPageAssets(browser: Browser, baseURL: string): Promise<AssetFigures> {
  const context = await newContext(browser, baseURL);
  const page = await context.newPage();
  const loaded = new Set<string>();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin === baseURL && /\.(m?js|css)$/.test(url.pathname)) loaded.add(url.pathname);
  });
  await page.goto('/en/', { waitUntil: 'networkidle' });
  await page.getByRole('link', { name: 'Play' }).first().waitFor();
  await context.close();

  const figures: AssetFigures = {
    files: [...loaded].sort(),
    js: { raw: 0, gzip: 0 },
    css: { raw: 0, gzip: 0 },
  };
  for (const file of figures.files) {
    const content = await readFile(path.join(OUT_DIR, file));
    const kind = file.endsWith('.css') ? figures.css : figures.js;
    kind.raw += content.length;
    kind.gzip += gzipSync(content, { level: 9 }).length;
  }
  return figures;
}

/** 500 stored games of English, today's among them with 1000 guesses. */
function storedGames(todayGame: number): Record<string, unknown> {
  const games: Record<string, unknown> = {};
  for (let i = 0; i < STORED_GAMES; i++) {
    const gameId = todayGame - i;
    const guesses: Guess[] = Array.from({ length: i === 0 ? GUESSES_IN_LIST : 8 }, (_, n) => ({
      word: `w${gameId}x${n}`,
      distance: 1 + ((n * 7919) % 40000),
    }));
    games[String(gameId)] = gameRecord(gameId, {
      guessHistory: guesses,
      lastGuess: guesses[guesses.length - 1],
      numberOfAttempts: guesses.length,
    });
  }
  return games;
}

async function seed(context: BrowserContext, todayGame: number): Promise<void> {
  const document = JSON.stringify(storedGames(todayGame));
  await context.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: gamesKey('en'), value: document },
  );
}

const listRows = (page: Page) => page.locator('.guess-history .row-wrapper');

/** A fresh browser context over the stored games, on today's game with all its rows drawn. */
async function openLongGame(
  browser: Browser,
  baseURL: string,
  todayGame: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, baseURL);
  await seed(context, todayGame);
  const page = await context.newPage();
  await page.goto(`/en/previous/${today()}`);
  await listRows(page)
    .nth(GUESSES_IN_LIST - 1)
    .waitFor();
  return { context, page };
}

/**
 * Installs, in the page, the clock of one guess: from the form's submit to the moment the row is
 * in the document with its style and layout worked out (forced at once, so the figure is the
 * page's own work), and to the start of the next frame (which adds the wait for the display).
 */
async function armRowTimer(page: Page, word: string): Promise<void> {
  await page.evaluate((expected) => {
    const state: { submitted?: number; laidOut?: number; frame?: number } = {};
    (window as unknown as { benchRow: typeof state }).benchRow = state;
    document.addEventListener('submit', () => (state.submitted = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const words = document.querySelectorAll('.guess-history .row-wrapper .row-word');
      const row = Array.from(words).find((element) => element.textContent === expected);
      if (!row) return;
      observer.disconnect();
      row.getBoundingClientRect();
      state.laidOut = performance.now();
      requestAnimationFrame(() => (state.frame = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, word);
}

interface RowTiming {
  /** From the arrival of the answer to the row laid out. */
  answerToRow: number;
  /** From the arrival of the answer to the next frame's start. */
  answerToFrame: number;
  /** From the submit, loopback request included, to the row laid out. */
  sendToRow: number;
}

async function measureGuess(page: Page, word: string): Promise<RowTiming> {
  const input = page.locator('input[name="word"]');
  await input.fill(word);
  await armRowTimer(page, word);
  await input.press('Enter');
  await page.waitForFunction(
    () => (window as unknown as { benchRow: { frame?: number } }).benchRow.frame,
  );
  return page.evaluate((sent) => {
    const state = (
      window as unknown as { benchRow: { submitted: number; laidOut: number; frame: number } }
    ).benchRow;
    const answers = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((entry) => entry.name.endsWith(`/${encodeURIComponent(sent)}`));
    const answered = answers.at(-1)?.responseEnd;
    if (!answered) throw new Error(`no resource timing for the guess "${sent}"`);
    return {
      answerToRow: state.laidOut - answered,
      answerToFrame: state.frame - answered,
      sendToRow: state.laidOut - state.submitted,
    };
  }, word);
}

async function measureRows(
  browser: Browser,
  baseURL: string,
  server: ScriptedGameServer,
  todayGame: number,
): Promise<RowTiming[]> {
  const words = Array.from({ length: MEASURED_GUESSES + 3 }, (_, i) => `fresh${i}`);
  server.reset({ distances: Object.fromEntries(words.map((word, i) => [word, 100 + i * 37])) });
  const { context, page } = await openLongGame(browser, baseURL, todayGame);
  const timings: RowTiming[] = [];
  for (const [i, word] of words.entries()) {
    const timing = await measureGuess(page, word);
    // The first few guesses warm up the page's code paths.
    if (i >= 3) timings.push(timing);
  }
  await context.close();
  return timings;
}

interface OpeningTiming {
  load: number;
  fromHome: number;
}

/** The game page with its 1000 rows: loaded from its address, and reached from the home page. */
async function measureOpenings(
  browser: Browser,
  baseURL: string,
  todayGame: number,
): Promise<OpeningTiming[]> {
  const timings: OpeningTiming[] = [];
  for (let run = 0; run < PAGE_OPENINGS; run++) {
    const { context, page } = await openLongGame(browser, baseURL, todayGame);
    const load = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );

    await page.goto('/en/');
    const play = page.getByRole('link', { name: 'Play' }).first();
    await play.waitFor();
    await page.evaluate(() => {
      const state: { clicked?: number; drawn?: number } = {};
      (window as unknown as { benchOpen: typeof state }).benchOpen = state;
      document.addEventListener('click', () => (state.clicked = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll('.guess-history .row-wrapper').length < 1000) return;
        observer.disconnect();
        requestAnimationFrame(() => (state.drawn = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await play.click();
    await page.waitForFunction(
      () => (window as unknown as { benchOpen: { drawn?: number } }).benchOpen.drawn,
    );
    const fromHome = await page.evaluate(() => {
      const state = (window as unknown as { benchOpen: { clicked: number; drawn: number } })
        .benchOpen;
      return state.drawn - state.clicked;
    });
    timings.push({ load, fromHome });
    await context.close();
  }
  return timings;
}

async function main(): Promise<void> {
  const server = new ScriptedGameServer();
  const serverPort = await server.listen(0);
  process.env.VITE_GAME_SERVER_URL = `http://127.0.0.1:${serverPort}`;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

  let previewServer: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    const appPort = await freePort();
    previewServer = await preview({
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true, open: false },
    });
    const baseURL = `http://127.0.0.1:${appPort}`;
    browser = await chromium.launch(chromiumLaunchOptions());
    const todayGame = gameNumberOf(today(), 'en');

    const assets = await firstPageAssets(browser, baseURL);
    const rows = await measureRows(browser, baseURL, server, todayGame);
    const openings = await measureOpenings(browser, baseURL, todayGame);

    const firstPageGzip = assets.js.gzip + assets.css.gzip;
    const answerToRow = median(rows.map((r) => r.answerToRow));
    const figures = {
      firstPage: { ...assets, gzipTotal: firstPageGzip, target: FIRST_PAGE_GZIP_TARGET },
      guessRow: {
        guessesInList: GUESSES_IN_LIST,
        storedGames: STORED_GAMES,
        samples: rows.length,
        medianAnswerToRowMs: answerToRow,
        medianAnswerToFrameMs: median(rows.map((r) => r.answerToFrame)),
        medianSendToRowMs: median(rows.map((r) => r.sendToRow)),
        worstAnswerToRowMs: Math.max(...rows.map((r) => r.answerToRow)),
        targetMs: ROW_TARGET_MS,
      },
      gamePageOpening: {
        samples: openings.length,
        medianLoadMs: median(openings.map((o) => o.load)),
        medianFromHomeMs: median(openings.map((o) => o.fromHome)),
      },
    };

    const verdict = (ok: boolean) => (ok ? 'OK  ' : 'MISS');
    console.log('\nClient benchmark (Chromium, English, loopback servers)');
    console.log(`  first page files: ${assets.files.join(', ')}`);
    console.log(`  first page JS:  ${kb(assets.js.raw)} raw, ${kb(assets.js.gzip)} gzip`);
    console.log(`  first page CSS: ${kb(assets.css.raw)} raw, ${kb(assets.css.gzip)} gzip`);
    console.log(
      `  ${verdict(firstPageGzip < FIRST_PAGE_GZIP_TARGET)} first page JS + CSS gzip: ${kb(firstPageGzip)} (target < ${kb(FIRST_PAGE_GZIP_TARGET)})`,
    );
    console.log(
      `  ${verdict(answerToRow < ROW_TARGET_MS)} answer to drawn row (laid out), median of ${rows.length} at ${GUESSES_IN_LIST} guesses and ${STORED_GAMES} stored games: ${ms(answerToRow)} (target < ${ROW_TARGET_MS} ms)`,
    );
    console.log(`       worst: ${ms(figures.guessRow.worstAnswerToRowMs)}`);
    console.log(
      `       answer to the next frame's start: ${ms(figures.guessRow.medianAnswerToFrameMs)}`,
    );
    console.log(
      `       send to drawn row, loopback request included: ${ms(figures.guessRow.medianSendToRowMs)}`,
    );
    console.log(
      `  game page with ${GUESSES_IN_LIST} guesses, median of ${openings.length}: loaded from its address in ${ms(figures.gamePageOpening.medianLoadMs)}, from the home page's Play in ${ms(figures.gamePageOpening.medianFromHomeMs)}`,
    );
    await mkdir(path.dirname(RESULTS_FILE), { recursive: true });
    await writeFile(RESULTS_FILE, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`  figures written to ${RESULTS_FILE}`);
  } finally {
    await browser?.close();
    await previewServer?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
