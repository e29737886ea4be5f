import type { ReactNode } from 'react';
import { useTranslation } from '../../core/texts';
import { isNew } from './promotionWindows';
import './promotions.css';

export interface NewBadgeProps {
  /** "YYYY-MM-DD": the tag shows from the start of this local day… */
  releaseDate: string;
  /** …to the end of this one. */
  expirationDate: string;
  now: Date;
  children?: ReactNode;
}

/** Its content, with a "New" tag just beyond the content's right edge while the thing is new. */
export function NewBadge({ releaseDate, expirationDate, now, children }: NewBadgeProps) {
  const { t } = useTranslation();
  if (!isNew(releaseDate, expirationDate, now)) return children;
  const tag = <span className="new-badge">{t('shared.new')}</span>;
  if (children === undefined || children === null) return tag;
  return (
    <span className="new-badge-anchor">
      {children}
      {tag}
    </span>
  );
}
