// Accessible names of icon-only controls. They are read by screen readers only, and the text
// catalogues carry no entries for them, so they live here, one small table per language.

import type { LanguageCode } from '../../core/record';

interface ControlLabels {
  back: string;
  menu: string;
  previousMonth: string;
  nextMonth: string;
}

const CONTROL_LABELS: Record<LanguageCode, ControlLabels> = {
  pt: { back: 'Voltar', menu: 'Menu', previousMonth: 'Mês anterior', nextMonth: 'Próximo mês' },
  en: { back: 'Back', menu: 'Menu', previousMonth: 'Previous month', nextMonth: 'Next month' },
  es: { back: 'Volver', menu: 'Menú', previousMonth: 'Mes anterior', nextMonth: 'Mes siguiente' },
};

export function controlLabels(language: LanguageCode): ControlLabels {
  return CONTROL_LABELS[language] ?? CONTROL_LABELS.en;
}
