// The home screen's flat text buttons: the feedback link and four dialogs.

import { useTranslation } from '../../core/texts';
import { EXTRA_TEXTS } from '../../i18n';
import { useAppServices } from '../../services/appServices';
import { useLanguage } from '../../ui/useLanguage';
import { useModalManager } from '../../ui/modalManager';
import { Icon, type IconName } from '../../ui/icons/Icon';
import './home.css';

/**
 * The form's address comes from the texts, so it can differ by language. The form opens in a new
 * window, which leaves the home screen in place while the notification is raised.
 */
export function FeedbackButton() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { notifications } = useAppServices();
  return (
    <a
      className="flat-button"
      href={t('feedback.link')}
      target="_blank"
      rel="noopener noreferrer"
      onClick={() => void notifications.raise('feedbackOpened', language)}
    >
      <Icon name="forum" /> {t('Feedback')}
    </a>
  );
}

/**
 * Shared by the four buttons below. The dialog id is a plain string handed to the modal manager,
 * so the compiler does not catch a misspelt one.
 */
function DialogButton({ icon, dialog, text }: { icon: IconName; dialog: string; text: string }) {
  const { open } = useModalManager();
  return (
    <button type="button" className="flat-button" onClick={() => open(dialog)}>
      <Icon name={icon} /> {text}
    </button>
  );
}

export function LanguageButton() {
  const { t } = useTranslation();
  return <DialogButton icon="translate" dialog="language" text={t('homeScreen.language')} />;
}

/**
 * The label is the one from the settings texts, so changing it there changes this button too.
 */
export function ThemeButton() {
  const { t } = useTranslation();
  return <DialogButton icon="palette" dialog="theme" text={t('settingsModal.theme')} />;
}

export function StatisticsButton() {
  // This title lives in the extra texts, so the hook is given that namespace; with the default one
  // the key would be looked up in the wrong place.
  const { t } = useTranslation(EXTRA_TEXTS);
  return <DialogButton icon="bar_chart" dialog="statistics" text={t('statistics.title')} />;
}

export function FaqButton() {
  const { t } = useTranslation();
  return <DialogButton icon="help_center" dialog="faq" text={t('faq.title')} />;
}
