// The content of each named dialog, loaded with the first dialog that opens so that pages do not
// ship the dialogs' code before a player asks for one.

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
    default:
      // An unknown name still gets the frame, so the player can close what the address opened.
      return null;
  }
}
