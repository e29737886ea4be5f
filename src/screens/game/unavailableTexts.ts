// Why a game address opens no game. The text catalogues have no entries for these cases, so the
// sentences live here, one small table per language.

import type { GameSessionState } from '../../core/gameSession';
import type { LanguageCode } from '../../core/record';

/**
 * Taken from the session state without its empty values, so a reason added there fails the type
 * check here until the tables have a sentence for it.
 */
export type UnavailableReason = NonNullable<GameSessionState['unavailable']>;

interface UnavailableTexts {
  /**
   * A record over the whole union: leaving out one reason in one language is a compile error, so a
   * lookup needs no fallback.
   */
  reasons: Record<UnavailableReason, string>;
  home: string;
}

const UNAVAILABLE_TEXTS: Record<LanguageCode, UnavailableTexts> = {
  pt: {
    reasons: {
      invalidDate: 'Este endereço não indica uma data válida.',
      beforeFirstGame: 'Ainda não havia jogo nesta data.',
      futureGame: 'O jogo desta data ainda não foi publicado.',
      nothingToDraw: 'Não há mais jogos para sortear agora.',
    },
    home: 'Voltar ao início',
  },
  en: {
    reasons: {
      invalidDate: 'This address does not name a valid date.',
      beforeFirstGame: 'There was no game on this date yet.',
      futureGame: 'The game of this date has not been published yet.',
      nothingToDraw: 'There are no more games to draw right now.',
    },
    home: 'Back to the home page',
  },
  es: {
    reasons: {
      invalidDate: 'Esta dirección no indica una fecha válida.',
      beforeFirstGame: 'Todavía no había juego en esta fecha.',
      futureGame: 'El juego de esta fecha aún no se ha publicado.',
      nothingToDraw: 'No hay más juegos para sortear ahora.',
    },
    home: 'Volver al inicio',
  },
};

/**
 * For `en` and `futureGame`, the returned table's `reasons` hold the sentence about a game not yet
 * published. Callers get the shared table itself, not a copy, so they must not change it.
 */
export function unavailableTexts(language: LanguageCode): UnavailableTexts {
  return UNAVAILABLE_TEXTS[language];
}
