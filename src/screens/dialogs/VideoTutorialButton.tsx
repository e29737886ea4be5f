/*
 * Draws a button that announces the opening of the tutorial video and then opens it in a new tab,
 * at the address given by the current language's texts.
 */
import { useTranslation } from '../../core/texts';
import { useAppServices } from '../../services/appServices';
import { useLanguage } from '../../ui/useLanguage';
import { Icon } from '../../ui/icons/Icon';
import './dialogs.css';

export function VideoTutorialButton() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { notifications } = useAppServices();
  const openVideo = () => {
    // Not awaited, because browsers may block a window that opens too long after the click.
    void notifications.raise('tutorialVideoOpened', language);
    window.open(t('videoTutorialButton.link'), '_blank', 'noopener,noreferrer');
  };
  return (
    <button type="button" className="subtle-button video-tutorial-button" onClick={openVideo}>
      <Icon name="smart_display" />
      {t('videoTutorialButton.text')}
    </button>
  );
}
