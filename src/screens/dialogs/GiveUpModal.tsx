/*
 * Asks the player to confirm giving up and passes the answer to its caller; it holds no state and
 * does not close itself after "Yes".
 */
import { useTranslation } from '../../core/texts';
import './dialogs.css';

export interface GiveUpModalProps {
  /** Absent on pages without a game: "Yes" then does nothing. */
  onConfirm?: () => void;
  /**
   * DialogContent passes the dialog manager's close here, so "No" closes the dialog.
   */
  onCancel(): void;
}

export function GiveUpModal({ onConfirm, onCancel }: GiveUpModalProps) {
  const { t } = useTranslation();
  return (
    <div className="give-up">
      <p>{t('giveUpModalText')}</p>
      <div className="give-up-buttons">
        <button type="button" className="strong-button" onClick={() => onConfirm?.()}>
          {t('Yes')}
        </button>
        <button type="button" className="strong-button" onClick={onCancel}>
          {t('No')}
        </button>
      </div>
    </div>
  );
}
