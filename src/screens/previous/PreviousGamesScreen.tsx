/*
 * Shows a month calendar of past games, coloured by status, from the language's first game up to
 * today. The month comes from the address, and the calendar's own month changes are written back
 * there, so returning from a game reopens the same month. Until the statuses arrive, a loading
 * indicator takes the calendar's place. Choosing a day navigates to that day's dated game.
 */
import Calendar, { type OnArgs, type TileArgs } from 'react-calendar';
import { useTranslation } from '../../core/texts';
import { useNavigate, useSearchParams } from 'react-router';
import { useCalendarStatus } from '../../account/calendarStatus';
import { useUploadOnNavigation } from '../../account/uploads';
import { dateText, firstGameDate } from '../../core/calendar';
import type { LanguageCode } from '../../core/record';
import { EXTRA_TEXTS } from '../../i18n';
import { Layout } from '../Layout';
import { useLanguage } from '../../ui/useLanguage';
import { PageLoadingIndicator } from '../../ui/PageLoadingIndicator';
import { dateLocale } from '../home/dateLocale';
import { TopBar } from '../home/TopBar';
import {
  monthParameter,
  readMonthParameter,
  sameDay,
  sameMonth,
  statusClass,
} from './calendarMonth';
import './PreviousGamesScreen.css';

const MONTH_PARAMETER = 'month';

// Weeks start on Monday in Spain and on Sunday in Brazil and the United States.
const calendarType = (language: LanguageCode) => (language === 'es' ? 'iso8601' : 'gregory');

export function PreviousGamesScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigate = useNavigate();
  const [searchParams, setSearchParams] = useSearchParams();
  const statuses = useCalendarStatus(language);
  useUploadOnNavigation();

  // Read on each render and used as `maxDate`, so days after today can't be chosen.
  const now = new Date();
  const firstGame = firstGameDate(language);
  // A missing or malformed month, or one such as "2026-13", falls back to the first day of the
  // current month. The calendar takes this value only as its starting month; the first-game note
  // below it follows the address on each render.
  const monthOnShow =
    readMonthParameter(searchParams.get(MONTH_PARAMETER)) ??
    new Date(now.getFullYear(), now.getMonth(), 1);

  // The calendar also has a year view, whose tiles are whole months. Without the `view` check, a
  // month tile would take the status of the game on its first day.
  const tileClassName = ({ date, view }: TileArgs) =>
    view === 'month' && statuses ? statusClass(date, language, statuses) : undefined;
  // The asterisk refers to the note under the calendar, which is drawn while the month in the
  // address is that of the first game.
  const tileContent = ({ date, view }: TileArgs) =>
    view === 'month' && sameDay(date, firstGame) ? '*' : null;

  // The control keeps its own month; the address carries it across a visit to a game, without
  // adding history entries. A day choice is followed by its own navigation instead.
  const onActiveStartDateChange = ({ action, activeStartDate, view }: OnArgs) => {
    // Moves within the year view are left out, since the address names a single month; coming back
    // down to a month does write it.
    if (view !== 'month' || action === 'onChange' || !activeStartDate) return;
    setSearchParams(
      (current) => {
        // Works on a copy, so other parameters in the address are kept and the current object
        // isn't changed.
        const next = new URLSearchParams(current);
        next.set(MONTH_PARAMETER, monthParameter(activeStartDate));
        return next;
      },
      { replace: true },
    );
  };

  return (
    <Layout>
      <TopBar title="VERBOLO" />
      <h1 className="previous-title">{t('previousGamesScreen.title')}</h1>
      <div className="previous-column">
        {statuses ? (
          <Calendar
            locale={dateLocale(language)}
            calendarType={calendarType(language)}
            minDate={firstGame}
            maxDate={now}
            minDetail="year"
            maxDetail="month"
            prev2Label={null}
            next2Label={null}
            prevAriaLabel={t('controls.previousMonth', { ns: EXTRA_TEXTS })}
            nextAriaLabel={t('controls.nextMonth', { ns: EXTRA_TEXTS })}
            showNeighboringMonth={false}
            defaultActiveStartDate={monthOnShow}
            value={null}
            tileClassName={tileClassName}
            tileContent={tileContent}
            onClickDay={(day) => void navigate(`/${language}/previous/${dateText(day)}`)}
            onActiveStartDateChange={onActiveStartDateChange}
          />
        ) : (
          <PageLoadingIndicator />
        )}
        {sameMonth(monthOnShow, firstGame) && (
          <p className="first-game-note">* {t('previousGamesScreen.firstGame')}</p>
        )}
      </div>
    </Layout>
  );
}
