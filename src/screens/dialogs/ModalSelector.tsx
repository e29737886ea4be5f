// Turns the open dialog's name (the "open" query parameter) into its content inside the common
// frame. The game page hands in the fields its dialogs need; other pages hand in none, and the
// dialogs that need them then show their empty forms.

import { lazy, Suspense } from 'react';
import { useTranslation } from '../../core/texts';
import { EXTRA_TEXTS } from '../../i18n';
import { useModalManager } from '../../ui/modalManager';
import { ModalFrame } from '../../ui/ModalFrame';
import type { ModalSelectorProps } from './modalSelectorProps';

const DialogContent = lazy(() => import('./DialogContent'));

// The text key of each dialog's accessible name, and its namespace where it is not the main one.
const DIALOG_LABELS: Record<string, [key: string, namespace?: string]> = {
  instructions: ['How to play'],
  current: ['Closest words'],
  giveUp: ['Give up'],
  language: ['Language'],
  theme: ['settingsModal.theme'],
  settings: ['Settings'],
  faq: ['faq.title'],
  account: ['account.login'],
  statistics: ['statistics.title', EXTRA_TEXTS],
};

export function ModalSelector(bundle: ModalSelectorProps) {
  const { id, close } = useModalManager();
  const { t } = useTranslation();
  if (!id) return null;
  const [key, ns] = Object.hasOwn(DIALOG_LABELS, id) ? DIALOG_LABELS[id] : [];
  const label = key ? t(key, { ns }) : 'Verbolo';
  return (
    <ModalFrame onClose={close} label={label}>
      <Suspense fallback={null}>
        <DialogContent name={id} bundle={bundle} close={close} />
      </Suspense>
    </ModalFrame>
  );
}
