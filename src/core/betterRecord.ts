// Which of two records of the same game keeps the player's best result: a won game beats a given
// up one, a given-up game beats one in progress, and among equals the one with more counted
// guesses wins, the first (the device's) record winning ties.

import type { GameRecord } from './record';

function rank(record: GameRecord): number {
  if (record.foundWord) return 2;
  if (record.gaveUp) return 1;
  return 0;
}

export function betterRecord(
  local: GameRecord | undefined,
  cloud: GameRecord | undefined,
): GameRecord | undefined {
  if (!local) return cloud;
  if (!cloud) return local;
  const byOutcome = rank(local) - rank(cloud);
  if (byOutcome !== 0) return byOutcome > 0 ? local : cloud;
  return (cloud.numberOfAttempts ?? 0) > (local.numberOfAttempts ?? 0) ? cloud : local;
}
