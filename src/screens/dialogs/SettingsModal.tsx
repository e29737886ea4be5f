import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { GuessOrder } from '../../core/GuessList';
import type { HintMode } from '../../core/hints';
import { DialogTitle } from './DialogTitle';
import { RadioOption } from './RadioOption';
import './dialogs.css';

export interface SettingsModalProps {
  tipSetting?: HintMode;
  onTipSettingChange?: (mode: HintMode) => void;
  order?: GuessOrder;
  onOrderChange?: (order: GuessOrder) => void;
}

const HINT_OPTIONS: { value: HintMode; label: string; explanation: string }[] = [
  { value: 'half', label: 'settingsModal.easy', explanation: 'settingsModal.easyExplanation' },
  { value: 'next', label: 'settingsModal.medium', explanation: 'settingsModal.mediumExplanation' },
  { value: 'random', label: 'settingsModal.hard', explanation: 'settingsModal.hardExplanation' },
];

const ORDER_OPTIONS: { value: GuessOrder; label: string }[] = [
  { value: 'similarity', label: 'settingsModal.similarity' },
  { value: 'guess', label: 'settingsModal.guess' },
];

export function SettingsModal({
  tipSetting,
  onTipSettingChange,
  order,
  onOrderChange,
}: SettingsModalProps) {
  const { t } = useTranslation();
  const id = useId();
  return (
    <div>
      <DialogTitle icon="settings">{t('Settings')}</DialogTitle>
      <div className="settings-group">
        <div className="settings-label" id={`${id}-tips`}>
          {t('settingsModal.tips')}
        </div>
        <div className="settings-options" role="radiogroup" aria-labelledby={`${id}-tips`}>
          {HINT_OPTIONS.map((option) => (
            <RadioOption
              key={option.value}
              group={`${id}-tips`}
              checked={option.value === tipSetting}
              onSelect={onTipSettingChange && (() => onTipSettingChange(option.value))}
              label={t(option.label)}
              explanation={t(option.explanation)}
            />
          ))}
        </div>
      </div>
      <div className="settings-group">
        <div className="settings-label" id={`${id}-order`}>
          {t('settingsModal.order')}
        </div>
        <div className="settings-options" role="radiogroup" aria-labelledby={`${id}-order`}>
          {ORDER_OPTIONS.map((option) => (
            <RadioOption
              key={option.value}
              group={`${id}-order`}
              checked={option.value === order}
              onSelect={onOrderChange && (() => onOrderChange(option.value))}
              label={t(option.label)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
