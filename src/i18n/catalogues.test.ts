/*
 * Pins the shape and wording of the three language catalogues, then tries the lookup that serves
 * them. The first group compares key lists and exact texts on one shared lookup, filled while the
 * module loads with the main catalogues and the views' texts; its tests read by explicit language
 * code and leave it unchanged. The second group asks for a lookup of its own in each test, because
 * there the active language is switched and a bundle is taken out. Changing a key, the order of
 * keys or a pinned text in a catalogue means changing the tables here too.
 */
import omit from 'lodash/omit';
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../core/record';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';
import { textsIn } from '../testing/texts';
import { accountTexts } from './accountTexts';
import { addExtraTexts, EXTRA_TEXTS } from './index';
import { saveProblemTexts } from './saveProblemTexts';
import { statisticsTexts } from './statisticsTexts';
import { unavailableTexts } from './unavailableTexts';

/**
 * The imported JSON itself, apart from the lookup, so that key order is checked on the catalogues
 * as they are written.
 */
const catalogues: Record<LanguageCode, object> = { pt, en, es };

/**
 * Walks the object depth first and joins the keys with dots, so { footer: { new: 'New' } } gives
 * 'footer.new'. A number or boolean yields no path, because Object.entries finds nothing in it,
 * and so shows up as a missing key in the comparison; a null value makes the walk throw.
 */
function leafPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value as object, `${prefix}${key}.`),
  );
}

// Every text of the app, the views' own included.
function allTexts() {
  const texts = textsIn('pt');
  // The lookup from textsIn lacks texts that a view brings along (unavailable.home, for one), so
  // they are added here as the views would add them; otherwise the checks of the second namespace
  // would pass over them.
  for (const viewTexts of [accountTexts, saveProblemTexts, statisticsTexts, unavailableTexts]) {
    addExtraTexts(texts, viewTexts);
  }
  return texts;
}
/**
 * Built once at load and shared by the first group; the tests of the second group shadow the name
 * with their own lookup.
 */
const texts = allTexts();

// Every key in catalogue order: a group is followed by its keys, a text key stands alone.
const catalogueKeys: (string | [string, string[]])[] = [
  ['footer', ['new', 'moreGames', 'privacyPolicy']],
  'privacyPolicy',
  ['cookieDialog', ['p1', 'p2']],
  'How to play',
  'Tip',
  'Give up',
  'Previous games',
  'Closest words',
  'Settings',
  'Credits',
  'Language',
  'game',
  'attempts',
  'tips',
  'inputPlaceholder',
  'loading',
  'oops',
  'onlyOneWord',
  ['howToPlayText', ['p1', 'p2', 'p3', 'p4']],
  'giveUpModalText',
  'Yes',
  'No',
  ['closestModal', ['p2']],
  [
    'settingsModal',
    [
      'tips',
      'easy',
      'easyExplanation',
      'medium',
      'mediumExplanation',
      'hard',
      'hardExplanation',
      'theme',
      'light',
      'dark',
      'order',
      'similarity',
      'guess',
      'other',
    ],
  ],
  [
    'end',
    [
      'played',
      'andGotIt',
      'butGaveUp',
      'with',
      'attempts',
      'and',
      'tips',
      'betterLuck',
      'congrats',
      'youGaveUpThe',
      'youGotThe',
      'theWordWas',
      'share',
      'anyway',
      'copied',
      'error',
      'done',
      'playAgain',
    ],
  ],
  'calculating',
  'theWord',
  'alreadyGuessed',
  'random',
  'unlimited',
  'Feedback',
  ['topBanner', ['text', 'action', 'close']],
  [
    'faq',
    ['title', 'q1', 'a1', 'q2', 'a2', 'q3', 'a3', 'q4', 'a4', 'q5', 'a5', 'q6', 'a6', 'more'],
  ],
  ['otherGames', ['moreGames']],
  ['announcement', ['content', 'content2', 'action']],
  ['videoTutorialButton', ['text', 'link']],
  ['shared', ['new']],
  [
    'homeScreen',
    [
      'gameDescription',
      'dailyGame',
      'unlimited',
      'play',
      'previousGames',
      'language',
      'feedback',
      'privacyPolicy',
    ],
  ],
  ['feedback', ['link']],
  ['previousGamesScreen', ['title', 'firstGame']],
  [
    'account',
    ['login', 'description', 'signInWithGoogle', 'information', 'logout', 'wait', 'syncProgress'],
  ],
];

