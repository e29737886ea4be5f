import { useTranslation } from 'react-i18next';
import type { LanguageCode } from '../../core/record';
import { controlLabels } from '../home/controlLabels';
import { Icon } from '../../ui/icons/Icon';
import { DropdownItem, DropdownMenu } from './DropdownMenu';

export interface GameMenuProps {
  language: LanguageCode;
  finished: boolean;
  onHowToPlay(): void;
  onTip(): void;
  onGiveUp(): void;
  onSettings(): void;
}

export function GameMenu({
  language,
  finished,
  onHowToPlay,
  onTip,
  onGiveUp,
  onSettings,
}: GameMenuProps) {
  const { t } = useTranslation();
  return (
    <DropdownMenu label={controlLabels(language).menu}>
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
