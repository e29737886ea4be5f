import { BlendedRanker } from './blendedSource.ts';
import { GraphRanker } from './graphSource.ts';
import type { RankerData } from './rankerData.ts';
import type { Ranking } from './source.ts';
import { VectorRanker } from './vectorSource.ts';

export interface Ranker {
  rank(secret: number): Ranking;
}

/** The ranker over a source's data: cheap to build, it keeps nothing of its own. */
export function rankerOf(data: RankerData): Ranker {
  switch (data.kind) {
    case 'graph':
      return new GraphRanker(data);
    case 'blended':
      return new BlendedRanker(data);
    case 'vectors':
      return new VectorRanker(data);
  }
}
