// One row of a choice list: the whole row chooses the option; the mark shows the current value.

import type { ReactNode } from 'react';
import './dialogs.css';

export interface RadioOptionProps {
  group: string;
  checked: boolean;
  /** Absent when the page holds no value to change: the row then does nothing. */
  onSelect?: () => void;
  label: ReactNode;
  explanation?: ReactNode;
}

export function RadioOption({ group, checked, onSelect, label, explanation }: RadioOptionProps) {
  return (
    <label className="radio-option">
      <input type="radio" name={group} checked={checked} onChange={() => onSelect?.()} />
      <span className="radio-option-text">
        <span>{label}</span>
        {explanation && <span className="radio-option-explanation">{explanation}</span>}
      </span>
    </label>
  );
}
