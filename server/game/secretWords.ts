import type { Language } from '../languages.ts';

/**
 * The reviewed secret words of each language: common concrete and abstract nouns whose closest
 * words read sensibly. Order does not matter: games deal them in shuffled cycles.
 */
export const SECRET_WORDS: Record<Language, readonly string[]> = {
  pt: `
    casa livro amor tempo música água fogo terra mar sol lua estrela céu chuva vento neve rio lago
    montanha floresta árvore flor fruta pão leite queijo carne peixe arroz feijão sal açúcar café
    vinho cerveja mesa cadeira cama porta janela parede telhado chave carro ônibus trem avião
    barco navio bicicleta estrada rua cidade aldeia país igreja escola hospital mercado loja banco
    dinheiro ouro prata ferro pedra areia madeira papel vidro roupa camisa sapato chapéu vestido
    anel colar relógio espelho faca garfo colher prato copo panela forno fogão cozinha jardim
    quintal praia ilha deserto caverna vulcão cachoeira ponte torre castelo palácio prisão guerra
    paz exército soldado arma espada escudo batalha vitória derrota rei rainha príncipe princesa
    juiz médico professor aluno padre ladrão amigo inimigo família pai mãe filho filha irmão irmã
    avô avó marido esposa criança bebê velho jovem homem mulher corpo cabeça olho boca nariz
    orelha mão pé braço perna coração sangue osso pele cabelo dente voz sono sonho morte vida
    nascimento saúde doença dor febre remédio medo raiva alegria tristeza esperança saudade ciúme
    orgulho vergonha coragem paciência sorte destino verdade mentira justiça liberdade poder força
    fraqueza beleza riqueza pobreza fome sede trabalho emprego salário negócio empresa fábrica
    máquina ferramenta martelo prego corda rede cesta caixa bolsa mala carta jornal revista poema
    canção dança teatro cinema pintura quadro foto imagem cor luz sombra escuridão noite dia manhã
    tarde semana mês ano século história memória ideia pensamento palavra língua nome número conta
    jogo festa presente viagem caminho mapa fronteira lei crime castigo pecado perdão fé deus anjo
    diabo alma espírito milagre magia mistério segredo cavalo cachorro gato vaca porco galinha
    pássaro águia lobo leão tigre urso cobra rato abelha formiga borboleta baleia tubarão cobertor
    travesseiro vela lâmpada telefone computador televisão rádio jornalista escritor artista
    cantor poeta guerreiro caçador pescador agricultor marinheiro piloto viajante estrangeiro
    vizinho hóspede convidado tesouro prêmio medalha coroa trono bandeira hino nação povo governo
    política eleição voto imposto revolução greve lucro dívida preço troca compra venda contrato
    acordo promessa conselho pergunta resposta problema solução erro acerto dúvida certeza opinião
    discurso conversa silêncio barulho grito risada lágrima beijo abraço carinho ódio desejo
    vontade inveja preguiça cansaço descanso férias domingo inverno verão primavera outono calor
    frio tempestade trovão relâmpago nuvem neblina gelo fumaça cinza poeira lixo sujeira limpeza
    banho sabão toalha escova pente perfume
  `
    .trim()
    .split(/\s+/),
  en: `
    house book love time music water fire earth sea sun moon star sky rain wind snow river lake
    mountain forest tree flower fruit bread milk cheese meat fish rice salt sugar coffee wine beer
    table chair bed door window wall roof key car bus train airplane boat ship bicycle road street
    city village country church school hospital market shop bank money gold silver iron stone sand
    wood paper glass clothing shirt shoe hat dress ring necklace clock mirror knife fork spoon
    plate cup pot oven stove kitchen garden beach island desert cave volcano waterfall bridge
    tower castle palace prison war peace army soldier weapon sword shield battle victory defeat
    king queen prince princess judge doctor teacher student priest thief friend enemy family
    father mother son daughter brother sister grandfather grandmother husband wife child baby man
    woman body head eye mouth nose ear hand foot arm leg heart blood bone skin hair tooth voice
    sleep dream death life birth health disease pain fever medicine fear anger joy sadness hope
    nostalgia jealousy pride shame courage patience luck destiny truth lie justice freedom power
    strength weakness beauty wealth poverty hunger thirst work job salary business company factory
    machine tool hammer nail rope net basket box bag suitcase letter newspaper magazine poem song
    dance theater painting picture photograph image color light shadow darkness night day morning
    afternoon week month year century history memory idea thought word language name number
    account game party gift journey path map border law crime punishment sin forgiveness faith god
    angel devil soul spirit miracle magic mystery secret horse dog cat cow pig chicken bird eagle
    wolf lion tiger bear snake mouse bee ant butterfly whale shark blanket pillow candle lamp
    telephone computer television radio journalist writer artist singer poet warrior hunter
    fisherman farmer sailor pilot traveler stranger neighbor guest treasure prize medal crown
    throne flag anthem nation people government politics election vote tax revolution strike
    profit debt price exchange purchase sale contract agreement promise advice question answer
    problem solution mistake doubt certainty opinion speech conversation silence noise scream
    laughter tear kiss hug affection hatred desire will envy laziness fatigue rest vacation sunday
    winter summer spring autumn heat cold storm thunder lightning cloud fog ice smoke ash dust
    garbage dirt cleanliness bath soap towel brush comb perfume
  `
    .trim()
    .split(/\s+/),
  es: `
    casa libro amor tiempo música agua fuego tierra mar sol luna estrella cielo lluvia viento
    nieve río lago montaña bosque árbol flor fruta pan leche queso carne pescado arroz sal azúcar
    café vino cerveza mesa silla cama puerta ventana pared techo llave coche autobús tren avión
    barco bicicleta carretera calle ciudad pueblo país iglesia escuela hospital mercado tienda
    banco dinero oro plata hierro piedra arena madera papel vidrio ropa camisa zapato sombrero
    vestido anillo collar reloj espejo cuchillo tenedor cuchara plato vaso olla horno cocina
    jardín playa isla desierto cueva volcán cascada puente torre castillo palacio cárcel guerra
    paz ejército soldado arma espada escudo batalla victoria derrota rey reina príncipe princesa
    juez médico profesor alumno cura ladrón amigo enemigo familia padre madre hijo hija hermano
    hermana abuelo abuela marido esposa niño bebé viejo joven hombre mujer cuerpo cabeza ojo boca
    nariz oreja mano pie brazo pierna corazón sangre hueso piel pelo diente voz sueño muerte vida
    nacimiento salud enfermedad dolor fiebre medicina miedo rabia alegría tristeza esperanza
    nostalgia celos orgullo vergüenza valor paciencia suerte destino verdad mentira justicia
    libertad poder fuerza debilidad belleza riqueza pobreza hambre sed trabajo empleo sueldo
    negocio empresa fábrica máquina herramienta martillo clavo cuerda red cesta caja bolso maleta
    carta periódico revista poema canción baile teatro cine pintura cuadro foto imagen color luz
    sombra oscuridad noche día mañana tarde semana mes año siglo historia memoria idea pensamiento
    palabra lengua nombre número cuenta juego fiesta regalo viaje camino mapa frontera ley crimen
    castigo pecado perdón fe dios ángel diablo alma espíritu milagro magia misterio secreto
    caballo perro gato vaca cerdo gallina pájaro águila lobo león tigre oso serpiente ratón abeja
    hormiga mariposa ballena tiburón manta almohada vela lámpara teléfono ordenador televisión
    radio periodista escritor artista cantante poeta guerrero cazador pescador agricultor marinero
    piloto viajero extranjero vecino huésped invitado tesoro premio medalla corona trono bandera
    himno nación gobierno política elección voto impuesto revolución huelga ganancia deuda precio
    cambio compra venta contrato acuerdo promesa consejo pregunta respuesta problema solución
    error duda certeza opinión discurso conversación silencio ruido grito risa lágrima beso abrazo
    cariño odio deseo voluntad envidia pereza cansancio descanso vacaciones domingo invierno
    verano primavera otoño calor frío tormenta trueno relámpago nube niebla hielo humo ceniza
    polvo basura suciedad limpieza baño jabón toalla cepillo peine perfume
  `
    .trim()
    .split(/\s+/),
};
