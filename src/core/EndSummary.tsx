import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from './texts';
import type { GameRecord, LanguageCode } from './record';
import { resultChart } from './resultChart';
import { shareResult, type ShareEvent, type SharePlatform } from './share';
import { shareText } from './shareText';
import './EndSummary.css';

export interface EndSummaryProps {
  state: GameRecord;
  language: LanguageCode;
  unlimited: boolean;
  /** The site's bare host name, written into the share text. */
  siteAddress: string;
  shareIcon?: ReactNode;
  platform: SharePlatform;
  /** Told of every press of the share button, whatever its outcome. */
  onShare(): void;
}

const TEMPORARY_LABEL_MS = 3000;

const EVENT_LABELS: Record<ShareEvent, string> = {
  shared: 'end.done',
  copied: 'end.copied',
  copyFailed: 'end.error',
  unavailable: 'end.error',
};

/**
 * A label that empties itself 3 seconds after it was shown. Every showing starts its own timer
 * and whichever runs out first empties the label; nothing happens after unmounting.
 */
function useTemporaryLabel(): [string, (text: string) => void] {
  const [label, setLabel] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback((text: string) => {
    // A share sheet may answer after the summary has gone.
    if (!mounted.current) return;
    setLabel(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLabel('');
    }, TEMPORARY_LABEL_MS);
    timers.current.add(timer);
  }, []);

  return [label, show];
}

/** The verdict, counts, chart and share button shown once a game has ended. */
export function EndSummary({
  state,
  language,
  unlimited,
  siteAddress,
  shareIcon,
  platform,
  onShare,
}: EndSummaryProps) {
  const { t } = useTranslation();
  const [label, showLabel] = useTemporaryLabel();
  const { gaveUp, numberOfAttempts, numberOfTips, guessHistory } = state;

  const share = () => {
    const text = shareText(state, { language, unlimited, siteAddress, t });
    void shareResult(text, platform, (event) => showLabel(t(EVENT_LABELS[event])));
    onShare();
  };

  return (
    <div className="end-msg">
      <p className="end-headline">{gaveUp ? t('end.betterLuck') : t('end.congrats')}</p>
      <p>
        {gaveUp ? t('end.youGaveUpThe') : t('end.youGotThe')} <b>{numberOfAttempts}</b>{' '}
        {t('end.attempts')}
        {numberOfTips > 0 && (
          <>
            {' '}
            {t('end.and')} <b>{numberOfTips}</b> {t('end.tips')}
          </>
        )}
        .
      </p>
      {gaveUp && (
        <p>
          {t('end.theWordWas')} <b>{gaveUp.toUpperCase()}</b>.
        </p>
      )}
      <div className="end-chart">
        <pre>{resultChart(guessHistory)}</pre>
      </div>
      {/* The app's main button style, from the global style sheet. */}
      <button type="button" className="main-button" onClick={share}>
        {shareIcon}
        <span aria-live="polite">
          {label || `${t('end.share')} ${gaveUp ? t('end.anyway') : ''}`}
        </span>
      </button>
    </div>
  );
}
