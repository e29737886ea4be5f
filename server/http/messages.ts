/*
 * Turns an error key into the sentence a player reads, in Portuguese, English or Spanish.
 * `message` first cuts the detail to a bounded length, then calls the function stored under the
 * language and the key; texts that quote input insert the detail, the others ignore it. Because
 * the tables are typed as full records, adding a language or a key fails to compile until its
 * texts exist.
 */
import type { Language } from '../languages.ts';

export type MessageKey =
  | 'unknownWord'
  | 'badGame'
  | 'badDistance'
  | 'malformed'
  | 'notFound'
  | 'unknownLanguage'
  | 'methodNotAllowed'
  | 'expectationFailed'
  | 'busy'
  | 'internal';

/**
 * Even a text that quotes nothing is a function, so `message` can call whichever entry it finds in
 * the same way.
 */
type Catalogue = Record<MessageKey, (detail: string) => string>;

/** Error texts shown to the player unchanged, in the language of the game asked about. */
const MESSAGES: Record<Language, Catalogue> = {
  pt: {
    unknownWord: (word) => `Não conheço a palavra "${word}".`,
    badGame: () => 'Esse jogo não existe.',
    badDistance: () => 'Não há palavra nessa posição.',
    malformed: () => 'Pedido inválido.',
    notFound: () => 'Endereço desconhecido.',
    unknownLanguage: (segment) => `Idioma desconhecido: "${segment}".`,
    methodNotAllowed: () => 'Só pedidos GET são aceitos.',
    expectationFailed: () => 'O servidor não atende a esse cabeçalho Expect.',
    busy: () => 'O servidor está ocupado. Tente de novo em instantes.',
    internal: () => 'Erro interno do servidor.',
  },
  en: {
    unknownWord: (word) => `I don't know the word "${word}".`,
    badGame: () => 'That game does not exist.',
    badDistance: () => 'There is no word at that position.',
    malformed: () => 'Invalid request.',
    notFound: () => 'Unknown address.',
    unknownLanguage: (segment) => `Unknown language: "${segment}".`,
    methodNotAllowed: () => 'Only GET requests are accepted.',
    expectationFailed: () => 'The server cannot meet that Expect header.',
    busy: () => 'The server is busy. Try again in a moment.',
    internal: () => 'Internal server error.',
  },
  es: {
    unknownWord: (word) => `No conozco la palabra "${word}".`,
    badGame: () => 'Ese juego no existe.',
    badDistance: () => 'No hay ninguna palabra en esa posición.',
    malformed: () => 'Solicitud no válida.',
    notFound: () => 'Dirección desconocida.',
    unknownLanguage: (segment) => `Idioma desconocido: "${segment}".`,
    methodNotAllowed: () => 'Solo se aceptan solicitudes GET.',
    expectationFailed: () => 'El servidor no puede cumplir esa cabecera Expect.',
    busy: () => 'El servidor está ocupado. Inténtalo de nuevo en un momento.',
    internal: () => 'Error interno del servidor.',
  },
};

/** Quoted input is cut short so an answer never echoes a long request back. */
const MAX_DETAIL = 40;

/**
 * A detail of exactly 40 UTF-16 units is shown whole; one of 41 becomes its first 40 followed by
 * "…". The cut is made here, before the lookup, so a new text that quotes its detail is bounded
 * too.
 */
export function message(language: Language, key: MessageKey, detail = ''): string {
  const shown = detail.length > MAX_DETAIL ? `${detail.slice(0, MAX_DETAIL)}…` : detail;
  return MESSAGES[language][key](shown);
}
