/*
 * Lets the player pick the light or dark theme. The mark follows a local copy of the stored
 * choice, while `setTheme` carries a new choice out to the environment.
 */
import { useState } from 'react';
import { useTranslation } from '../../core/texts';
import { readStoredTheme } from '../../storage/storedSettings';
import { setTheme, useThemeEnvironment, type Theme } from '../../ui/theme';
import { DialogTitle } from './DialogTitle';
import { RadioOption } from './RadioOption';
import './dialogs.css';

const THEMES: { value: Theme; label: string }[] = [
  { value: 'light', label: 'settingsModal.light' },
  { value: 'dark', label: 'settingsModal.dark' },
];

export function ThemeModal() {
  const { t } = useTranslation();
  // Only a stored choice is marked: following the device preference is no choice of the player's.
  const environment = useThemeEnvironment();
  // The initializer runs on the first drawing only; later changes of the mark come through
  // `choose`. A stored value that matches neither option leaves both rows unmarked.
  const [chosen, setChosen] = useState(() => readStoredTheme(environment.storage));
  // Both calls are needed: the state moves the mark, and `setTheme` puts the theme in force and in
  // storage.
  const choose = (theme: Theme) => {
    setChosen(theme);
    setTheme(theme, environment);
  };
  return (
    <div>
      <DialogTitle icon="palette">{t('settingsModal.theme')}</DialogTitle>
      <div className="choice-list" role="radiogroup" aria-label={t('settingsModal.theme')}>
        {THEMES.map((option) => (
          <RadioOption
            key={option.value}
            group="theme"
            checked={option.value === chosen}
            onSelect={() => choose(option.value)}
            label={t(option.label)}
          />
        ))}
      </div>
    </div>
  );
}
