// A small i18next instance for the core views' tests, holding the texts those views show. The
// app's catalogues live in a layer above the core, which the core must not import.

import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * English is the full set; Portuguese and Spanish lack loading, oops and closestModal, which then
 * come out in English through the fallback. The keys of this object also define which languages
 * createTestI18n accepts.
 */
const texts = {
  en: {
    loading: 'Loading...',
    oops: 'Oops... there was an error!',
    closestModal: { p2: 'These were the {{number}} closest words:' },
    unlimited: 'Unlimited',
    end: {
      played: 'I played',
      andGotIt: 'and got it',
      butGaveUp: 'but I gave up',
      with: 'in',
      attempts: 'guesses',
      and: 'and',
      tips: 'hints',
      betterLuck: 'Better luck in the next one!',
      congrats: 'Congrats!',
      youGaveUpThe: 'You gave up in',
      youGotThe: 'You got it in',
      theWordWas: 'The word was',
      share: 'Share',
      anyway: 'anyway',
      copied: 'Copied!',
      error: 'Error :/',
      done: 'Done!',
    },
  },
  pt: {
    unlimited: 'Ilimitado',
    end: {
      played: 'Joguei',
      andGotIt: 'e acertei',
      butGaveUp: 'mas desisti',
      with: 'com',
      attempts: 'tentativas',
      and: 'e',
      tips: 'dicas',
      betterLuck: 'Mais sorte na próxima!',
      congrats: 'Parabéns!',
      youGaveUpThe: 'Você desistiu em',
      youGotThe: 'Você acertou em',
      theWordWas: 'A palavra era',
      share: 'Compartilhe',
      anyway: 'mesmo assim',
      copied: 'Copiado!',
      error: 'Deu erro :/',
      done: 'Pronto!',
    },
  },
  es: {
    unlimited: 'Ilimitado',
    end: {
      played: 'Jugué',
      andGotIt: 'y lo conseguí',
      butGaveUp: 'pero me rendí',
      with: 'en',
      attempts: 'intentos',
      and: 'y',
      tips: 'pistas',
      betterLuck: '¡Más suerte en la próxima!',
      congrats: '¡Felicitaciones!',
      youGaveUpThe: 'Usted renunció en',
      youGotThe: 'Has acertado en',
      theWordWas: 'La palabra era',
      share: 'Compartir',
      anyway: 'de todos modos',
      copied: '¡Copiado!',
      error: 'Error :/',
      done: '¡Ya está!',
    },
  },
};

/**
 * Each call creates its own instance, so a language chosen in one test doesn't carry over to
 * another. The react-i18next plugin also registers the instance as the default for hooks used
 * without a provider, so there the latest one created wins.
 */
export function createTestI18n(language: keyof typeof texts = 'en'): i18n {
  const instance = i18next.createInstance();
  // With the texts passed inline and initAsync off, init finishes before it returns, so its
  // promise can be dropped and the instance used at once. Each language's texts are wrapped under
  // 'translation', the namespace i18next reads by default. Escaping is off because React escapes
  // what it renders, and doing it twice would show entities in the text.
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(
      Object.entries(texts).map(([code, translation]) => [code, { translation }]),
    ),
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
