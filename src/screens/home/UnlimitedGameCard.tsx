/*
 * Draws a card whose link opens the unlimited game under the current language's path. A click also
 * raises a notification carrying that language; its result is discarded with `void`, so the link's
 * navigation doesn't wait for it.
 */
import { useTranslation } from '../../core/texts';
import { Link } from 'react-router';
import { useAppServices } from '../../services/appServices';
import { useLanguage } from '../../ui/useLanguage';
import { Icon } from '../../ui/icons/Icon';
import './home.css';

export function UnlimitedGameCard() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { notifications } = useAppServices();
  return (
    <section className="home-card">
      <div className="home-card-row">
        <h2 className="home-card-title">
          {t('homeScreen.unlimited')} <Icon name="all_inclusive" />
        </h2>
        <Link
          className="main-button"
          to={`/${language}/unlimited`}
          onClick={() => void notifications.raise('unlimitedGameOpened', language)}
        >
          {t('homeScreen.play')}
        </Link>
      </div>
    </section>
  );
}
