// Accessible names of icon-only controls. They are read by screen readers only, and the text
// catalogues carry no entries for them, so they live here, one small table per language.

import type { LanguageCode } from '../../core/record';

interface ControlLabels {
  back: string;
  menu: string;
}

const CONTROL_LABELS: Record<LanguageCode, ControlLabels> = {
  pt: { back: 'Voltar', menu: 'Menu' },
  en: { back: 'Back', menu: 'Menu' },
  es: { back: 'Volver', menu: 'Menú' },
};

export function controlLabels(language: LanguageCode): ControlLabels {
  return CONTROL_LABELS[language] ?? CONTROL_LABELS.en;
}
