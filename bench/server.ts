/**
 * Game server benchmark: `npm run bench:server`.
 * - the time to compute one new ranking in each language;
 * - resident memory with all three languages loaded;
 * - the server under load, as it is started (./serverLoad.ts);
 * - ranking quality on the evaluation sets (./rankingQuality.ts).
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { readConfig } from '../server/config.ts';
import { GameService } from '../server/game/gameService.ts';
import { LANGUAGES } from '../server/languages.ts';
import { loadLanguages } from '../server/sources.ts';
import { reportRankingQuality } from './rankingQuality.ts';
import { benchServerLoad } from './serverLoad.ts';

const TARGET_RANKING_MS = 200;
const TARGET_RSS_MB = 300;

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'MISSED';
}

async function main(): Promise<void> {
  const languages = await loadLanguages(readConfig(process.env));
  const now = Date.now();
  const service = new GameService({ languages, now: () => now, cacheSize: 1 });

  console.log('New ranking (first request of a game):');
  for (const language of LANGUAGES) {
    const source = languages.get(language)?.source;
    if (source === undefined) continue;
    // Games 1 and 2 have different secrets; the first one warms the code paths.
    const [warmUp, measured] = [1, 2].map((game) =>
      source.lemmaOf(service.secretOf(language, game)!),
    );
    source.rank(warmUp);
    const started = performance.now();
    source.rank(measured);
    const ms = performance.now() - started;
    console.log(
      `  ${language}: ${ms.toFixed(0)} ms over ${source.words.length} words ` +
        `(target < ${TARGET_RANKING_MS} ms: ${verdict(ms < TARGET_RANKING_MS)})`,
    );
  }
  // Resident memory once the garbage of loading (the unpacked files, the first rankings'
  // work arrays) has been collected: what the server keeps while it runs.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  const rssMb = process.memoryUsage().rss / 2 ** 20;

  console.log(
    `Resident memory with ${languages.size} languages loaded: ${rssMb.toFixed(0)} MB ` +
      `(target < ${TARGET_RSS_MB} MB: ${verdict(rssMb < TARGET_RSS_MB)})`,
  );
  reportRankingQuality(languages);
  await benchServerLoad();
}

void main();
