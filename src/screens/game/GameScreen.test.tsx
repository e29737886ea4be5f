/*
 * Plays whole games on the game page against a fake server, from the first guess to winning,
 * giving up and playing again. `setUp` builds the replaced services and hands back the server, the
 * stored records and the raised notifications, so a test can act on the page and then check what
 * reached each of them. `openGame` draws the page and waits for its input; `send` and `choose`
 * then act as the player does. Tests about saving or the session pass their own set of services
 * instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gameDateText, gameNumberOfDate, todayGameNumber } from '../../core/calendar';
import { GameServerError, type GameServer, type PlayAnswer } from '../../core/gameServer';
import { createNotificationBus, type NotificationName } from '../../core/notifications';
import { newGameRecord, type GameRecord } from '../../core/record';
import { MemoryDocumentStore } from '../../testing/memoryDocumentStore';
import { MemoryStorage } from '../../testing/memoryStorage';
import { renderApp, type RenderAppOptions } from '../../testing/renderApp';
import { scriptedSignIn } from '../../testing/scriptedSignIn';
import type { ServiceReplacements } from '../../testing/testServices';
import { GameScreen } from './GameScreen';

/**
 * The fake server scores this word 0, which wins the game, and reveals it on a give-up.
 */
const SECRET = 'ocean';
/**
 * Distances count from 0 for the secret word, while the page shows one more: 1234 appears as 1235.
 */
const DISTANCES: Record<string, number> = { house: 1234, boat: 250, sea: 1 };

/**
 * The return type makes each method a mock as well as a server method, so a test can replace a
 * single answer with `mockImplementationOnce`. A word that is neither the secret nor in
 * `DISTANCES` gets an error holding markup, which lets a test prove that errors are shown as plain
 * text.
 */
function fakeServer(): GameServer & { [K in keyof GameServer]: ReturnType<typeof vi.fn> } {
  return {
    play: vi.fn(async (word: string): Promise<PlayAnswer> =>
      word === SECRET
        ? { lemma: word, distance: 0 }
        : word in DISTANCES
          ? { lemma: word, distance: DISTANCES[word] }
          : { error: `<b>${word}</b> is unknown` },
    ),
    tip: vi.fn(async (distance: number) => ({ lemma: `word${distance}`, distance })),
    giveUp: vi.fn(async () => ({ lemma: SECRET })),
    getClosestWords: vi.fn(async () => ({ words: [SECRET, 'sea', 'water'] })),
  };
}

/**
 * Loading and both ways of saving share one map, so a test can put a game in place beforehand and
 * find later what the page stored.
 */
function setUp(stored: Record<number, GameRecord> = {}) {
  const server = fakeServer();
  // `Object.entries` turns the game numbers into strings, and a `Map` tells '5' from 5, so they
  // are made numbers again for the lookup.
  const records = new Map(Object.entries(stored).map(([n, record]) => [Number(n), record]));
  const bus = createNotificationBus();
  // Collects the names subscribed to below, in the order raised; a notification outside that list
  // leaves no trace here.
  const raised: NotificationName[] = [];
  for (const name of [
    'gameScreenOpened',
    'howToPlayOpened',
    'settingsOpened',
    'faqOpened',
    'hintModeChanged',
    'gameWon',
  ] as const) {
    bus.subscribe(name, () => void raised.push(name));
  }
  // `satisfies` checks the replacements without widening them, so `createGameServer` keeps its
  // mock type and a test can read its calls.
  const deps = {
    gameSessionStores: {
      loadGameData: async (n: number) => records.get(n),
      saveGameData: async (n: number, record: GameRecord) => void records.set(n, record),
      writeGameData: (n: number, record: GameRecord) => void records.set(n, record),
    },
    storage: new MemoryStorage(),
    createGameServer: vi.fn((_language: string, _gameId: number) => server),
    notifications: bus,
  } satisfies ServiceReplacements;
  return { server, records, deps, raised };
}

const today = todayGameNumber('en');
const ROUTES = {
  daily: {
    path: '/:language/daily',
    entries: [{ pathname: '/en/daily', state: { fromApp: true } }],
  },
  dated: (date: string) => ({
    path: '/:language/previous/:date',
    entries: [`/en/previous/${date}`],
  }),
  unlimited: { path: '/:language/unlimited', entries: ['/en/unlimited'] },
};

