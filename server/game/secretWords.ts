import type { Language } from '../languages.ts';

/**
 * The reviewed secret words of each language: common concrete and abstract nouns whose closest
 * words read sensibly. Order does not matter: games deal them in shuffled cycles.
 */
export const SECRET_WORDS: Record<Language, readonly string[]> = {
  pt: `
    casa livro amor tempo música água fogo terra mar estrela céu chuva vento neve rio lago
    montanha floresta árvore flor pão leite queijo carne peixe arroz feijão sal açúcar café vinho
    mesa cadeira cama porta janela parede telhado chave carro ônibus trem avião barco navio
    bicicleta estrada rua cidade aldeia país igreja escola hospital mercado loja banco dinheiro
    ouro prata ferro pedra areia madeira papel vidro roupa camisa sapato anel relógio faca garfo
    prato panela forno fogão cozinha jardim quintal praia deserto caverna cachoeira torre castelo
    palácio prisão guerra paz exército soldado arma espada escudo batalha vitória derrota rei
    rainha príncipe princesa juiz médico professor aluno padre ladrão amigo inimigo família pai
    filho filha irmão irmã avô avó marido esposa criança bebê velho jovem homem mulher cabeça boca
    orelha braço perna coração sangue osso pele cabelo dente voz sono sonho morte vida nascimento
    saúde doença dor febre remédio medo raiva tristeza esperança saudade ciúme orgulho vergonha
    coragem paciência sorte destino verdade mentira justiça liberdade poder força fraqueza beleza
    riqueza pobreza fome sede trabalho emprego salário negócio empresa fábrica máquina ferramenta
    martelo prego corda rede cesta caixa bolsa carta jornal revista poema canção dança teatro
    cinema pintura quadro imagem luz sombra escuridão noite dia manhã mês ano século história
    memória ideia pensamento palavra língua nome número conta festa presente viagem caminho mapa
    fronteira lei crime castigo pecado perdão fé deus anjo diabo alma espírito milagre magia
    mistério segredo cavalo cachorro vaca porco galinha pássaro águia lobo leão tigre cobra rato
    abelha formiga baleia cobertor vela lâmpada telefone televisão rádio jornalista escritor
    artista cantor poeta guerreiro agricultor marinheiro piloto viajante estrangeiro vizinho
    hóspede convidado tesouro prêmio medalha coroa bandeira hino nação povo governo eleição voto
    imposto revolução lucro dívida preço troca compra contrato acordo promessa conselho pergunta
    problema erro dúvida certeza opinião discurso conversa silêncio barulho grito risada beijo
    carinho ódio desejo vontade inveja preguiça cansaço descanso férias inverno verão primavera
    outono calor frio tempestade trovão relâmpago neblina gelo fumaça cinza poeira lixo sujeira
    limpeza toalha perfume
  `
    .trim()
    .split(/\s+/),
  en: `
    house book love time music water fire earth sea sun moon star rain wind snow lake mountain
    forest tree flower bread milk cheese meat fish rice sugar coffee wine beer table chair bed
    door window wall roof key car bus train airplane boat ship bicycle road street village country
    church school hospital market shop money gold silver stone wood paper glass clothing shirt
    shoe hat dress necklace clock knife fork spoon cup pot oven stove kitchen garden beach cave
    volcano waterfall bridge tower castle palace prison war peace army soldier weapon sword shield
    battle victory defeat king prince princess judge doctor teacher student priest thief friend
    enemy family father mother son daughter brother sister grandfather grandmother husband wife
    child baby man woman mouth nose ear arm leg heart blood bone skin hair tooth voice sleep dream
    death life birth health disease pain fever medicine fear anger joy sadness hope nostalgia
    jealousy pride shame courage luck destiny truth lie justice freedom power strength weakness
    beauty wealth poverty hunger thirst work job salary business company factory hammer nail rope
    basket box bag suitcase newspaper magazine poem song dance theater painting picture photograph
    image color light shadow darkness night day morning afternoon week month year century history
    memory idea thought language name account game party gift journey path map border law crime
    punishment sin forgiveness faith god angel devil miracle magic mystery secret horse dog cow
    pig chicken bird lion bear snake bee ant butterfly whale shark blanket pillow candle lamp
    telephone computer television radio journalist writer artist singer poet warrior hunter
    fisherman farmer sailor pilot traveler stranger guest treasure prize medal flag anthem nation
    government politics election vote tax revolution profit debt price purchase sale contract
    agreement promise advice question answer problem mistake doubt certainty opinion speech
    conversation silence noise scream laughter kiss hug affection hatred desire envy laziness
    fatigue rest vacation winter summer autumn heat cold storm thunder lightning cloud fog ice
    smoke dust garbage dirt cleanliness bath soap towel brush comb perfume
  `
    .trim()
    .split(/\s+/),
  es: `
    casa libro amor tiempo música agua fuego tierra mar cielo lluvia nieve río lago montaña bosque
    árbol pan carne arroz azúcar café vino cerveza mesa silla cama puerta ventana pared techo
    llave coche autobús barco bicicleta calle ciudad pueblo país iglesia escuela hospital mercado
    tienda banco dinero oro plata piedra arena madera vidrio ropa camisa zapato vestido cuchillo
    cuchara plato vaso olla horno cocina jardín playa desierto cueva torre castillo palacio cárcel
    guerra paz ejército soldado arma escudo batalla victoria príncipe princesa juez médico
    profesor alumno cura ladrón amigo enemigo familia padre hijo hija hermano abuelo marido esposa
    niño bebé viejo joven hombre mujer cabeza boca brazo pierna corazón sangre hueso piel pelo voz
    sueño muerte vida nacimiento salud dolor medicina miedo rabia alegría tristeza esperanza
    nostalgia orgullo valor paciencia suerte destino verdad mentira justicia libertad fuerza
    debilidad belleza riqueza pobreza hambre trabajo empleo sueldo negocio empresa fábrica máquina
    herramienta cuerda red caja bolso maleta carta periódico revista poema canción teatro cine
    pintura foto imagen luz sombra oscuridad día mañana mes año historia memoria idea pensamiento
    palabra lengua nombre número juego fiesta regalo viaje camino mapa frontera ley crimen castigo
    pecado perdón fe dios ángel diablo alma espíritu milagro magia misterio secreto caballo perro
    gato cerdo gallina serpiente almohada vela lámpara ordenador televisión escritor artista poeta
    guerrero pescador agricultor marinero piloto viajero extranjero vecino huésped invitado tesoro
    premio corona trono bandera himno nación gobierno elección voto impuesto ganancia deuda precio
    cambio compra venta contrato acuerdo promesa consejo problema error duda certeza opinión
    discurso conversación silencio ruido grito risa lágrima beso abrazo cariño odio deseo voluntad
    envidia pereza cansancio vacaciones domingo invierno verano primavera calor frío tormenta
    relámpago nube niebla basura suciedad baño perfume
  `
    .trim()
    .split(/\s+/),
};