describe('catalogues', () => {
  it('hold the same 109 keys in catalogue order, every value a non-empty text', () => {
    // Flattens the table to the form leafPaths gives: ['cookieDialog', ['p1', 'p2']] becomes
    // cookieDialog.p1 and cookieDialog.p2, while a plain string stays as it is.
    const expectedKeys = catalogueKeys.flatMap((entry) =>
      typeof entry === 'string' ? [entry] : entry[1].map((key) => `${entry[0]}.${key}`),
    );
    // Counts the table itself. Without this, a key removed from the table and from all three
    // catalogues together would go unnoticed.
    expect(expectedKeys).toHaveLength(109);
    for (const [code, catalogue] of Object.entries(catalogues)) {
      // Neither side is sorted, so a key that has merely moved fails as well. The language code is
      // the message that tells which catalogue differs.
      expect(leafPaths(catalogue), code).toEqual(expectedKeys);
      for (const key of expectedKeys) {
        // Reads through the lookup rather than the JSON, so a value replaced while the lookup was
        // filled, such as a deployment link, must be non-empty too.
        const value = texts.getResource(code, 'translation', key) as unknown;
        expect(typeof value === 'string' && value.trim() !== '', `${code} ${key}`).toBe(true);
      }
    }
  });

  it('leave the other texts to the second namespace, with the same keys in every language', () => {
    // Sorted, unlike the main catalogue's keys: this namespace is merged from several sources, and
    // the order in which they were added carries no meaning.
    const keys = (code: LanguageCode) =>
      leafPaths(texts.getResourceBundle(code, EXTRA_TEXTS) as object).sort();
    // Three sample keys prove that the namespace is filled. Were it empty in every language, the
    // comparisons below would hold without checking a thing.
    expect(keys('en')).toEqual(
      expect.arrayContaining(['controls.back', 'unavailable.invalidDate', 'statistics.title']),
    );
    for (const code of ['pt', 'es'] as const) expect(keys(code), code).toEqual(keys('en'));
    for (const code of ['pt', 'en', 'es'] as const) {
      for (const key of keys(code)) {
        // The namespaces may not overlap: a key of the second one has to be unknown to the main
        // catalogue of the same language.
        expect(texts.getResource(code, 'translation', key), `${code} ${key}`).toBeUndefined();
      }
    }
  });

  // [key, English, Portuguese, Spanish]
  const threeLanguageTexts: [string, string, string, string][] = [
    ['How to play', 'How to play', 'Como jogar', 'Cómo jugar'],
    ['Tip', 'Hint', 'Dica', 'Pista'],
    ['Give up', 'Give up', 'Desistir', 'Rendirse'],
    ['Settings', 'Settings', 'Configurações', 'Configuraciones'],
    ['Closest words', 'Closest words', 'Palavras mais próximas', 'Palabras más próximas'],
    ['attempts', 'Guesses', 'Tentativas', 'Intentos'],
    ['tips', 'hints', 'Dicas', 'Pistas'],
    ['theWord', 'The word', 'A palavra', 'La palabra'],
    ['alreadyGuessed', 'was already guessed', 'já foi', 'ya fue adivinado'],
    ['onlyOneWord', 'Type just one word', 'Digite apenas uma palavra', 'Escriba solo una palabra'],
    ['oops', 'Oops... there was an error!', 'Ixx... deu erro aqui!', 'Oops... ha habido un error!'],
    ['calculating', 'Calculating...', 'Calculando...', 'Calcular...'],
    ['loading', 'Loading...', 'Carregando...', 'Cargando...'],
    [
      'closestModal.p2',
      'These were the {{number}} closest words:',
      'Essas eram as {{number}} palavras mais próximas:',
      'Éstas eran las {{number}} palabras más próximas:',
    ],
    ['unlimited', 'Unlimited', 'Ilimitado', 'Ilimitado'],
    ['end.played', 'I played', 'Joguei', 'Jugué'],
    ['end.andGotIt', 'and got it', 'e acertei', 'y lo conseguí'],
    ['end.butGaveUp', 'but I gave up', 'mas desisti', 'pero me rendí'],
    ['end.with', 'in', 'com', 'en'],
    ['end.attempts', 'guesses', 'tentativas', 'intentos'],
    ['end.and', 'and', 'e', 'y'],
    ['end.tips', 'hints', 'dicas', 'pistas'],
    [
      'end.betterLuck',
      'Better luck in the next one!',
      'Mais sorte na próxima!',
      '¡Más suerte en la próxima!',
    ],
    ['end.congrats', 'Congrats!', 'Parabéns!', '¡Felicitaciones!'],
    ['end.youGaveUpThe', 'You gave up in', 'Você desistiu em', 'Usted renunció en'],
    ['end.youGotThe', 'You got it in', 'Você acertou em', 'Has acertado en'],
    ['end.theWordWas', 'The word was', 'A palavra era', 'La palabra era'],
    ['end.share', 'Share', 'Compartilhe', 'Compartir'],
    ['end.anyway', 'anyway', 'mesmo assim', 'de todos modos'],
    ['end.copied', 'Copied!', 'Copiado!', '¡Copiado!'],
    ['end.error', 'Error :/', 'Deu erro :/', 'Error :/'],
    ['end.done', 'Done!', 'Pronto!', '¡Ya está!'],
    ['end.playAgain', 'Play again', 'Jogue novamente', 'Jugar de nuevo'],
    ['homeScreen.dailyGame', 'Daily game', 'Jogo diário', 'Juego diario'],
    ['homeScreen.unlimited', 'Unlimited', 'Ilimitado', 'Ilimitado'],
    ['homeScreen.play', 'Play', 'Jogar', 'Jugar'],
    ['homeScreen.previousGames', 'Previous games', 'Jogos anteriores', 'Juegos anteriores'],
    ['homeScreen.language', 'Language', 'Idioma', 'Idioma'],
    ['Feedback', 'Feedback', 'Feedback', 'Feedback'],
    ['homeScreen.feedback', 'Feedback', 'Feedback', 'Feedback'],
    ['settingsModal.theme', 'Theme', 'Tema', 'Tema'],
    ['faq.title', 'FAQ', 'FAQ', 'FAQ'],
    ['settingsModal.tips', 'Hints', 'Dicas:', 'Pistas'],
    [
      'topBanner.text',
      'O seu date para o Dia dos Namorados é por conta da Orvalis!',
      'O seu date para o Dia dos Namorados é por conta da Orvalis!',
      'O seu date para o Dia dos Namorados é por conta da Orvalis!',
    ],
    [
      'topBanner.action',
      'Clique aqui e saiba mais',
      'Clique aqui e saiba mais',
      'Clique aqui e saiba mais',
    ],
    ['topBanner.close', 'Close', 'Fechar', 'Cerrar'],
  ];

  // Rows of key and English text. For a key listed here alone, the Portuguese and Spanish wording
  // is not pinned; the key test above still requires a non-empty text in both.
  const englishTexts: [string, string][] = [
    ['footer.new', 'New'],
    ['footer.moreGames', 'You can also play:'],
    ['footer.privacyPolicy', 'Privacy policy'],
    ['privacyPolicy', 'Privacy Policy'],
    ['cookieDialog.p1', 'Verbolo uses cookies according to our'],
    ['cookieDialog.p2', 'By continuing to play, you agree with it.'],
    ['Previous games', 'Previous games'],
    ['Credits', 'Credits'],
    ['Language', 'Language'],
    ['game', 'Game'],
    ['inputPlaceholder', 'type a word'],
    ['giveUpModalText', 'Are you sure you want to give up?'],
    ['Yes', 'Yes'],
    ['No', 'No'],
    ['settingsModal.easy', 'Easy'],
    [
      'settingsModal.easyExplanation',
      "The hint's position will be half the position of your closest word",
    ],
    ['settingsModal.medium', 'Medium'],
    [
      'settingsModal.mediumExplanation',
      "The hint's position will be one less than your closest word",
    ],
    ['settingsModal.hard', 'Hard'],
    ['settingsModal.hardExplanation', "The hint's position will be random"],
    ['settingsModal.light', 'Light'],
    ['settingsModal.dark', 'Dark'],
    ['settingsModal.order', 'Sort by'],
    ['settingsModal.similarity', 'Similarity'],
    ['settingsModal.guess', 'Guess order'],
    ['settingsModal.other', 'Other'],
    ['random', 'Random'],
    ['faq.more', 'Read more'],
    ['otherGames.moreGames', 'You can also play:'],
    ['announcement.content', 'New game!'],
    ['announcement.content2', 'Can you discover the secret word?'],
    ['announcement.action', 'Play now'],
    ['videoTutorialButton.text', 'Watch the tutorial video'],
    ['shared.new', 'New'],
    ['homeScreen.gameDescription', 'Find the secret word'],
    ['homeScreen.privacyPolicy', 'Privacy policy'],
    ['previousGamesScreen.title', 'Previous games'],
    ['previousGamesScreen.firstGame', 'First game'],
    ['account.login', 'Login'],
    ['account.description', 'Now you can play anywhere and save your progress'],
    ['account.signInWithGoogle', 'Sign in with Google'],
    [
      'account.information',
      'When you sign in with your Google account, the games you have already played on this device will be synced to your account, keeping your best result for each game and showing them as completed on the previous games calendar.',
    ],
    ['account.logout', 'Logout'],
    ['account.wait', 'Please wait a moment...'],
    ['account.syncProgress', 'Syncing your games:'],
  ];

  // One row per language and key: ['Tip', 'Hint', 'Dica', 'Pista'] turns into three cases, en
  // Hint, pt Dica and es Pista, and an English row into one. The list has to be complete before
  // it.each runs, since the cases are created while the tests are being collected.
  const expectations: [LanguageCode, string, string][] = [
    ...threeLanguageTexts.flatMap(([key, english, portuguese, spanish]) => [
      ['en', key, english] as [LanguageCode, string, string],
      ['pt', key, portuguese] as [LanguageCode, string, string],
      ['es', key, spanish] as [LanguageCode, string, string],
    ]),
    ...englishTexts.map(([key, english]) => ['en', key, english] as [LanguageCode, string, string]),
  ];

  it.each(expectations)('%s %s is %j', (code, key, expected) => {
    // getResource gives the stored text without filling it in, which is why the expected texts
    // still contain {{number}}. The match is exact, down to the colon of 'Dicas:'.
    expect(texts.getResource(code, 'translation', key)).toBe(expected);
  });

  it('holds the address placeholders of the per-deployment links', () => {
    // The hash stands where a language has no tutorial address; the Portuguese catalogue has one,
    // so it is checked apart from the other two.
    expect(texts.getResource('en', 'translation', 'videoTutorialButton.link')).toBe('#');
    expect(texts.getResource('es', 'translation', 'videoTutorialButton.link')).toBe('#');
    for (const code of ['pt', 'en', 'es']) {
      expect(texts.getResource(code, 'translation', 'feedback.link')).toMatch(/^https:\/\//);
    }
    expect(texts.getResource('pt', 'translation', 'videoTutorialButton.link')).toMatch(
      /^https:\/\//,
    );
  });

  // The FAQ answers send the player to the menu items, so they must use the items' own names.
  it.each(['pt', 'en', 'es'] as LanguageCode[])(
    '%s FAQ answers name the menu items as the menu shows them',
    (code) => {
      // Both sides come from the same catalogue, so renaming a menu item fails here until the FAQ
      // answer follows. In English the key 'Tip' shows as 'Hint', so faq.a2 must contain “Hint”,
      // curly quotes included and with the same capitals.
      const text = (key: string) => texts.getResource(code, 'translation', key) as string;
      expect(text('faq.a2')).toContain(`“${text('Tip')}”`);
      expect(text('faq.a2')).toContain(`“${text('Settings')}”`);
      expect(text('faq.a3')).toContain(`“${text('Give up')}”`);
      expect(text('faq.a4')).toContain(`“${text('homeScreen.previousGames')}”`);
      expect(text('faq.a4')).toContain(`“${text('homeScreen.unlimited')}”`);
      expect(text('faq.a6')).toContain(`“${text('homeScreen.language')}”`);
    },
  );
});

describe('the lookup over the catalogues', () => {
  it('starts in the language asked for, and the top-level key with blanks is found whole', () => {
    const texts = textsIn('pt');
    expect(texts.language).toBe('pt');
    expect(texts.t('How to play')).toBe('Como jogar');
    // The top-level key 'tips' holds 'Dicas' without a colon, so this text proves that the dotted
    // key was followed into its group.
    expect(texts.t('settingsModal.tips')).toBe('Dicas:');
  });

  it('fills the number placeholder in English and in Portuguese', () => {
    const texts = textsIn('en');
    expect(texts.t('closestModal.p2', { number: 7 })).toBe('These were the 7 closest words:');
    // The same lookup is used again after the switch, so the value has to go into the template of
    // the language now active.
    texts.setLanguage('pt');
    expect(texts.t('closestModal.p2', { number: 7 })).toBe(
      'Essas eram as 7 palavras mais próximas:',
    );
  });

  it('switches every text to the chosen language at once', () => {
    const texts = textsIn('es');
    expect(texts.t('end.share')).toBe('Compartir');
    expect(texts.t('Tip')).toBe('Pista');
    // No waiting is needed between switch and reading, because the lookup already holds all three
    // languages.
    texts.setLanguage('en');
    expect(texts.t('end.share')).toBe('Share');
    expect(texts.t('settingsModal.tips')).toBe('Hints');
    // The banner has the same Portuguese text in each catalogue, so it stays Portuguese although
    // English is active.
    expect(texts.t('topBanner.text')).toBe(
      'O seu date para o Dia dos Namorados é por conta da Orvalis!',
    );
    texts.setLanguage('pt');
    expect(texts.t('end.share')).toBe('Compartilhe');
  });

  it('inserts values without escaping them', () => {
    // Markup in a value comes out unchanged, so escaping is left to whatever displays the text;
    // React does it for text children.
    expect(textsIn('en').t('closestModal.p2', { number: '<b>&"5"</b>' })).toBe(
      'These were the <b>&"5"</b> closest words:',
    );
  });

  it('falls back to the Portuguese text of a key the active catalogue lacks', () => {
    const texts = textsIn('en');
    const english = texts.getResourceBundle('en', 'translation') as Record<string, unknown>;
    // The English bundle is taken out first, so that neither omitted key can survive from it when
    // the reduced one is added.
    texts.removeResourceBundle('en', 'translation');
    // omit understands 'end.share' as a path and returns a copy, so the rest of the group stays
    // and the object read above is not altered.
    texts.addResourceBundle('en', 'translation', omit(english, ['oops', 'end.share']));
    expect(texts.t('oops')).toBe('Ixx... deu erro aqui!');
    expect(texts.t('end.share')).toBe('Compartilhe');
    // Its neighbour in the same group is still English: the fallback works key by key, not for a
    // whole group.
    expect(texts.t('end.copied')).toBe('Copied!');
  });
});
