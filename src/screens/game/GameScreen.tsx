/*
 * Draws the game page from the address and the state that the game controller hands back. The
 * address gives the date and the unlimited mode, the controller turns these into a session and a
 * record, and the record feeds the info bar, the message area, the end summary and the guess list.
 * Until a record can be played, a smaller page with a loading indicator or a reason takes its
 * place. Key presses and submits go back to the controller through callbacks, so the page keeps no
 * game state of its own, only a reference to the input for moving the focus.
 */
import { lazy, memo, Suspense, useMemo, useRef } from 'react';
import { useTranslation } from '../../core/texts';
import { useMatch, useParams } from 'react-router';
import { useUploadOnLeave } from '../../account/uploads';
import { EndSummary } from '../../core/EndSummary';
import { GuessList, type GuessOrder } from '../../core/GuessList';
import type { GameRecord } from '../../core/record';
import { EXTRA_TEXTS } from '../../i18n';
import { useAppServices } from '../../services/appServices';
import { Layout } from '../Layout';
import { useLanguage } from '../../ui/useLanguage';
import { useModalManager } from '../../ui/modalManager';
import { TopBar } from '../home/TopBar';
import { Icon } from '../../ui/icons/Icon';
import { Celebration } from '../promotions/Celebration';
import { DailyAnnouncement } from '../promotions/DailyAnnouncement';
import { OtherGames } from '../promotions/OtherGames';
import { TopBanner } from '../promotions/TopBanner';
import { GameMenu } from './GameMenu';
import { InfoBar } from './InfoBar';
import { MessageArea } from './MessageArea';
import { PageLoadingIndicator } from '../../ui/PageLoadingIndicator';
import { SaveProblemNotice } from './SaveProblemNotice';
import { UnavailableGame } from './UnavailableGame';
import { useGameController } from './useGameController';
import { WordInput } from './WordInput';
import './game.css';

// The introduction, with its animated questions, shows only before today's first guess, so its
// code is loaded when it is shown.
const FirstVisitBlock = lazy(() =>
  import('./FirstVisitBlock').then((module) => ({ default: module.FirstVisitBlock })),
);

/**
 * The mark for unlimited play is off by default, which is what the loading and unavailable pages
 * rely on when they pass no value.
 */
function Title({ unlimited = false }: { unlimited?: boolean }) {
  return (
    <h1>
      Verbolo
      {unlimited && <Icon name="all_inclusive" />}
    </h1>
  );
}

// Typing redraws the page on every key; the list only when the guesses or the order change.
const GameGuessList = memo(function GameGuessList({
  record,
  order,
}: {
  /**
   * The memo compares this by reference, so a changed game has to arrive as a new record object.
   * Guesses pushed into the same object would not show in the list.
   */
  record: GameRecord;
  order: GuessOrder;
}) {
  const { guessHistory, postGameHistory, lastGuess } = record;
  // Guesses made during the game come first, then those made after its end. The second list may be
  // absent and then counts as empty: three guesses and no later ones give three words. The array
  // keeps its identity until one of the two histories is replaced.
  const words = useMemo(
    () => [...guessHistory, ...(postGameHistory ?? [])],
    [guessHistory, postGameHistory],
  );
  // Holds one word or none. Before the first guess the list is empty, so no row is highlighted.
  const highlights = useMemo(() => (lastGuess ? [lastGuess.word] : []), [lastGuess]);
  return (
    <div className="game-guesses">
      <GuessList words={words} highlights={highlights} order={order} />
    </div>
  );
});

export function GameScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { date } = useParams();
  // The match is null on any address other than the unlimited one, so a dated address gives false
  // here and leaves its date in the route parameters.
  const unlimited = useMatch('/:language/unlimited') !== null;
  const services = useAppServices();
  const game = useGameController({ language, date, unlimited }, services);
  const { session, record } = game;
  // Hooks have to run in the same order at every drawing, so this one and those below stay above
  // the early returns, even though there may be no record yet.
  useUploadOnLeave(session.flushSave);
  const inputRef = useRef<HTMLInputElement>(null);
  const modal = useModalManager();

  // An unavailable game wins over the loading indicator when both are set. The account button is
  // hidden and the input is not drawn here, so nothing can be submitted before the session is
  // ready.
  if (session.loading || session.unavailable) {
    return (
      <Layout>
        <TopBar title={<Title />} hideAccountButton />
        {session.unavailable ? (
          <UnavailableGame language={language} reason={session.unavailable} />
        ) : (
          <PageLoadingIndicator />
        )}
      </Layout>
    );
  }
  // Covers a session that is neither loading nor unavailable but has no record. Everything below
  // reads the record without checking it again.
  if (!record) return null;
  // The promotions' date windows are read afresh at every drawing of the page.
  const now = services.now();
  const { settings } = services;

  return (
    <Layout modalSelectorProps={game.modalSelectorProps}>
      <TopBanner
        language={language}
        now={now}
        storage={services.storage}
        notifications={services.notifications}
        linkAddress={settings.topBannerLinkAddress}
      />
      <TopBar
        title={<Title unlimited={unlimited} />}
        rightComponent={
          <GameMenu
            finished={game.finished}
            onHowToPlay={game.openInstructions}
            onTip={game.takeHint}
            onGiveUp={game.openGiveUp}
            onSettings={game.openSettings}
          />
        }
      />
      {game.finished && (
        <>
          <Celebration language={language} now={now} />
          <EndSummary
            state={record}
            language={language}
            unlimited={unlimited}
            siteAddress={settings.shareSiteAddress}
            shareIcon={<Icon name="share" />}
            platform={services.share}
            onShare={() => void services.notifications.raise('resultShared', language)}
          />
          {unlimited && (
            <button
              type="button"
              className="main-button play-again"
              onClick={() => {
                // The new game is requested before the focus moves. The input is drawn outside the
                // finished block, so its reference is already set while this button is showing.
                game.playAgain();
                // The button goes with the finished game: the focus goes on to the next guess.
                inputRef.current?.focus();
              }}
            >
              <Icon name="replay" /> {t('end.playAgain')}
            </button>
          )}
          <DailyAnnouncement now={now} gameAddress={settings.gameSiteAddresses.RUNELO} />
          <OtherGames
            now={now}
            pageAddress={window.location.href}
            siteAddresses={settings.gameSiteAddresses}
          />
          <div className="end-actions">
            <button type="button" className="main-button" onClick={game.showClosestWords}>
              <Icon name="visibility" /> {t('Closest words')}
            </button>
            <button type="button" className="main-button" onClick={() => modal.open('statistics')}>
              <Icon name="bar_chart" /> {t('statistics.title', { ns: EXTRA_TEXTS })}
            </button>
          </div>
        </>
      )}
      <InfoBar record={record} language={language} unlimited={unlimited} />
      <WordInput
        ref={inputRef}
        text={game.inputText}
        busy={game.busy}
        onChange={game.changeInput}
        onSubmit={game.submit}
      />
      <MessageArea
        busy={game.busy}
        messageState={game.messageState}
        errorText={game.errorText}
        lastGuess={record.lastGuess}
      />
      <SaveProblemNotice problems={services.saveProblems} />
      {game.showFirstVisit && (
        <Suspense fallback={null}>
          <FirstVisitBlock onMore={game.openFaq} />
        </Suspense>
      )}
      <GameGuessList record={record} order={game.order} />
    </Layout>
  );
}
