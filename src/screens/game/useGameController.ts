// The game page's controller: the page state of one visit (input, message, list order) around the
// game session, and every action of the page. The game rules decide each guess, hint and give-up
// and return its outcome; the controller applies it.

import { useEffect, useMemo, useState } from 'react';
import { useAuthSession } from '../../account/authSession';
import type { GameOutcome } from '../../core/gameOutcome';
import type { GameServer } from '../../core/gameServer';
import { useGameSession, type GameSessionState } from '../../core/gameSession';
import { giveUp } from '../../core/giveUp';
import type { GuessOrder } from '../../core/GuessList';
import { takeHint, type HintMode } from '../../core/hints';
import { isFinished, normalizeWord, type GameRecord, type LanguageCode } from '../../core/record';
import { submitGuess, type MessageState } from '../../core/submitGuess';
import type { AppServices } from '../../services/appServices';
import { useModalManager } from '../../ui/modalManager';
import type { ModalSelectorProps } from '../dialogs/modalSelectorProps';
import { showsFirstVisit } from './firstVisit';
import { useBusyAction } from './useBusyAction';
import { useClosestWords } from './useClosestWords';
import { useOutcomes } from './useOutcomes';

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

/** The page announces itself once the player has stayed on it for a moment. */
function useOpenedNotice(raise: AppServices['notifications']['raise']): void {
  useEffect(() => {
    const timer = setTimeout(() => void raise('gameScreenOpened', undefined), OPENED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [raise]);
}

export function useGameController(address: GameAddress, services: AppServices): GameController {
  const { language, date, unlimited } = address;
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
  useOpenedNotice(raise);

  const { inputText, setInputText, message, clearMessage, apply } = useOutcomes(
    session.changeRecord,
    raise,
    language,
  );
  const [order, setOrder] = useState<GuessOrder>('similarity');
  const action = useBusyAction();

  const record = session.record;
  const gameId = record?.gameId;
  const { createGameServer } = services;
  const server = useMemo(
    () => (gameId === undefined ? undefined : createGameServer(language, gameId)),
    [createGameServer, language, gameId],
  );
  const finished = record ? isFinished(record) : false;
  const closestWords = useClosestWords({
    gameId,
    server,
    finished,
    dialogOpen: modal.id === 'current',
    openDialog: () => modal.open('current'),
    raise,
    language,
  });

  /**
   * Runs a game action on the open game, unless another one is running. Its outcome belongs to
   * the game it was decided for: when that game has closed meanwhile (a sign-in opens the game
   * anew), the late outcome is dropped rather than laid over the game open now.
   */
  const runOnOpenGame = (
    decide: (record: GameRecord, server: GameServer) => Promise<GameOutcome>,
  ) => {
    const { opening, isOpen } = session;
    if (action.isBusy() || !record || !server || opening === undefined) return;
    action.run(async () => {
      const outcome = await decide(record, server);
      if (isOpen(opening)) await apply(outcome);
    });
  };

  const submit = () => {
    // Nothing to send: the page does not even turn busy.
    if (!normalizeWord(inputText)) return;
    runOnOpenGame((current, game) =>
      submitGuess({ record: current, inputText, play: (word) => game.play(word) }),
    );
  };

  const confirmGiveUp = () => {
    // The dialog can also be reached by its address, so a finished game is checked here too.
    if (action.isBusy() || !record || !server || finished) return;
    modal.close();
    runOnOpenGame((_, game) => giveUp(() => game.giveUp()));
  };

  const playAgain = () => {
    // A guess still being scored would otherwise land in the newly drawn game.
    if (action.isBusy()) return;
    clearMessage();
    session.playAgain();
  };

  const setTipSetting = (mode: HintMode) => {
    session.setTipSetting(mode);
    void raise('hintModeChanged', mode);
  };

  const openWithNotice = (
    dialog: string,
    notice: 'howToPlayOpened' | 'settingsOpened' | 'faqOpened',
  ) => {
    modal.open(dialog);
    void raise(notice, language);
  };

  return {
    session,
    record,
    finished,
    inputText,
    changeInput: (text) => {
      if (!action.isBusy()) setInputText(text);
    },
    messageState: message.state,
    errorText: message.errorText,
    busy: action.busy,
    order,
    showFirstVisit: showsFirstVisit({
      language,
      unlimited,
      record,
      busy: action.busy,
      messageState: message.state,
      now: services.now,
    }),
    submit,
    takeHint: () => {
      if (finished) return;
      runOnOpenGame((current, game) =>
        takeHint({
          record: current,
          tipSetting: session.tipSetting,
          tip: (distance) => game.tip(distance),
          play: (word) => game.play(word),
          random: services.random,
        }),
      );
    },
    playAgain,
    showClosestWords: closestWords.show,
    openInstructions: () => openWithNotice('instructions', 'howToPlayOpened'),
    openSettings: () => openWithNotice('settings', 'settingsOpened'),
    openGiveUp: () => {
      if (!finished) modal.open('giveUp');
    },
    openFaq: () => openWithNotice('faq', 'faqOpened'),
    modalSelectorProps: {
      handleGiveUp: confirmGiveUp,
      tipSetting: session.tipSetting,
      setTipSetting,
      order,
      setOrder,
      openGameId: gameId,
      current: closestWords.cache,
    },
  };
}
