/*
 * Lists the actions of a game in a drop-down and hands each choice to a callback of the page. It
 * keeps no state: the page decides what an action does and says when the game has ended.
 */
import { useTranslation } from '../../core/texts';
import { EXTRA_TEXTS } from '../../i18n';
import { Icon } from '../../ui/icons/Icon';
import { DropdownItem, DropdownMenu } from './DropdownMenu';

export interface GameMenuProps {
  /**
   * Disables the hint and the give-up, which need a game in play; help and settings stay usable.
   */
  finished: boolean;
  onHowToPlay(): void;
  onTip(): void;
  onGiveUp(): void;
  onSettings(): void;
}

export function GameMenu({ finished, onHowToPlay, onTip, onGiveUp, onSettings }: GameMenuProps) {
  const { t } = useTranslation();
  // The button's label is looked up in the extra texts through `ns`, the items in the default
  // catalogue.
  return (
    <DropdownMenu label={t('controls.menu', { ns: EXTRA_TEXTS })}>
      <DropdownItem icon={<Icon name="help" />} onSelect={onHowToPlay}>
        {t('How to play')}
      </DropdownItem>
      <DropdownItem icon={<Icon name="lightbulb" />} disabled={finished} onSelect={onTip}>
        {t('Tip')}
      </DropdownItem>
      <DropdownItem icon={<Icon name="flag" />} disabled={finished} onSelect={onGiveUp}>
        {t('Give up')}
      </DropdownItem>
      <DropdownItem icon={<Icon name="settings" />} onSelect={onSettings}>
        {t('Settings')}
      </DropdownItem>
    </DropdownMenu>
  );
}
