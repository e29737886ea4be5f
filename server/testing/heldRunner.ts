import type { Language } from '../languages.ts';
import type { RankingRunner } from '../pool/rankingPool.ts';
import type { Ranking } from '../ranking/source.ts';

/** A ranking runner for tests whose jobs finish only when the test says so. */
export class HeldRunner implements RankingRunner {
  readonly started: string[] = [];
  private readonly held: { resolve(r: Ranking): void; reject(e: unknown): void }[] = [];

  constructor(private readonly size = 1) {}

  run(language: Language, secret: number): Promise<Ranking> {
    this.started.push(`${language}:${secret}`);
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }

  /** Finishes the oldest job with a ranking of `size` words that puts `secret` first. */
  finish(secret: number): void {
    const order = Int32Array.from({ length: this.size }, (_, k) =>
      k === 0 ? secret : k <= secret ? k - 1 : k,
    );
    const rankOf = new Int32Array(this.size);
    order.forEach((word, rank) => (rankOf[word] = rank));
    this.held.shift()?.resolve({ order, rankOf });
  }

  fail(error: Error): void {
    this.held.shift()?.reject(error);
  }

  async close(): Promise<void> {}
}
