/*
 * Checks how calendar marks are merged from cloud and device, and when the hook builds them again.
 * The build tests run the real cloud and local stores over memory, so they see both the returned
 * map and the writes that follow. The hook tests replace the stores with promises the test
 * resolves by hand, which fixes the moment each answer arrives. They share one mutable session
 * object: a test changes it in place and must then render again for the hook to notice.
 */
import { act, render as renderView, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { newGameRecord, type CalendarStatusMap, type GameRecord } from '../core/record';
import { AppServicesContext } from '../services/appServices';
import { CloudGameStore } from '../storage/cloudGameStore';
import { LocalGameStore } from '../storage/localGameStore';
import { MemoryDocumentStore } from '../testing/memoryDocumentStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { testServices } from '../testing/testServices';
import type { AuthSession } from './authSession';
import {
  buildCalendarStatus,
  useCalendarStatus,
  type CalendarStatusStores,
} from './calendarStatus';

// The hook reads the session through useAuthSession; the tests set it directly.
const session = vi.hoisted(
  () => ({ user: null, loading: true, syncProgress: null }) as AuthSession,
);
// Vitest lifts this call above the imports, so the factory can use `session` only because that was
// created through `vi.hoisted`. It hands out the same object on each call, which is why the tests
// mutate it and don't replace it.
vi.mock('./authSession', () => ({ useAuthSession: () => session }));

const OVERVIEW_EN = ['user-data', 'U', 'verbolo-daily-en', 'overview'];

const won = (id: number) => ({ ...newGameRecord(id), foundWord: 'sun', numberOfAttempts: 4 });
const started = (id: number) => ({ ...newGameRecord(id), numberOfAttempts: 2 });
const hintsOnly = (id: number) => ({ ...newGameRecord(id), numberOfTips: 3 });

/**
 * A null `userId` means signed out. The device records are stored under English only, so the build
 * tests ask for 'en'.
 */
function setup(userId: string | null, localRecords: Record<string, GameRecord> = {}) {
  const local = new LocalGameStore(
    new MemoryStorage({ 'verbolo-games-en': JSON.stringify(localRecords) }),
    vi.fn(),
  );
  const documents = new MemoryDocumentStore();
  const cloud = new CloudGameStore({ local, currentUserId: () => userId, documents, log: vi.fn() });
  const stores: CalendarStatusStores = {
    loadCalendar: (language) => cloud.loadCalendar(language),
    saveCalendar: (map, language) => cloud.saveCalendar(map, language),
    readAllGameData: () => local.readAllGameData(),
  };
  // Lets the save that the build starts without waiting complete.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { documents, stores, settle };
}

describe('buildCalendarStatus', () => {
  it('signed out gives the local statuses and writes nothing', async () => {
    const { stores, documents, settle } = setup(null, {
      '10': won(10),
      '12': started(12),
      '13': hintsOnly(13),
    });
    // Game 13 has three tips but no counted guess, so it gets no mark.
    expect(await buildCalendarStatus('en', stores)).toEqual({ '10': 'won', '12': 'started' });
    await settle();
    expect(documents.writes).toEqual([]);
  });

  // Each row gives the cloud overview, the single device record for game 10 and the merged map. In
  // the last row the cloud's game 9 passes through untouched while game 10 is added.
  it.each([
    ['a local win improves a cloud "started"', { '10': 'started' }, won(10), { '10': 'won' }],
    ['a cloud win stays over a local "started"', { '10': 'won' }, started(10), { '10': 'won' }],
    ['a cloud give-up stays over a local win', { '10': 'gaveUp' }, won(10), { '10': 'gaveUp' }],
    ['a local status fills a gap', { '9': 'won' }, started(10), { '9': 'won', '10': 'started' }],
  ] as const)(
    'signed in, %s and the overview is merge-written',
    async (_, overview, record, expected) => {
      const { stores, documents, settle } = setup('U', { '10': record });
      documents.put(OVERVIEW_EN, overview);
      expect(await buildCalendarStatus('en', stores)).toEqual(expected);
      await settle();
      // The whole merged map is written, including entries that the cloud already had and even
      // when the device changed nothing.
      expect(documents.writes).toEqual([
        { operation: 'merge', path: OVERVIEW_EN, fields: expected },
      ]);
    },
  );

  it('signed in with no overview and no local records gives an empty map and writes nothing', async () => {
    const { stores, documents, settle } = setup('U', { '13': hintsOnly(13) });
    // Hints alone give no status, so the merged map has no entries and the save is skipped.
    expect(await buildCalendarStatus('en', stores)).toEqual({});
    await settle();
    expect(documents.writes).toEqual([]);
  });

  it('a failed overview read shows no marks at all, not even local ones, and writes nothing', async () => {
    const { stores, documents, settle } = setup('U', { '10': won(10) });
    // Only reads fail, so a write attempted after the failed load would still show up in
    // `documents.writes`.
    documents.failWhen = (operation) => operation === 'get';
    expect(await buildCalendarStatus('en', stores)).toEqual({});
    await settle();
    expect(documents.writes).toEqual([]);
  });
});

describe('useCalendarStatus', () => {
  // The session is set directly, so only the services are provided.
  const services = testServices();
  const render = (view: ReactNode) =>
    renderView(view, {
      wrapper: ({ children }) => (
        <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>
      ),
    });

  // Printing 'none' for undefined keeps a map still being built apart from a finished empty one,
  // which prints as `{}`.
  function Probe({ language, stores }: { language: 'pt' | 'en'; stores: CalendarStatusStores }) {
    const result = useCalendarStatus(language, stores);
    return <output>{result === undefined ? 'none' : JSON.stringify(result)}</output>;
  }

  // Each build adds one entry to `answers`, in the order the builds started. Its length therefore
  // counts the runs, and a test can resolve them in whatever order it likes.
  function controlledStores() {
    const answers: Array<{ language: string; resolve: (map: CalendarStatusMap) => void }> = [];
    const stores: CalendarStatusStores = {
      loadCalendar: (language) => new Promise((resolve) => answers.push({ language, resolve })),
      saveCalendar: () => Promise.resolve(),
      readAllGameData: () => ({ pt: {}, en: {}, es: {} }),
    };
    return { stores, answers };
  }

  const shown = () => screen.getByRole('status').textContent;

  beforeEach(() => {
    Object.assign(session, { user: null, loading: true });
  });

  it('waits while the session loads, keeps the last map during a later load, then rebuilds', async () => {
    const { stores, answers } = controlledStores();
    // A new element is made for each render. React can skip a child whose element is the very same
    // object, and the changed session would then go unread.
    const view = () => <Probe language="en" stores={stores} />;
    const { rerender } = render(view());
    expect(shown()).toBe('none');
    expect(answers).toHaveLength(0);

    session.loading = false;
    rerender(view());
    expect(answers).toHaveLength(1);
    await act(async () => answers[0].resolve({ '4': 'won' }));
    expect(shown()).toBe('{"4":"won"}');

    // Loading with a new user starts a run that carries the old result over, and the effect
    // returns before calling `build`. The map stays on show and no second request is made.
    Object.assign(session, { user: { uid: 'U' }, loading: true });
    rerender(view());
    expect(shown()).toBe('{"4":"won"}');
    expect(answers).toHaveLength(1);

    session.loading = false;
    rerender(view());
    // Once loading ends, the new run begins with an undefined result, so the earlier marks are not
    // shown as those of user U.
    expect(shown()).toBe('none');
    await act(async () => answers[1].resolve({ '5': 'gaveUp' }));
    expect(shown()).toBe('{"5":"gaveUp"}');
  });

  it('drops the answer of a run superseded by a language change', async () => {
    const { stores, answers } = controlledStores();
    session.loading = false;
    const { rerender } = render(<Probe language="pt" stores={stores} />);
    // The language change runs the effect's cleanup, which marks the Portuguese run as superseded
    // while its answer is still pending.
    rerender(<Probe language="en" stores={stores} />);
    expect(shown()).toBe('none');
    // The late Portuguese answer must neither appear nor end the wait for the English one.
    await act(async () => answers[0].resolve({ '1': 'won' }));
    expect(shown()).toBe('none');
    expect(answers[1].language).toBe('en');
    await act(async () => answers[1].resolve({ '2': 'started' }));
    expect(shown()).toBe('{"2":"started"}');
  });
});
