/*
 * Draws the current week as seven day buttons, or as seven skeleton cells while `calendarData` is
 * undefined. The days come from `weekDays` on each render, and the status map only decides their
 * class and background. Clicking an available day navigates to its game: today's goes to the daily
 * page, an earlier one to a page addressed by its date.
 */
import { useNavigate } from 'react-router';
import type { CalendarStatusMap } from '../../core/record';
import { useLanguage } from '../../ui/useLanguage';
import { dayBackground, dayStatus, weekDays, type WeekDay } from './weekDays';
import './home.css';

function SkeletonCell() {
  return (
    <div className="week-day week-skeleton" aria-hidden="true">
      <div className="week-skeleton-bar upper" />
      <div className="week-skeleton-bar lower" />
    </div>
  );
}

// The status class lets the text colour follow the background that the status gives the day.
function dayClassName(day: WeekDay, calendarData: CalendarStatusMap): string {
  // Today with a won game gives "week-day today status-won"; a day that is neither today nor has a
  // status gives just "week-day", since `filter(Boolean)` drops the false and undefined parts.
  const status = dayStatus(day, calendarData);
  return ['week-day', day.isToday && 'today', status && `status-${status}`]
    .filter(Boolean)
    .join(' ');
}

export function WeekCalendar({ calendarData }: { calendarData?: CalendarStatusMap }) {
  const language = useLanguage();
  const navigate = useNavigate();
  const days = weekDays(new Date(), language);

  const openDay = (day: WeekDay) => {
    // Repeats the condition behind the button's `disabled`, so no unavailable day can navigate
    // whichever way this is called.
    if (!day.available) return;
    if (day.isToday) void navigate(`/${language}/daily`, { state: { fromApp: true } });
    else void navigate(`/${language}/previous/${day.key}`);
  };

  return (
    <div className="week-calendar">
      {days.map((day) =>
        calendarData ? (
          <button
            key={day.key}
            type="button"
            className={dayClassName(day, calendarData)}
            style={{ background: dayBackground(day, calendarData) }}
            disabled={!day.available}
            aria-current={day.isToday ? 'date' : undefined}
            onClick={() => openDay(day)}
          >
            <span className="week-day-name">{day.weekdayName}</span>
            <span className="week-day-number">{day.dayOfMonth}</span>
          </button>
        ) : (
          <SkeletonCell key={day.key} />
        ),
      )}
    </div>
  );
}
