// The game page's controller: the page state of one visit (input, message, busy flag, closest-words
// cache, list order) around the game session, and every action of the page under the rule that
// only one submission, hint or give-up runs at a time.

import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuthSession } from '../../account/authSession';
import { todayGameNumber } from '../../core/calendar';
import {
  showClosestWords as loadClosestWords,
  withClosestWordsEntry,
  type ClosestWordsCache,
  type ClosestWordsEntry,
} from '../../core/closestWords';
import type { GameServer } from '../../core/gameServer';
import { giveUp } from '../../core/giveUp';
import { useGameSession, type GameSessionState } from '../../core/gameSession';
import type { GuessOrder } from '../../core/GuessList';
import { takeHint as requestHint, type Hint, type HintMode } from '../../core/hints';
import { isFinished, type GameRecord, type LanguageCode } from '../../core/record';
import { submitGuess, type MessageState } from '../../core/submitGuess';
import { useModalManager } from '../../ui/modalManager';
import type { AppServices } from '../../services/appServices';
import type { ModalSelectorProps } from '../dialogs/modalSelectorProps';
import { hasMessage } from './pageMessage';

export interface GameAddress {
  language: LanguageCode;
  /** "YYYY-MM-DD" of a dated game. */
  date?: string;
  unlimited: boolean;
}

export interface GameController {
  session: GameSessionState;
  record: GameRecord | undefined;
  finished: boolean;
  inputText: string;
  changeInput(text: string): void;
  messageState: MessageState;
  errorText: string;
  busy: boolean;
  order: GuessOrder;
  showFirstVisit: boolean;
  submit(): void;
  takeHint(): void;
  playAgain(): void;
  showClosestWords(): void;
  openInstructions(): void;
  openSettings(): void;
  openGiveUp(): void;
  openFaq(): void;
  modalSelectorProps: ModalSelectorProps;
}

const OPENED_DELAY_MS = 1000;

export function useGameController(address: GameAddress, services: AppServices): GameController {
  const { language, date, unlimited } = address;
  const { t } = useTranslation();
  const modal = useModalManager();
  const { loading: authLoading } = useAuthSession();
  const session = useGameSession({
    language,
    date,
    unlimited,
    authLoading,
    stores: services.gameSessionStores,
    storage: services.storage,
    random: services.random,
    now: services.now,
  });
  const { raise } = services.notifications;

  const [inputText, setInputText] = useState('');
  const [message, setMessage] = useState<{ state: MessageState; errorText: string }>({
    state: '',
    errorText: '',
  });
  const [busy, setBusy] = useState(false);
  const [order, setOrder] = useState<GuessOrder>('similarity');
  const [current, setCurrent] = useState<ClosestWordsCache>({});

  // The flag is raised synchronously, so a second Return in the same moment finds it set, and is
  // lowered only once the page has drawn the finished action's record: until then an action
  // would still see the record as it was before.
  const busyRef = useRef(false);
  useLayoutEffect(() => {
    busyRef.current = busy;
  });
  // Read and written synchronously, so that a second press cannot start a second request.
  const cacheRef = useRef<ClosestWordsCache>({});

  useEffect(() => {
    const timer = setTimeout(() => void raise('gameScreenOpened', undefined), OPENED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [raise]);

  const record = session.openGameData;
  const gameId = record?.gameId;
  const { createGameServer } = services;
  const server = useMemo(
    () => (gameId === undefined ? undefined : createGameServer(language, gameId)),
    [createGameServer, language, gameId],
  );
  const finished = record ? isFinished(record) : false;

  const runBusy = async (action: () => Promise<void>) => {
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
    }
  };

  const submission = (currentRecord: GameRecord, client: GameServer, hint?: Hint) =>
    submitGuess(
      {
        record: currentRecord,
        inputText,
        language,
        play: (word) => client.play(word),
        setOpenGameData: session.setOpenGameData,
        setMessage: (state, errorText) => setMessage({ state, errorText }),
        setInputText,
        raise,
        texts: { oops: t('oops'), onlyOneWord: t('onlyOneWord') },
      },
      hint,
    );

  const submit = () => {
    if (busyRef.current || !record || !server) return;
    void runBusy(() => submission(record, server));
  };

  const takeHint = () => {
    if (busyRef.current || !record || !server || finished) return;
    void runBusy(() =>
      requestHint({
        guessHistory: record.guessHistory,
        tipSetting: session.gameState.tipSetting,
        tip: (distance) => server.tip(distance),
        submit: (hint) => submission(record, server, hint),
        random: services.random,
      }),
    );
  };

  const handleGiveUp = () => {
    // The dialog can also be reached by its address, so a finished game is checked here too.
    if (busyRef.current || !record || !server || finished) return;
    modal.close();
    void runBusy(() =>
      giveUp({
        giveUp: () => server.giveUp(),
        setOpenGameData: session.setOpenGameData,
        raise,
        language,
      }),
    );
  };

  const playAgain = () => {
    // A guess still being scored would otherwise land in the newly drawn game.
    if (busyRef.current) return;
    setMessage({ state: '', errorText: '' });
    session.unlimitedPlayAgain();
  };

  const setEntry = (id: number, entry: ClosestWordsEntry) => {
    cacheRef.current = withClosestWordsEntry(cacheRef.current, id, entry);
    setCurrent(cacheRef.current);
  };

  const showClosestWords = () => {
    const openGameId = session.gameState.openGameId;
    if (openGameId === undefined || !server) return;
    void loadClosestWords({
      gameId: openGameId,
      cache: cacheRef.current,
      setEntry,
      openDialog: () => modal.open('current'),
      getClosestWords: () => server.getClosestWords(),
      raise,
      language,
    });
  };

  const setTipSetting = (mode: HintMode) => {
    session.setGameState({ ...session.gameState, tipSetting: mode });
    void raise('hintModeChanged', mode);
  };

  const messageShown = hasMessage({
    busy,
    messageState: message.state,
    lastGuess: record?.lastGuess ?? null,
  });
  const showFirstVisit =
    !unlimited &&
    record !== undefined &&
    session.gameState.openGameId === todayGameNumber(language, services.now()) &&
    !messageShown &&
    !finished &&
    record.guessHistory.length === 0;

  return {
    session,
    record,
    finished,
    inputText,
    changeInput: (text) => {
      if (!busyRef.current) setInputText(text);
    },
    messageState: message.state,
    errorText: message.errorText,
    busy,
    order,
    showFirstVisit,
    submit,
    takeHint,
    playAgain,
    showClosestWords,
    openInstructions: () => {
      modal.open('instructions');
      void raise('howToPlayOpened', language);
    },
    openSettings: () => {
      modal.open('settings');
      void raise('settingsOpened', language);
    },
    openGiveUp: () => {
      if (!finished) modal.open('giveUp');
    },
    openFaq: () => {
      modal.open('faq');
      void raise('faqOpened', language);
    },
    modalSelectorProps: {
      handleGiveUp,
      tipSetting: session.gameState.tipSetting ?? 'half',
      setTipSetting,
      order,
      setOrder,
      openGameId: session.gameState.openGameId,
      current,
    },
  };
}
