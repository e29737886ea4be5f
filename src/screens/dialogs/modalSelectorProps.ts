// What the game page hands to its dialogs through the dialog selector; other pages hand in none,
// and the dialogs that need these fields then show their empty forms.

import type { ClosestWordsCache } from '../../core/closestWords';
import type { GuessOrder } from '../../core/GuessList';
import type { HintMode } from '../../core/hints';

export interface ModalSelectorProps {
  handleGiveUp?: () => void;
  tipSetting?: HintMode;
  setTipSetting?: (mode: HintMode) => void;
  order?: GuessOrder;
  setOrder?: (order: GuessOrder) => void;
  openGameId?: number;
  current?: ClosestWordsCache;
}
