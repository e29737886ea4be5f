// Turns the open dialog's name (the "open" query parameter) into its content inside the common
// frame. The game page hands in the fields its dialogs need; other pages hand in none, and the
// dialogs that need them then show their empty forms.

import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalManager } from '../../ui/modalManager';
import { ModalFrame } from '../../ui/ModalFrame';
import type { ModalSelectorProps } from './modalSelectorProps';

const DialogContent = lazy(() => import('./DialogContent'));

// The text key of each dialog's accessible name.
const DIALOG_LABELS: Record<string, string> = {
  instructions: 'How to play',
  current: 'Closest words',
  giveUp: 'Give up',
  language: 'Language',
  theme: 'settingsModal.theme',
  settings: 'Settings',
  faq: 'faq.title',
  account: 'account.login',
};

export function ModalSelector(bundle: ModalSelectorProps) {
  const { id, close } = useModalManager();
  const { t } = useTranslation();
  if (!id) return null;
  const label = Object.hasOwn(DIALOG_LABELS, id) ? t(DIALOG_LABELS[id]) : 'Verbolo';
  return (
    <ModalFrame onClose={close} label={label}>
      <Suspense fallback={null}>
        <DialogContent name={id} bundle={bundle} close={close} />
      </Suspense>
    </ModalFrame>
  );
}
