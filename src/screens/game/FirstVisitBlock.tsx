import { useTranslation } from '../../core/texts';
import { FaqList } from '../dialogs/FaqList';
import { HowToPlay } from '../dialogs/HowToPlay';

/** The introduction under the input of today's game before its first guess. */
export function FirstVisitBlock({ onMore }: { onMore(): void }) {
  const { t } = useTranslation();
  return (
    <div className="first-visit">
      <div className="how-to-play">
        <HowToPlay />
      </div>
      <div className="faq-card">
        <FaqList limit={2} />
      </div>
      <button type="button" className="subtle-button faq-more" onClick={onMore}>
        {t('faq.more')}...
      </button>
    </div>
  );
}
