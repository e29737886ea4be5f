// Turns the open dialog's name (the "open" query parameter) into its content inside the common
// frame. The game page hands in the fields its dialogs need; other pages hand in none, and the
// dialogs that need them then show their empty forms.

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccountModal } from '../../account/AccountModal';
import { emptyClosestWords, type ClosestWordsCache } from '../../core/closestWords';
import { ClosestWordsList } from '../../core/ClosestWordsList';
import type { GuessOrder } from '../../core/GuessList';
import type { HintMode } from '../../core/hints';
import { useModalManager } from '../../shell/modalManager';
import { FaqList } from './FaqList';
import { GiveUpModal } from './GiveUpModal';
import { HowToPlay } from './HowToPlay';
import { LanguageModal } from './LanguageModal';
import { ModalFrame } from './ModalFrame';
import { SettingsModal } from './SettingsModal';
import { ThemeModal } from './ThemeModal';

export interface ModalSelectorProps {
  handleGiveUp?: () => void;
  tipSetting?: HintMode;
  setTipSetting?: (mode: HintMode) => void;
  order?: GuessOrder;
  setOrder?: (order: GuessOrder) => void;
  openGameId?: number;
  current?: ClosestWordsCache;
}

interface Dialog {
  label: string;
  content: ReactNode;
}

export function ModalSelector(props: ModalSelectorProps) {
  const manager = useModalManager();
  const { t } = useTranslation();
  if (!manager.id) return null;
  const dialog = chooseDialog(manager.id, props, manager.close, t);
  return (
    <ModalFrame onClose={manager.close} label={dialog.label}>
      {dialog.content}
    </ModalFrame>
  );
}

function chooseDialog(
  name: string,
  props: ModalSelectorProps,
  close: () => void,
  t: (key: string) => string,
): Dialog {
  switch (name) {
    case 'instructions':
      return { label: t('How to play'), content: <HowToPlay /> };
    case 'current': {
      const entry =
        (props.openGameId !== undefined ? props.current?.[props.openGameId] : undefined) ??
        emptyClosestWords;
      return {
        label: t('Closest words'),
        content: <ClosestWordsList loading={entry.loading} data={entry.data} />,
      };
    }
    case 'giveUp':
      return {
        label: t('Give up'),
        content: <GiveUpModal onConfirm={props.handleGiveUp} onCancel={close} />,
      };
    case 'language':
      return { label: t('Language'), content: <LanguageModal /> };
    case 'theme':
      return { label: t('settingsModal.theme'), content: <ThemeModal /> };
    case 'settings':
      return {
        label: t('Settings'),
        content: (
          <SettingsModal
            tipSetting={props.tipSetting}
            onTipSettingChange={props.setTipSetting}
            order={props.order}
            onOrderChange={props.setOrder}
          />
        ),
      };
    case 'faq':
      return { label: t('faq.title'), content: <FaqList /> };
    case 'account':
      return { label: t('account.login'), content: <AccountModal /> };
    default:
      // An unknown name still gets the frame, so the player can close what the address opened.
      return { label: 'Verbolo', content: null };
  }
}
