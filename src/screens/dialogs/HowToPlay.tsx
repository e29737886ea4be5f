/*
 * Draws the instructions as a title and four translated paragraphs, with a row for the video
 * button between them when the interface language is Portuguese.
 */
import { useTranslation } from '../../core/texts';
import { useLanguage } from '../../ui/useLanguage';
import { DialogTitle } from './DialogTitle';
import { VideoTutorialButton } from './VideoTutorialButton';
import './dialogs.css';

/**
 * Text keys in reading order. They also serve as React keys, so they must stay distinct.
 */
const PARAGRAPHS = ['howToPlayText.p1', 'howToPlayText.p2', 'howToPlayText.p3', 'howToPlayText.p4'];

export function HowToPlay() {
  const { t } = useTranslation();
  // Only the Portuguese catalogue has a tutorial video.
  const hasVideo = useLanguage() === 'pt';
  return (
    <div className="how-to-play-text">
      <DialogTitle icon="help">{t('How to play')}</DialogTitle>
      {hasVideo && (
        <div className="video-tutorial-row">
          <VideoTutorialButton />
        </div>
      )}
      {PARAGRAPHS.map((key) => (
        <p key={key}>{t(key)}</p>
      ))}
    </div>
  );
}
