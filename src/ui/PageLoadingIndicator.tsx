/*
 * Shows animated dots inside a status region whose translated label gives screen readers the text
 * the dots lack.
 */
import { useTranslation } from '../core/texts';
import { BeatLoader } from 'react-spinners';
import './PageLoadingIndicator.css';

export function PageLoadingIndicator() {
  const { t } = useTranslation();
  return (
    <div className="page-loading-indicator" role="status" aria-label={t('loading')}>
      <BeatLoader color="var(--text-color)" size={12} speedMultiplier={1.2} />
    </div>
  );
}
