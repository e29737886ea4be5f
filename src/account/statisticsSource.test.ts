/*
 * Checks which records and which overview the statistics are worked out from, signed out and
 * signed in. In the first three tests, real local and cloud stores run over in-memory storage and
 * documents; the last test passes hand-written readers instead, to control the moment at which the
 * device's record disappears. Documents have to be put in place before load is called, as the
 * stores are read then.
 */
import { newGameRecord, type GameRecord } from '../core/record';
import { CloudGameStore } from '../storage/cloudGameStore';
import { LocalGameStore } from '../storage/localGameStore';
import { MemoryDocumentStore } from '../testing/memoryDocumentStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { loadStatisticsSource } from './statisticsSource';

const SAVED_ES = ['user-data', 'U', 'verbolo-daily-es', 'game-data', 'saved'];
const OVERVIEW_ES = ['user-data', 'U', 'verbolo-daily-es', 'overview'];

const won = (id: number, attempts: number) => ({
  ...newGameRecord(id),
  foundWord: 'sol',
  numberOfAttempts: attempts,
});
const started = (id: number) => ({ ...newGameRecord(id), numberOfAttempts: 2 });

function setup(userId: string | null, localRecords: Record<string, GameRecord>) {
  // The late wins hold two languages on purpose: loading Spanish must give 7 and leave out the 1
  // that belongs to Portuguese.
  const storage = new MemoryStorage({
    'verbolo-games-es': JSON.stringify(localRecords),
    'verbolo-won-later': JSON.stringify({ es: [7], pt: [1] }),
  });
  const local = new LocalGameStore(storage, vi.fn());
  const documents = new MemoryDocumentStore();
  const cloud = new CloudGameStore({ local, currentUserId: () => userId, documents, log: vi.fn() });
  const load = () =>
    loadStatisticsSource('es', {
      loadAllGameData: (language) => cloud.loadAllGameData(language),
      loadCalendar: (language) => cloud.loadCalendar(language),
      readAllGameData: () => local.readAllGameData(),
      storage,
      now: () => new Date(),
    });
  return { documents, load };
}

describe('loadStatisticsSource', () => {
  it('signed out takes the device records and its late wins, and reads no cloud data', async () => {
    const { documents, load } = setup(null, { '5': won(5, 3) });
    // Game 6 exists in the cloud only, so it would turn up in the result if the cloud were read
    // without a user.
    documents.put([...SAVED_ES, '6'], won(6, 4));
    expect(await load()).toEqual({
      records: { '5': won(5, 3) },
      overview: undefined,
      playedLater: new Set([7]),
    });
  });

  it('signed in keeps the better of each game and takes the overview along', async () => {
    const { documents, load } = setup('U', {
      '5': started(5),
      '6': won(6, 9),
      '8': started(8),
    });
    documents.put([...SAVED_ES, '5'], won(5, 12));
    // Both sides won game 6, the device in 9 attempts and the cloud in 12. The cloud's 12 is
    // expected, so the smaller number of attempts does not decide between two wins.
    documents.put([...SAVED_ES, '6'], won(6, 12));
    // Stored by an older version without its lists.
    documents.put([...SAVED_ES, '7'], { gameId: '7', foundWord: 'mar', numberOfAttempts: 20 });
    // Game 4 has no record on either side; the overview is passed on as stored and adds nothing to
    // the records.
    documents.put(OVERVIEW_ES, { '4': 'won', '5': 'won' });
    const { records, overview } = await load();
    expect(records).toEqual({
      '5': won(5, 12),
      '6': won(6, 12),
      '7': { ...won(7, 20), foundWord: 'mar' },
      '8': started(8),
    });
    expect(overview).toEqual({ '4': 'won', '5': 'won' });
  });

  it('falls back to what could be read when a cloud read fails', async () => {
    const { documents, load } = setup('U', { '5': won(5, 3) });
    documents.put([...SAVED_ES, '6'], won(6, 4));
    documents.failWhen = () => true;
    expect(await load()).toMatchObject({ records: { '5': won(5, 3) }, overview: undefined });
  });

  it('keeps a record that an upload moves to the cloud while the cloud is being read', async () => {
    const storage = new MemoryStorage({ 'verbolo-games-es': JSON.stringify({ '5': started(5) }) });
    const local = new LocalGameStore(storage, vi.fn());
    const source = await loadStatisticsSource('es', {
      // The listing was taken before the upload's write; the upload then drops the local copy.
      loadAllGameData: async () => {
        // Deleting inside the cloud read copies the worst timing: the listing lacks game 5 and the
        // device has just lost it. Only a device read made before this call still has the record.
        local.deleteGameData(5, 'es');
        return {};
      },
      loadCalendar: async () => undefined,
      readAllGameData: () => local.readAllGameData(),
      storage,
      now: () => new Date(),
    });
    expect(source.records).toEqual({ '5': started(5) });
  });
});
