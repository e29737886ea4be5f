import type { Language } from '../languages.ts';

/**
 * The closed word classes (articles, prepositions, conjunctions, pronouns, determiners,
 * numerals, the adverbs of time, place, degree and negation, and the verbs that serve as
 * auxiliaries and copulas): they occur beside every word, so they lie near every secret's
 * vector and, through the thesauri's loose senses, near it in the graph too ("cidade": "em",
 * "agora", "três" among its first hundred). A player means none of them as a neighbour, so they
 * rank after every other word. Words that are also everyday nouns or adjectives stay out
 * ("bem", goods; "tarde", afternoon; "mañana", morning; "may", "will").
 */
const FUNCTION_WORDS: Record<Language, string> = {
  pt: `
    a o as os um uma uns umas de do da dos das em no na nos nas num numa ao aos à às por pelo
    pela pelos pelas para pra com sem sob sobre entre até desde contra perante após ante trás
    e ou mas nem pois porque que se como quando onde enquanto embora porém contudo todavia
    portanto senão
    eu tu ele ela nós vós eles elas você vocês me te lhe lhes vos mim ti si comigo contigo
    consigo
    meu minha meus minhas teu tua teus tuas seu sua seus suas nosso nossa nossos nossas vosso
    vossa dele dela deles delas nele nela neles nelas conosco convosco
    disso nisso disto nisto daquilo naquilo dessa desse desta deste dessas desses destas destes
    daquele daquela daqueles daquelas naquele naquela naqueles naquelas daqui daí dali aonde
    este esta estes estas isto esse essa esses essas isso aquele aquela aqueles aquelas aquilo
    quem qual quais quanto quanta quantos quantas cujo cuja
    todo toda todos todas tudo nada algo alguém ninguém algum alguma alguns algumas nenhum
    nenhuma cada outro outra outros outras mesmo mesma tal tais tanto tanta vários várias
    qualquer quaisquer
    não sim já ainda também só apenas muito muita muitos muitas pouco pouca poucos poucas mais
    menos tão assim aqui ali lá cá aí então agora hoje ontem amanhã sempre nunca jamais talvez
    quase depois antes ora sequer afinal inclusive
    dois duas três quatro cinco seis sete oito nove dez onze doze vinte trinta cem cento mil
    milhão
    ser estar ter haver
  `,
  es: `
    el la lo los las un una unos unas de del al a en por para con sin hasta desde contra ante
    tras según durante mediante hacia entre
    y e o u ni pero sino que si como cuando donde mientras aunque porque pues luego conque
    yo tú él ella ello nosotros nosotras vosotros vosotras ellos ellas usted ustedes me te se
    le les nos os mí ti sí conmigo contigo consigo
    mi mis tu tus su sus nuestro nuestra nuestros nuestras vuestro vuestra suyo suya suyos
    suyas mío mía tuyo tuya
    este esta estos estas esto ese esa esos esas eso aquel aquella aquellos aquellas aquello
    quien quienes cual cuales cuanto cuanta cuantos cuantas cuyo cuya qué quién quiénes cuál
    cuáles cuánto cuánta cuántos cuántas cómo dónde adónde cuándo
    todo toda todos todas nada algo alguien nadie alguno alguna algunos algunas ningún ninguno
    ninguna cada otro otra otros otras mismo misma tal tales tanto tanta varios varias
    cualquier cualquiera
    no sí ya aún todavía también tampoco sólo solamente muy mucho mucha muchos muchas poco poca
    pocos pocas más menos tan así aquí allí allá acá ahí entonces ahora hoy ayer siempre nunca
    jamás quizá quizás casi después antes pronto incluso
    dos tres cuatro cinco seis siete ocho nueve diez once doce veinte treinta cien ciento mil
    millón
    ser estar haber
  `,
  en: `
    a an the of to in on at by for with from into onto upon about over under between through
    during before after above below against among without within
    and or but nor so yet if as because while although though unless since than whether
    i you he she it we they me him her us them my your his its our their mine yours hers ours
    theirs myself yourself himself herself itself ourselves themselves
    this that these those who whom whose which what where when why how
    all any some none each every either neither both few many much more most less least other
    another such same several
    not no yes also too very just already only quite rather almost ever never always often
    sometimes here there now then today tomorrow yesterday soon later again once
    one two three four five six seven eight nine ten eleven twelve twenty thirty hundred
    thousand million
    be have do
  `,
};

/** A language's function words; the lexicon takes every one into its vocabulary. */
export function functionWords(language: Language): string[] {
  return FUNCTION_WORDS[language].split(/\s+/).filter((word) => word !== '');
}

/** The function words of a language that are vocabulary words, by word number, ascending. */
export function functionWordNumbers(
  language: Language,
  wordIndex: ReadonlyMap<string, number>,
): Int32Array {
  const numbers = new Set<number>();
  for (const word of functionWords(language)) {
    const number = wordIndex.get(word);
    if (number !== undefined) numbers.add(number);
  }
  const shared = new Int32Array(new SharedArrayBuffer(4 * numbers.size));
  shared.set([...numbers].sort((a, b) => a - b));
  return shared;
}
