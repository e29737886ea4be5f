// Client benchmark in the system's Chromium, on the built app served compressed as a host serves
// it: the bytes each first page loads before it paints, the time from a guess's answer to the
// painted frame with its row in a long game and in a short one, a tap's hit test over a long
// list, a cold load to the painted game page with many stored guesses and with none, and the
// Lighthouse mobile scores of the home and game pages. Builds the app for its own loopback game
// server, serves it, measures and stops everything again.
//
// Ports come from BENCH_APP_PORT, BENCH_GAME_SERVER_PORT and BENCH_DEVTOOLS_PORT when set (a free
// one otherwise). BENCH_CLIENT_ONLY=lighthouse runs the Lighthouse part alone, whose figures are
// then printed but not written.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumLaunchOptions, isLoopbackAddress } from '../e2e/browser';
import { gameRecord, gamesKey, gameNumberOf } from '../e2e/records';
import { ScriptedGameServer } from '../e2e/scriptedGameServer';
import type { Guess } from '../src/core/record';
import { serveCompressed, type CompressedHost } from './compressedHost';

const OUT_DIR = 'dist-bench';
const RESULTS_FILE = 'bench/results/client.json';
const STORED_GAMES = 500;
const LONG_GAME = 1000;
const SHORT_GAME = 30;
const MEASURED_GUESSES = 30;
const WARM_UP_GUESSES = 3;
const COLD_LOADS = 9;
const HIT_TESTS = 200;
const HIT_TEST_ROUNDS = 5;
const LIGHTHOUSE_RUNS = 5;

const HOME_GZIP_TARGET = 100 * 1024;
const GAME_GZIP_TARGET = 115 * 1024;
const RATIO_TARGET = 1.5;
const HIT_TEST_TARGET_MS = 1;
const PERFORMANCE_TARGET = 98;
const OTHER_SCORES_TARGET = 100;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const verdict = (ok: boolean) => (ok ? 'OK  ' : 'MISS');

/** The port a variable names, or one that nothing listens on right now. */
async function portOf(variable: string): Promise<number> {
  const configured = Number(process.env[variable]);
  if (configured > 0) return configured;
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

interface PageBytes {
  address: string;
  files: string[];
  jsGzip: number;
  cssGzip: number;
  /** What the browser received for them (the host compresses with brotli). */
  transferred: number;
  total: number;
}

/**
 * The scripts and style sheets a page asked for before its first contentful paint, measured from
 * the built files with gzip, in a fresh browser context.
 */
async function bytesBeforeFirstPaint(
  browser: Browser,
  baseURL: string,
  address: string,
): Promise<PageBytes> {
  const context = await newContext(browser, baseURL);
  const page = await context.newPage();
  await page.goto(address, { waitUntil: 'networkidle' });
  const loaded = await page.evaluate(async () => {
    const paint = await new Promise<number>((resolve) =>
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntriesByName('first-contentful-paint')) {
          resolve(entry.startTime);
        }
      }).observe({ type: 'paint', buffered: true }),
    );
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (entry) => entry.startTime < paint && /\.(m?js|css)$/.test(new URL(entry.name).pathname),
      )
      .map((entry) => ({ path: new URL(entry.name).pathname, transferred: entry.encodedBodySize }));
  });
  await context.close();

  const figures: PageBytes = {
    address,
    files: [],
    jsGzip: 0,
    cssGzip: 0,
    transferred: 0,
    total: 0,
  };
  for (const { path: file, transferred } of loaded) {
    const gzip = gzipSync(await readFile(path.join(OUT_DIR, file)), { level: 9 }).length;
    if (file.endsWith('.css')) figures.cssGzip += gzip;
    else figures.jsGzip += gzip;
    figures.transferred += transferred;
    figures.files.push(file);
  }
  figures.files.sort();
  figures.total = figures.jsGzip + figures.cssGzip;
  return figures;
}

