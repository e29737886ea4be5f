// The anniversary card at the top of the ended game's section. Its animation and paper shower
// live in chunks of their own, fetched only on the day itself.

import { lazy, Suspense } from 'react';
import type { LanguageCode } from '../../core/record';
import { isCelebrationDay } from './promotionWindows';

const CelebrationCard = lazy(() => import('./CelebrationCard'));

export interface CelebrationProps {
  language: LanguageCode;
  now: Date;
}

export function Celebration({ language, now }: CelebrationProps) {
  if (!isCelebrationDay(language, now)) return null;
  return (
    <Suspense fallback={null}>
      <CelebrationCard />
    </Suspense>
  );
}
