/** A word players can type: small letters, inner hyphens or apostrophes, two letters or more. */
const GUESSABLE = /^\p{Ll}[\p{Ll}'-]*\p{Ll}$/u;

export function isGuessable(word: string): boolean {
  return GUESSABLE.test(word);
}