/** 500 stored games of English, today's among them with the given number of guesses. */
function storedGames(todayGame: number, guessesToday: number): Record<string, unknown> {
  const games: Record<string, unknown> = {};
  for (let i = 0; i < STORED_GAMES; i++) {
    const gameId = todayGame - i;
    const count = i === 0 ? guessesToday : 8;
    if (count === 0) continue;
    const guesses: Guess[] = Array.from({ length: count }, (_, n) => ({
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

interface PaintStamps {
  /** The first frame that shows the game page with its input and the screen's rows. */
  benchScreenPainted?: number;
  /** The first frame with every row of the game in the document. */
  benchAllRowsPainted?: number;
}

/**
 * A fresh context whose device holds the stored games, and which stamps, in every page, the
 * painted frames of PaintStamps. The screen's rows are all of them, or as many as reach past the
 * screen's bottom edge.
 */
async function seededContext(
  browser: Browser,
  baseURL: string,
  todayGame: number,
  guessesToday: number,
): Promise<BrowserContext> {
  const context = await newContext(browser, baseURL);
  await context.addInitScript(
    ({ key, value, rows }) => {
      if (!sessionStorage.getItem('bench-seeded')) {
        sessionStorage.setItem('bench-seeded', '1');
        localStorage.setItem(key, value);
      }
      const stamps = window as unknown as PaintStamps;
      let screenFilled = false;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('input[name="word"]')) return;
        const drawn = document.querySelectorAll('.guess-history .row-wrapper');
        const all = drawn.length >= rows;
        const due: (keyof PaintStamps)[] = [];
        if (
          !screenFilled &&
          (all || drawn[drawn.length - 1]?.getBoundingClientRect().top >= innerHeight)
        ) {
          screenFilled = true;
          due.push('benchScreenPainted');
        }
        if (all) {
          observer.disconnect();
          due.push('benchAllRowsPainted');
        }
        // A message posted from the frame's callback is handled once that frame is painted.
        for (const name of due) {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (stamps[name] = performance.now());
            channel.port2.postMessage(null);
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    {
      key: gamesKey('en'),
      value: JSON.stringify(storedGames(todayGame, guessesToday)),
      rows: guessesToday,
    },
  );
  return context;
}

/**
 * Opens today's game from its address in a fresh context; resolves once every row is painted,
 * with the painted times.
 */
async function openGame(
  browser: Browser,
  baseURL: string,
  todayGame: number,
  guessesToday: number,
): Promise<{ context: BrowserContext; page: Page; screenMs: number; allRowsMs: number }> {
  const context = await seededContext(browser, baseURL, todayGame, guessesToday);
  const page = await context.newPage();
  await page.goto(`/en/previous/${today()}`);
  const handle = await page.waitForFunction(
    () => {
      const stamps = window as unknown as PaintStamps;
      return stamps.benchAllRowsPainted && stamps.benchScreenPainted && { ...stamps };
    },
    undefined,
    { timeout: 60_000 },
  );
  const stamps = (await handle.jsonValue()) as Required<PaintStamps>;
  return {
    context,
    page,
    screenMs: stamps.benchScreenPainted,
    allRowsMs: stamps.benchAllRowsPainted,
  };
}

/**
 * Installs, in the page, the clock of one guess: when the row with the word is in the document, the
 * frame that draws it is awaited and the moment after its paint is kept.
 */
async function armRowTimer(page: Page, word: string): Promise<void> {
  await page.evaluate((expected) => {
    const state: { painted?: number } = {};
    (window as unknown as { benchRow: typeof state }).benchRow = state;
    const observer = new MutationObserver(() => {
      const words = document.querySelectorAll('.guess-history .row-wrapper .row-word');
      if (!Array.from(words).some((element) => element.textContent === expected)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (state.painted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, word);
}

/** From the arrival of the guess's answer to the painted frame with its row. */
async function answerToPaintedRow(page: Page, word: string): Promise<number> {
  const input = page.locator('input[name="word"]');
  await input.fill(word);
  await armRowTimer(page, word);
  await input.press('Enter');
  await page.waitForFunction(
    () => (window as unknown as { benchRow: { painted?: number } }).benchRow.painted,
  );
  return page.evaluate((sent) => {
    const painted = (window as unknown as { benchRow: { painted: number } }).benchRow.painted;
    const answers = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((entry) => entry.name.endsWith(`/${encodeURIComponent(sent)}`));
    const answered = answers.at(-1)?.responseEnd;
    if (!answered) throw new Error(`no resource timing for the guess "${sent}"`);
    return painted - answered;
  }, word);
}

/**
 * The time of one hit test at each of many points over the list, as a tap would do it, in a few
 * rounds, each in a frame of its own.
 */
async function hitTests(page: Page): Promise<number[]> {
  return page.evaluate(
    async ({ count, rounds }) => {
      const list = document.querySelector('.guess-history')!.getBoundingClientRect();
      const top = Math.max(list.top, 0);
      const bottom = Math.min(list.bottom, innerHeight);
      const times: number[] = [];
      for (let round = 0; round < rounds; round++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        for (let i = 0; i < count; i++) {
          const x = list.left + ((i * 37 + round * 11) % Math.max(1, Math.floor(list.width)));
          const y = top + ((i * 53 + round * 7) % Math.max(1, Math.floor(bottom - top)));
          const start = performance.now();
          document.elementFromPoint(x, y);
          times.push(performance.now() - start);
        }
      }
      return times;
    },
    { count: HIT_TESTS, rounds: HIT_TEST_ROUNDS },
  );
}

/** The value that the given share of the values stay at or below. */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

interface GameFigures {
  medianAnswerToPaintMs: number;
  worstAnswerToPaintMs: number;
}

async function measureGame(
  browser: Browser,
  baseURL: string,
  server: ScriptedGameServer,
  todayGame: number,
  guessesToday: number,
): Promise<GameFigures & { hitTestMs: { median: number; p99: number; worst: number } }> {
  const words = Array.from({ length: MEASURED_GUESSES + WARM_UP_GUESSES }, (_, i) => `fresh${i}`);
  server.reset({ distances: Object.fromEntries(words.map((word, i) => [word, 100 + i * 37])) });
  const { context, page } = await openGame(browser, baseURL, todayGame, guessesToday);
  const times: number[] = [];
  for (const [i, word] of words.entries()) {
    const time = await answerToPaintedRow(page, word);
    if (i >= WARM_UP_GUESSES) times.push(time);
  }
  const hits = await hitTests(page);
  await context.close();
  return {
    medianAnswerToPaintMs: median(times),
    worstAnswerToPaintMs: Math.max(...times),
    hitTestMs: { median: median(hits), p99: percentile(hits, 0.99), worst: Math.max(...hits) },
  };
}

interface PaintTimes {
  screenMs: number;
  allRowsMs: number;
}

interface ColdLoadFigures {
  /** Medians to the painted screen of the game page, and to every row painted. */
  withGuesses: PaintTimes;
  empty: PaintTimes;
}

/**
 * Cold loads of today's game with many stored guesses and with none, taken in turns so that a
 * change in the machine's load falls on both alike; the medians of each.
 */
async function coldLoads(
  browser: Browser,
  baseURL: string,
  todayGame: number,
): Promise<ColdLoadFigures> {
  const runs = { withGuesses: [] as PaintTimes[], empty: [] as PaintTimes[] };
  for (let run = 0; run < COLD_LOADS; run++) {
    for (const [guesses, times] of [
      [LONG_GAME, runs.withGuesses],
      [0, runs.empty],
    ] as const) {
      const { context, screenMs, allRowsMs } = await openGame(browser, baseURL, todayGame, guesses);
      times.push({ screenMs, allRowsMs });
      await context.close();
    }
  }
  const medians = (times: PaintTimes[]) => ({
    screenMs: median(times.map((t) => t.screenMs)),
    allRowsMs: median(times.map((t) => t.allRowsMs)),
  });
  return { withGuesses: medians(runs.withGuesses), empty: medians(runs.empty) };
}

interface LighthouseScores {
  address: string;
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
}

/** Lighthouse's mobile preset (its default), each figure the median of a few runs. */
async function lighthouseScores(address: string, devtoolsPort: number): Promise<LighthouseScores> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumLaunchOptions().executablePath,
    port: devtoolsPort,
    chromeFlags: [
      '--headless=new',
      ...(chromiumLaunchOptions().args ?? []),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const runs: LighthouseScores[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      const result = await lighthouse(address, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${address}`);
      const { categories, audits, runtimeError } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse on ${address}: ${runtimeError.message}`);
      const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
      runs.push({
        address,
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        seo: score('seo'),
        firstContentfulPaintMs: audits['first-contentful-paint'].numericValue ?? NaN,
        largestContentfulPaintMs: audits['largest-contentful-paint'].numericValue ?? NaN,
        totalBlockingTimeMs: audits['total-blocking-time'].numericValue ?? NaN,
        cumulativeLayoutShift: audits['cumulative-layout-shift'].numericValue ?? NaN,
      });
    }
    const mid = (pick: (scores: LighthouseScores) => number) => median(runs.map(pick));
    return {
      address,
      performance: mid((r) => r.performance),
      accessibility: mid((r) => r.accessibility),
      bestPractices: mid((r) => r.bestPractices),
      seo: mid((r) => r.seo),
      firstContentfulPaintMs: mid((r) => r.firstContentfulPaintMs),
      largestContentfulPaintMs: mid((r) => r.largestContentfulPaintMs),
      totalBlockingTimeMs: mid((r) => r.totalBlockingTimeMs),
      cumulativeLayoutShift: mid((r) => r.cumulativeLayoutShift),
    };
  } finally {
    chrome.kill();
  }
}

interface BrowserFigures {
  homes: PageBytes[];
  gamePage: PageBytes;
  long: Awaited<ReturnType<typeof measureGame>>;
  short: Awaited<ReturnType<typeof measureGame>>;
  rowRatio: number;
  cold: ColdLoadFigures;
  coldRatio: number;
  allRowsRatio: number;
}

/** Every figure but Lighthouse's, in one browser that is closed again. */
async function browserFigures(
  baseURL: string,
  server: ScriptedGameServer,
): Promise<BrowserFigures> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const todayGame = gameNumberOf(today(), 'en');
    const homes: PageBytes[] = [];
    for (const language of ['pt', 'en', 'es']) {
      homes.push(await bytesBeforeFirstPaint(browser, baseURL, `/${language}/`));
    }
    const gamePage = await bytesBeforeFirstPaint(browser, baseURL, `/en/previous/${today()}`);

    const long = await measureGame(browser, baseURL, server, todayGame, LONG_GAME);
    const short = await measureGame(browser, baseURL, server, todayGame, SHORT_GAME);
    const cold = await coldLoads(browser, baseURL, todayGame);
    return {
      homes,
      gamePage,
      long,
      short,
      rowRatio: long.medianAnswerToPaintMs / short.medianAnswerToPaintMs,
      cold,
      coldRatio: cold.withGuesses.screenMs / cold.empty.screenMs,
      allRowsRatio: cold.withGuesses.allRowsMs / cold.empty.allRowsMs,
    };
  } finally {
    await browser.close();
  }
}

function printBrowserFigures(f: BrowserFigures): void {
  console.log('  JavaScript and CSS asked for before the first contentful paint (gzip):');
  for (const figures of [...f.homes, f.gamePage]) {
    const target = figures === f.gamePage ? GAME_GZIP_TARGET : HOME_GZIP_TARGET;
    console.log(
      `  ${verdict(figures.total <= target)} ${figures.address}: ${kb(figures.total)} (JS ${kb(figures.jsGzip)}, CSS ${kb(figures.cssGzip)}; ${kb(figures.transferred)} brotli on the wire; target ≤ ${kb(target)})`,
    );
  }
  console.log(`       files of ${f.gamePage.address}: ${f.gamePage.files.join(', ')}`);
  console.log(
    `  ${verdict(f.rowRatio <= RATIO_TARGET)} answer to the painted row, median of ${MEASURED_GUESSES}: ${ms(f.long.medianAnswerToPaintMs)} at ${LONG_GAME} guesses, ${ms(f.short.medianAnswerToPaintMs)} at ${SHORT_GAME}: ratio ${f.rowRatio.toFixed(2)} (target ≤ ${RATIO_TARGET})`,
  );
  console.log(
    `       worst: ${ms(f.long.worstAnswerToPaintMs)} at ${LONG_GAME}, ${ms(f.short.worstAnswerToPaintMs)} at ${SHORT_GAME}`,
  );
  console.log(
    `  ${verdict(f.long.hitTestMs.p99 < HIT_TEST_TARGET_MS)} a tap's hit test over ${LONG_GAME} rows, ${HIT_TEST_ROUNDS} × ${HIT_TESTS} points: median ${ms(f.long.hitTestMs.median)}, 99th percentile ${ms(f.long.hitTestMs.p99)}, worst ${ms(f.long.hitTestMs.worst)} (target: 99th percentile < ${HIT_TEST_TARGET_MS} ms)`,
  );
  console.log(
    `  ${verdict(f.coldRatio <= RATIO_TARGET)} cold load to the painted game page (its input and the screen's rows), median of ${COLD_LOADS} each, in turns: ${ms(f.cold.withGuesses.screenMs)} with ${LONG_GAME} stored guesses, ${ms(f.cold.empty.screenMs)} with none: ratio ${f.coldRatio.toFixed(2)} (target ≤ ${RATIO_TARGET})`,
  );
  console.log(
    `       to every row painted: ${ms(f.cold.withGuesses.allRowsMs)} with ${LONG_GAME}, ${ms(f.cold.empty.allRowsMs)} with none: ratio ${f.allRowsRatio.toFixed(2)}`,
  );
}

function printLighthouseScores(scores: LighthouseScores[]): void {
  console.log(`  Lighthouse mobile, median of ${LIGHTHOUSE_RUNS} runs:`);
  for (const s of scores) {
    const ok =
      s.performance >= PERFORMANCE_TARGET &&
      Math.min(s.accessibility, s.bestPractices, s.seo) >= OTHER_SCORES_TARGET;
    console.log(
      `  ${verdict(ok)} ${new URL(s.address).pathname}: performance ${s.performance}, accessibility ${s.accessibility}, best practices ${s.bestPractices}, SEO ${s.seo} (first contentful paint ${ms(s.firstContentfulPaintMs)}, largest ${ms(s.largestContentfulPaintMs)}, blocking ${ms(s.totalBlockingTimeMs)}, layout shift ${s.cumulativeLayoutShift.toFixed(3)}; target ≥ ${PERFORMANCE_TARGET} and ${OTHER_SCORES_TARGET})`,
    );
  }
}

/** BENCH_CLIENT_ONLY=lighthouse measures the Lighthouse scores alone. */
function lighthouseOnly(): boolean {
  const only = process.env.BENCH_CLIENT_ONLY?.trim();
  if (!only) return false;
  if (only === 'lighthouse') return true;
  throw new Error(`BENCH_CLIENT_ONLY knows only "lighthouse", not "${only}"`);
}

async function main(): Promise<void> {
  const onlyLighthouse = lighthouseOnly();
  const server = new ScriptedGameServer();
  const serverPort = await server.listen(await portOf('BENCH_GAME_SERVER_PORT'));
  process.env.VITE_GAME_SERVER_URL = `http://127.0.0.1:${serverPort}`;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

  let host: CompressedHost | undefined;
  try {
    const appPort = await portOf('BENCH_APP_PORT');
    host = await serveCompressed(OUT_DIR, appPort);
    const baseURL = `http://127.0.0.1:${appPort}`;
    const inBrowser = onlyLighthouse ? undefined : await browserFigures(baseURL, server);

    const devtoolsPort = await portOf('BENCH_DEVTOOLS_PORT');
    const scores = [
      await lighthouseScores(`${baseURL}/en/`, devtoolsPort),
      await lighthouseScores(`${baseURL}/en/unlimited`, devtoolsPort),
    ];

    console.log('\nClient benchmark (Chromium, served with brotli, loopback servers)');
    if (inBrowser) printBrowserFigures(inBrowser);
    printLighthouseScores(scores);

    // A run of the Lighthouse part alone leaves the figures of the last whole run in place.
    if (!inBrowser) return;
    const figures = {
      firstPaintBytes: {
        homes: inBrowser.homes,
        gamePage: inBrowser.gamePage,
        homeTarget: HOME_GZIP_TARGET,
        gameTarget: GAME_GZIP_TARGET,
      },
      answerToPaintedRow: {
        long: inBrowser.long,
        short: inBrowser.short,
        ratio: inBrowser.rowRatio,
        target: RATIO_TARGET,
      },
      coldLoadToPaintedGame: {
        ...inBrowser.cold,
        ratio: inBrowser.coldRatio,
        allRowsRatio: inBrowser.allRowsRatio,
      },
      lighthouse: scores,
    };
    await mkdir(path.dirname(RESULTS_FILE), { recursive: true });
    await writeFile(RESULTS_FILE, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`  figures written to ${RESULTS_FILE}`);
  } finally {
    await host?.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
