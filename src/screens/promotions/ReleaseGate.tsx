import type { ReactNode } from 'react';
import { isReleased } from './promotionWindows';

export interface ReleaseGateProps {
  /** "YYYY-MM-DD"; the content shows once that local day has begun. */
  releaseDate: string;
  now: Date;
  /** The page's full address; a preview word in it opens the gate early. */
  pageAddress: string;
  children: ReactNode;
}

/** Holds back its content until the release day. */
export function ReleaseGate({ releaseDate, now, pageAddress, children }: ReleaseGateProps) {
  return isReleased(releaseDate, now, pageAddress) ? children : null;
}
