/*
 * Draws the home card of the daily game: today's date, a link to play, the week's calendar and a
 * link to the previous games. The current language runs through all of it, choosing the calendar
 * status, the date text, both addresses and the payload of the notifications.
 */
import { useTranslation } from '../../core/texts';
import { Link } from 'react-router';
import { useCalendarStatus } from '../../account/calendarStatus';
import { todayDateText } from '../../core/calendar';
import { useAppServices } from '../../services/appServices';
import { useLanguage } from '../../ui/useLanguage';
import { Icon } from '../../ui/icons/Icon';
import { WeekCalendar } from './WeekCalendar';
import './home.css';

export function DailyGameCard() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { notifications } = useAppServices();
  const calendarData = useCalendarStatus(language);

  // Each link raises its notification without waiting for it, so navigation is not held up. The
  // play link also carries fromApp in the location state, where the page it leads to can read it.
  return (
    <section className="home-card">
      <div className="home-card-row">
        <h2 className="home-card-title">{t('homeScreen.dailyGame')}</h2>
        <span className="home-card-date">{todayDateText(language)}</span>
        <Link
          className="main-button"
          to={`/${language}/daily`}
          state={{ fromApp: true }}
          onClick={() => void notifications.raise('dailyGameOpened', language)}
        >
          {t('homeScreen.play')}
        </Link>
      </div>
      <hr className="home-card-line" />
      <WeekCalendar calendarData={calendarData} />
      <Link
        className="main-button full-width"
        to={`/${language}/previous`}
        onClick={() => void notifications.raise('previousGamesOpened', language)}
      >
        <Icon name="calendar_month" /> {t('homeScreen.previousGames')}
      </Link>
    </section>
  );
}
