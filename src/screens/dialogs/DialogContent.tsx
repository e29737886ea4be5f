// The content of each named dialog, loaded with the first dialog that opens so that pages do not
// ship the dialogs' code before a player asks for one.

import { lazy } from 'react';
import { AccountModal } from '../../account/AccountModal';
import { emptyClosestWords } from '../../core/closestWords';
import { ClosestWordsList } from '../../core/ClosestWordsList';
import { FaqList } from './FaqList';
import { GiveUpModal } from './GiveUpModal';
import { HowToPlay } from './HowToPlay';
import { LanguageModal } from './LanguageModal';
import type { ModalSelectorProps } from './modalSelectorProps';
import { SettingsModal } from './SettingsModal';
import { ThemeModal } from './ThemeModal';

// The statistics read every stored game, with their own texts; they load when first opened.
const StatisticsModal = lazy(() => import('./StatisticsModal'));

export interface DialogContentProps {
  name: string;
  bundle: ModalSelectorProps;
  close(): void;
}

export default function DialogContent({ name, bundle, close }: DialogContentProps) {
  switch (name) {
    case 'instructions':
      return <HowToPlay />;
    case 'current': {
      const entry =
        (bundle.openGameId !== undefined ? bundle.current?.[bundle.openGameId] : undefined) ??
        emptyClosestWords;
      return <ClosestWordsList loading={entry.loading} data={entry.data} />;
    }
    case 'giveUp':
      return <GiveUpModal onConfirm={bundle.handleGiveUp} onCancel={close} />;
    case 'language':
      return <LanguageModal />;
    case 'theme':
      return <ThemeModal />;
    case 'settings':
      return (
        <SettingsModal
          tipSetting={bundle.tipSetting}
          onTipSettingChange={bundle.setTipSetting}
          order={bundle.order}
          onOrderChange={bundle.setOrder}
        />
      );
    case 'faq':
      return <FaqList />;
    case 'account':
      return <AccountModal />;
    case 'statistics':
      return <StatisticsModal />;
    default:
      // An unknown name still gets the frame, so the player can close what the address opened.
      return null;
  }
}
