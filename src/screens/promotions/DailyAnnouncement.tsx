import { useTranslation } from '../../core/texts';
import { RuneloLogo } from '../../ui/icons/logos';
import { isAnnouncementTime } from './promotionWindows';
import './promotions.css';

export interface DailyAnnouncementProps {
  now: Date;
  /** The announced game's address; an empty one switches the announcement off. */
  gameAddress: string;
}

/** The news of the maker's new game, after the end-of-game summary, in its window only. */
export function DailyAnnouncement({ now, gameAddress }: DailyAnnouncementProps) {
  const { t } = useTranslation();
  if (gameAddress === '' || !isAnnouncementTime(now)) return null;
  return (
    <section className="end-msg announcement">
      <p>
        <b>{t('announcement.content')}</b>
      </p>
      <p>{t('announcement.content2')}</p>
      <p className="announcement-game">
        <RuneloLogo size={20} />
        <span>RUNELO</span>
      </p>
      <a
        className="main-button announcement-action"
        href={gameAddress}
        target="_blank"
        rel="noopener noreferrer"
      >
        {t('announcement.action')}
      </a>
    </section>
  );
}
