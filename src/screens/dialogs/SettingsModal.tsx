import { useId, useReducer } from 'react';
import { useTranslation } from '../../core/texts';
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

interface SettingsGroupProps<T extends string> {
  label: string;
  options: { value: T; label: string; explanation?: string }[];
  value?: T;
  /** Absent on pages without a game: the rows then do nothing. */
  onChange?: (value: T) => void;
}

/** One labelled group of options: the label on the left, the option rows on the right. */
function SettingsGroup<T extends string>({
  label,
  options,
  value,
  onChange,
}: SettingsGroupProps<T>) {
  const { t } = useTranslation();
  const id = useId();
  // The marks show the page's values. The browser marks a clicked row itself, so the group is
  // drawn again after each choice, which puts the marks back where the values are when the
  // choice changed nothing (no game on the page, or a value the page keeps).
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const choose = (option: T) => {
    onChange?.(option);
    redraw();
  };
  return (
    <div className="settings-group">
      <div className="settings-label" id={id}>
        {t(label)}
      </div>
      <div className="settings-options" role="radiogroup" aria-labelledby={id}>
        {options.map((option) => (
          <RadioOption
            key={option.value}
            group={id}
            checked={option.value === value}
            onSelect={() => choose(option.value)}
            label={t(option.label)}
            explanation={option.explanation && t(option.explanation)}
          />
        ))}
      </div>
    </div>
  );
}

export function SettingsModal({
  tipSetting,
  onTipSettingChange,
  order,
  onOrderChange,
}: SettingsModalProps) {
  const { t } = useTranslation();
  return (
    <div>
      <DialogTitle icon="settings">{t('Settings')}</DialogTitle>
      <SettingsGroup
        label="settingsModal.tips"
        options={HINT_OPTIONS}
        value={tipSetting}
        onChange={onTipSettingChange}
      />
      <SettingsGroup
        label="settingsModal.order"
        options={ORDER_OPTIONS}
        value={order}
        onChange={onOrderChange}
      />
    </div>
  );
}