function renderGame(services: ServiceReplacements, route: RenderAppOptions) {
  return renderApp(<GameScreen />, { ...route, services });
}

/**
 * Waits for the input, the sign that the game has loaded. Tests that start with a dialog in the
 * address, or on a date without a game, call `renderGame` and wait for something else.
 */
async function openGame(services: ServiceReplacements, route: RenderAppOptions = ROUTES.daily) {
  const view = await renderGame(services, route);
  await screen.findByRole('textbox');
  return view;
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Null when nothing stands under the input, as after Play again.
 */
const message = () => document.querySelector('.message');
const infoBar = () => document.querySelector('.info-bar');
/**
 * Reads the rows in document order, so the result also shows how the list is sorted.
 */
const listWords = () =>
  Array.from(document.querySelectorAll('.guess-history .row-word'), (row) => row.textContent);

/**
 * Returns once the input can be edited again, which is when the page has finished with the guess.
 * A test that holds an answer back must type by itself, or this would wait in vain.
 */
async function send(word: string) {
  await userEvent.clear(input());
  await userEvent.type(input(), `${word}{Enter}`);
  await waitFor(() => expect(input()).not.toHaveAttribute('readonly'));
}

/**
 * Choosing a disabled item does not fail here; the click is ignored and the menu stays open.
 */
async function choose(item: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await userEvent.click(screen.getByRole('menuitem', { name: item }));
}

describe('GameScreen', () => {
  it('opens a fresh daily game with the introduction, the date and no hints', async () => {
    const { deps } = setUp();
    await openGame(deps);
    expect(screen.getByRole('heading', { level: 1, name: 'Verbolo' })).toBeInTheDocument();
    expect(infoBar()).toHaveTextContent(`${gameDateText(today, 'en')} Guesses: 0`);
    // The hint count is left out until there is a hint to count.
    expect(infoBar()).not.toHaveTextContent('hints');
    await waitFor(() => expect(document.querySelector('.how-to-play')).toBeInTheDocument());
    // The card holds the two questions; the button for more of them stands outside it and is not
    // counted.
    expect(within(document.querySelector('.faq-card')!).getAllByRole('button')).toHaveLength(2);
    for (const [name, value] of Object.entries({
      name: 'word',
      placeholder: 'type a word',
      spellcheck: 'false',
      enterkeyhint: 'send',
      autocomplete: 'off',
      autocapitalize: 'off',
      autocorrect: 'off',
    })) {
      expect(input()).toHaveAttribute(name, value);
    }
    expect(deps.createGameServer).toHaveBeenLastCalledWith('en', today);
  });

  it('scores a guess, lists it, counts it and keeps it', async () => {
    const { deps, server, records } = setUp();
    await openGame(deps);
    // Typed with spaces and a capital to show that the server is asked for the trimmed, lower-case
    // word.
    await send('  House ');

    expect(server.play).toHaveBeenCalledWith('house');
    expect(listWords()).toEqual(['house']);
    // The row joins the word and its shown rank, 1234 + 1.
    expect(message()?.querySelector('.row-wrapper.current')).toHaveTextContent('house1235');
    expect(infoBar()).toHaveTextContent('Guesses: 1');
    expect(input().value).toBe('');
    expect(document.querySelector('.how-to-play')).not.toBeInTheDocument();
    // The local write follows the drawing of the guess.
    await waitFor(() =>
      expect(records.get(today)).toMatchObject({
        guessHistory: [{ word: 'house', distance: 1234 }],
      }),
    );
  });

  it('names a repeated word in bold and highlights its row', async () => {
    const { deps } = setUp();
    await openGame(deps);
    await send('house');
    // Another guess in between makes boat the latest one, so the highlight on house can only come
    // from the repetition.
    await send('boat');
    await send('house');
    expect(message()).toHaveTextContent('The word house was already guessed.');
    expect(message()?.querySelector('b')).toHaveTextContent('house');
    expect(document.querySelector('.guess-history .current')).toHaveTextContent('house');
    // Three words were sent, but the repeated one does not count.
    expect(infoBar()).toHaveTextContent('Guesses: 2');
  });

  it("shows the server's error as text, never as markup, and hides the introduction", async () => {
    const { deps } = setUp();
    await openGame(deps);
    await send('xyz');
    // Read as markup, the tags would vanish from the text and a `b` element would appear.
    expect(message()?.textContent).toBe('<b>xyz</b> is unknown');
    expect(message()?.querySelector('b')).toBeNull();
    // A refused word stays in the input, where the player can correct it.
    expect(input().value).toBe('xyz');
    expect(document.querySelector('.how-to-play')).not.toBeInTheDocument();
  });

  it.each([
    [true, 'No connection: check your internet and try again.'],
    [false, 'Oops... there was an error!'],
  ])('a guess without an answer, the device offline: %s, says so', async (offline, text) => {
    const { deps, server } = setUp();
    // Fails the next call only; later guesses would get the usual answers.
    server.play.mockRejectedValueOnce(new GameServerError('no answer', { offline }));
    await openGame(deps);
    await send('house');
    expect(message()).toHaveTextContent(text);
    expect(input().value).toBe('house');
    expect(document.querySelectorAll('.guess-history .row-wrapper')).toHaveLength(0);
  });

  it('sends one request for two quick Returns and refuses edits while busy', async () => {
    const { deps, server } = setUp();
    let answer!: (value: PlayAnswer) => void;
    // Holds the answer back: the request stays open until the test calls `answer` itself, which
    // gives it time to look at the busy page.
    server.play.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openGame(deps);
    // The second Return falls while the first request is still open.
    await userEvent.type(input(), 'house{Enter}{Enter}');
    await userEvent.type(input(), 'x');

    expect(server.play).toHaveBeenCalledTimes(1);
    // The extra letter typed meanwhile has not been taken in.
    expect(input().value).toBe('house');
    expect(input()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status', { name: 'Calculating...' })).toBeInTheDocument();
    // Neither a hint nor a give-up starts meanwhile.
    await choose('Hint');
    expect(server.tip).not.toHaveBeenCalled();

    await act(async () => answer({ lemma: 'house', distance: 1234 }));
    await waitFor(() => expect(listWords()).toEqual(['house']));
    expect(input()).not.toHaveAttribute('readonly');
  });

  it('takes a hint and counts it as a hint', async () => {
    const { deps, server } = setUp();
    await openGame(deps);
    await choose('Hint');
    // The fake server names a hint after the distance asked for, so word299 shows that this game's
    // first hint asks for 299.
    await waitFor(() => expect(listWords()).toEqual(['word299']));
    expect(server.tip).toHaveBeenCalledWith(299);
    // Hints have a count of their own, and the guesses stay at 0.
    expect(infoBar()).toHaveTextContent('Guesses: 0 hints: 1');
  });

  it('gives up after confirmation and then disables the game actions', async () => {
    const { deps, server, records, raised } = setUp();
    const { router } = await openGame(deps);
    await choose('Give up');
    // The dialog is opened through the address, and confirming clears the query again.
    expect(router.state.location.search).toBe('?open=giveUp');
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));

    await screen.findByText(/Better luck/);
    expect(server.giveUp).toHaveBeenCalledTimes(1);
    expect(router.state.location.search).toBe('');
    // The word is kept as given up, and the give-up does not count as a guess.
    expect(records.get(today)).toMatchObject({ gaveUp: SECRET, numberOfAttempts: 0 });
    // The revealed word joins the list as its current row.
    expect(document.querySelector('.guess-history .current')).toHaveTextContent(SECRET);

    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    for (const item of ['Hint', 'Give up']) {
      expect(screen.getByRole('menuitem', { name: item })).toHaveAttribute('aria-disabled', 'true');
    }
    expect(raised).not.toContain('gameWon');
  });

  it.each([
    ['gameWon', () => send(SECRET)],
    [
      'gameGivenUp',
      async () => {
        await choose('Give up');
        await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      },
    ],
  ] as const)(
    'holds the page busy, the change shown, until the %s subscribers have finished',
    async (name, perform) => {
      const { deps } = setUp();
      let finish!: () => void;
      // The subscriber's promise stays open until the test calls `finish`. That variable is set
      // only when the notification arrives, so waiting for it also proves that it was raised.
      deps.notifications.subscribe(name, () => new Promise<void>((done) => (finish = done)));
      await openGame(deps);
      // Not awaited, because a win goes through `send`, which waits for the page to stop being
      // busy, and that happens only after `finish` below.
      void perform();
      await waitFor(() => expect(finish).toBeDefined());
      // The ending is already visible while the subscribers are still working.
      expect(document.querySelector('.guess-history .current')).toHaveTextContent(SECRET);
      expect(input()).toHaveAttribute('aria-busy', 'true');
      await act(async () => finish());
      await waitFor(() => expect(input()).not.toHaveAttribute('aria-busy', 'true'));
    },
  );

  it.each([
    ['a repeated word', () => send('house').then(() => send('house'))],
    ['an error', () => send('xyz')],
    ['two words', () => send('two words')],
  ])('clears the message left by %s when the player gives up', async (_, earlier) => {
    const { deps } = setUp();
    await openGame(deps);
    await earlier();
    // Makes sure there was a message to clear; otherwise the last check would prove nothing.
    expect(message()?.textContent).not.toBe('');
    await choose('Give up');
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The secret word has distance 0 and is therefore shown with 1.
    await screen.findByText(/Better luck/);
    // The revealed word stands under the input, as the last guess, and nothing else.
    expect(message()?.textContent).toBe(`${SECRET}1`);
  });

  it('never turns busy for a Return on an empty input', async () => {
    const { deps, server } = setUp();
    await openGame(deps);
    const seen: string[] = [];
    // A busy state could come and go between two checks, so an observer looks at the page after
    // each batch of changes.
    const observer = new MutationObserver(() => {
      if (input().readOnly || screen.queryByRole('status', { name: 'Calculating...' })) {
        seen.push('busy');
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await userEvent.type(input(), '   {Enter}');
    // Lets pending changes be drawn and reported first, since disconnecting drops the reports not
    // yet delivered.
    await act(async () => {});
    observer.disconnect();
    expect(seen).toEqual([]);
    expect(server.play).not.toHaveBeenCalled();
  });

  it('drops a late answer when the game was opened anew meanwhile (a sign-in)', async () => {
    const { deps, server, records } = setUp();
    const signIn = scriptedSignIn(null);
    let answer!: (value: PlayAnswer) => void;
    // The request is still open when the session changes, so its answer belongs to a game that is
    // no longer the one on the page.
    server.play.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openGame({ ...deps, signIn: signIn.service });
    await userEvent.type(input(), 'house{Enter}');

    // A sign-in opens the same game anew, with the player's own state.
    await signIn.report({ uid: 'player-1' });
    await act(async () => answer({ lemma: 'house', distance: 1234 }));
    await waitFor(() => expect(input()).not.toHaveAttribute('readonly'));

    expect(listWords()).toEqual([]);
    // The late answer must reach neither the list nor the stored record.
    expect(records.get(today)).toBeUndefined();
  });

  // The last value of a row is the number of requests expected: one for the won game, none for the
  // game in play, whose dialog shows an error text instead.
  it.each([
    ['a won game', { ...newGameRecord(today), foundWord: SECRET, numberOfAttempts: 1 }, 1],
    ['a game in play', { ...newGameRecord(today), numberOfAttempts: 1 }, 0],
  ])(
    'with the closest-words dialog in the address, fetches the list of %s only once it has ended',
    async (_, stored, requests) => {
      const { deps, server } = setUp({ [today]: stored });
      // The dialog is open from the start, so the test waits for it rather than for the input.
      await renderGame(deps, {
        path: '/:language/daily',
        entries: [{ pathname: '/en/daily', search: '?open=current', state: { fromApp: true } }],
      });
      const dialog = await screen.findByRole('dialog');
      if (requests) await within(dialog).findByText('These were the 3 closest words:');
      else await within(dialog).findByText('Oops... there was an error!');
      expect(server.getClosestWords).toHaveBeenCalledTimes(requests);
    },
  );

  it('tells the player once, in the page, that a full storage keeps progress from being saved', async () => {
    const { server } = setUp();
    const storage = new MemoryStorage();
    // Leaves out the in-memory session stores of `setUp`, so that saving goes through the given
    // storage and can fail.
    await openGame({ storage, createGameServer: () => server });
    // Filled up after the game has opened, so that the first write to fail is that of a guess.
    storage.full = true;
    await send('house');
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Your progress is not being saved on this device');

    await userEvent.click(within(notice).getByRole('button', { name: 'Dismiss' }));
    // The second guess fails to be saved too, but the dismissed notice must not come back, and
    // play goes on.
    await send('boat');
    await act(async () => {});
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(listWords()).toEqual(['boat', 'house']);
  });

  it('ignores a give-up confirmed for a game that has already ended', async () => {
    // A stored `foundWord` makes the game a finished one, although the address still opens the
    // give-up dialog.
    const won = { ...newGameRecord(today), foundWord: SECRET };
    const { deps, server } = setUp({ [today]: won });
    await renderGame(deps, {
      path: '/:language/daily',
      entries: [{ pathname: '/en/daily', search: '?open=giveUp', state: { fromApp: true } }],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(server.giveUp).not.toHaveBeenCalled();
    // Nothing was given up, so the dialog is not closed either.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('fetches the closest words once and shows them in their dialog', async () => {
    const { deps, server, raised } = setUp();
    const { router } = await openGame(deps);
    await send(SECRET);
    expect(raised).toContain('gameWon');
    await screen.findByText('Congrats!');

    await userEvent.click(screen.getByRole('button', { name: 'Closest words' }));
    expect(router.state.location.search).toBe('?open=current');
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('These were the 3 closest words:');

    // Going back in the history closes the dialog, since its opening was a step in the address.
    await act(() => router.navigate(-1));
    await userEvent.click(screen.getByRole('button', { name: 'Closest words' }));
    await within(await screen.findByRole('dialog')).findByText('water');
    // The second opening is served from the list already fetched.
    expect(server.getClosestWords).toHaveBeenCalledTimes(1);
  });

  it('applies the order chosen in the settings at once', async () => {
    const { deps, raised } = setUp();
    await openGame(deps);
    await send('house');
    await send('boat');
    // The first order is by closeness: boat with 250 stands before house with 1234, though it was
    // guessed later.
    expect(listWords()).toEqual(['boat', 'house']);
    await choose('Settings');
    await userEvent.click(await screen.findByText('Guess order'));
    // The open dialog changes the list behind it: guess order puts the first guess first.
    expect(listWords()).toEqual(['house', 'boat']);
    await userEvent.click(screen.getByText('Medium'));
    expect(raised).toEqual(expect.arrayContaining(['settingsOpened', 'hintModeChanged']));
  });

  it.each([
    ['an earlier date', ROUTES.dated('2024-01-01')],
    ['an unlimited game', ROUTES.unlimited],
  ])('shows no introduction for %s', async (_, route) => {
    const { deps } = setUp();
    await openGame(deps, route);
    expect(document.querySelector('.how-to-play')).not.toBeInTheDocument();
  });

  it('plays unlimited games without a date and draws a fresh one on Play again, ready to type', async () => {
    const { deps, records } = setUp();
    await openGame(deps, ROUTES.unlimited);
    expect(infoBar()?.textContent).toMatch(/^Guesses/);
    // The second argument is the number of the game drawn, kept here to compare with the next one.
    const first = vi.mocked(deps.createGameServer).mock.lastCall![1];
    await send('house');
    await send(SECRET);
    await userEvent.click(screen.getByRole('button', { name: 'Play again' }));

    // The input has the focus without a click, so the player can type at once.
    expect(input()).toHaveFocus();
    expect(listWords()).toEqual([]);
    expect(message()).toBeNull();
    expect(screen.queryByText('Congrats!')).not.toBeInTheDocument();
    expect(vi.mocked(deps.createGameServer).mock.lastCall![1]).not.toBe(first);
    // Two guesses and a win were played, yet an unlimited game leaves no record in the store.
    expect(records.size).toBe(0);
  });

  // The three ways a date can fail: it does not exist in the calendar, it lies before the first
  // game, or it lies in the future.
  it.each([
    ['2024-02-30', 'This address does not name a valid date.'],
    ['2020-01-01', 'There was no game on this date yet.'],
    ['2999-01-01', 'The game of this date has not been published yet.'],
  ])('opens no game for %s', async (date, text) => {
    const { deps } = setUp();
    await renderGame(deps, ROUTES.dated(date));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('link', { name: 'Back to the home page' })).toHaveAttribute(
      'href',
      '/en/',
    );
    // The date is refused before a server is made for it.
    expect(deps.createGameServer).not.toHaveBeenCalled();
  });

  describe('promotions', () => {
    // The page's pieces in document order; the banner only when it is shown.
    const PIECES = ['announcement', 'end-msg', 'top-banner', 'celebration', 'other-games'];
    // The query returns document order whatever the order of its selectors, so the names show
    // where the pieces stand. `PIECES` is searched from its start: an element with several of the
    // classes gets the earliest name, which puts the announcement ahead of the others. An element
    // with none of them is the row of end actions.
    const pieces = () =>
      Array.from(
        document.querySelectorAll(
          '.top-banner:not([hidden]), h1, .celebration, .end-msg, .other-games, .end-actions',
        ),
        (element) =>
          element.tagName === 'H1'
            ? 'title'
            : (PIECES.find((name) => element.classList.contains(name)) ?? 'end-actions'),
      );

    // A row gives the case, the day on which the page is opened, the date of the game and the
    // pieces expected before the end actions. Today is set because what is promoted depends on it.
    it.each([
      ['the banner', '2025-06-05', '2025-06-01', ['top-banner', 'title', 'end-msg', 'other-games']],
      [
        'the announcement',
        '2024-09-10',
        '2024-09-05',
        ['title', 'end-msg', 'announcement', 'other-games'],
      ],
      [
        'the anniversary',
        '2026-02-23',
        '2026-02-20',
        ['title', 'celebration', 'end-msg', 'other-games'],
      ],
    ])('place %s in its slot of a finished game', async (_case, today, gameDate, expected) => {
      const gameId = gameNumberOfDate(gameDate, 'pt')!;
      // The game is stored as won, so the page opens in its finished state without a guess.
      const { deps } = setUp({ [gameId]: { ...newGameRecord(gameId), foundWord: 'mar' } });
      // A time without a zone is read as local, so noon falls on the wanted day wherever the tests
      // run.
      await renderGame(
        { ...deps, now: () => new Date(`${today}T12:00:00`) },
        { path: '/:language/previous/:date', entries: [`/pt/previous/${gameDate}`] },
      );
      await waitFor(() => expect(pieces()).toEqual([...expected, 'end-actions']));
    });
  });

  describe('gameScreenOpened', () => {
    // Fakes the timeouts alone; promises keep running as usual, so the page can still load.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('is raised one second after the page opens', async () => {
      const { deps, raised } = setUp();
      await renderGame(deps, ROUTES.daily);
      await act(async () => {});
      // Stops one millisecond short, so that the next step shows the notification coming at
      // exactly 1000.
      act(() => vi.advanceTimersByTime(999));
      expect(raised).not.toContain('gameScreenOpened');
      act(() => vi.advanceTimersByTime(1));
      expect(raised.filter((name) => name === 'gameScreenOpened')).toHaveLength(1);
    });

    it('is not raised when the page is left within that second', async () => {
      const { deps, raised } = setUp();
      const { unmount } = await renderGame(deps, ROUTES.daily);
      await act(async () => {});
      act(() => vi.advanceTimersByTime(500));
      unmount();
      // In total 1500 ms pass, well beyond the second, so a timer that outlived the page would
      // have fired.
      act(() => vi.advanceTimersByTime(1000));
      expect(raised).not.toContain('gameScreenOpened');
    });
  });

  it('signed in, hands its pending write over before the page-leave upload reads the device', async () => {
    // The local write waits for a frame that never comes, as when the page goes away at once.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const documents = new MemoryDocumentStore();
    const { server } = setUp();
    // No session stores are passed in, so the guess takes the path through the device to the cloud
    // documents.
    await openGame({
      signIn: scriptedSignIn({ uid: 'U' }).service,
      cloudDocuments: documents,
      createGameServer: () => server,
    });
    await send('house');

    // Must be cancelable, or `defaultPrevented` would stay false whatever the page does.
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    // The page holds the player back while there is still something to upload.
    expect(leaving.defaultPrevented).toBe(true);
    const saved = ['user-data', 'U', 'verbolo-daily-en', 'game-data', 'saved', String(today)];
    // No frame ever ran, so the guess can reach the cloud only if leaving the page hands over the
    // waiting write before the upload reads the device.
    await waitFor(() =>
      expect(documents.peek(saved)).toMatchObject({
        guessHistory: [{ word: 'house', distance: 1234 }],
      }),
    );
    // Gives the real frames back to whatever runs next.
    vi.mocked(window.requestAnimationFrame).mockRestore();
  });
});
