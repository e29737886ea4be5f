// Locale used to format weekday and month names for each game language.
const DATE_LOCALES: Record<string, string> = { pt: 'pt-BR', es: 'es-ES', en: 'en-US' };

export function dateLocale(language: string): string {
  return DATE_LOCALES[language] ?? 'en-US';
}
