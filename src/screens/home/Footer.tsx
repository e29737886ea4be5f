/*
 * Draws the maker's link, the list of other games and the privacy link at the foot of the home
 * screen. The list as a whole appears only from MORE_GAMES_FROM on; after that every entry of the
 * table is handed to FooterGame, which decides for itself whether its game is out yet.
 */
import { useTranslation } from '../../core/texts';
import { useAppServices } from '../../services/appServices';
import { DizemoLogo, LigamoLogo, OrvalisLogo, RuneloLogo } from '../../ui/icons/logos';
import { FooterGame } from './FooterGame';
import { hasStarted, MORE_GAMES_FROM } from './footerWindows';
import './home.css';

const GAME_LOGO_SIZE = 20;

// The maker's other games in display order; this game's own entry is never listed.
const OTHER_GAMES = [
  { name: 'LIGAMO', releaseDate: '2023-10-01', Logo: LigamoLogo },
  { name: 'RUNELO', releaseDate: '2024-09-01', Logo: RuneloLogo },
  { name: 'DIZEMO', releaseDate: '2026-03-01', Logo: DizemoLogo },
] as const;

export function Footer() {
  const { t } = useTranslation();
  const { settings, now } = useAppServices();
  // A game's name serves as the React key and as the index into gameSiteAddresses, so a new table
  // entry needs an address under the same name in the settings.
  return (
    <footer className="home-footer">
      <a
        className="footer-maker"
        href={settings.makerSiteAddress}
        target="_blank"
        rel="noopener noreferrer"
      >
        <OrvalisLogo title="Orvalis" />
      </a>
      {hasStarted(MORE_GAMES_FROM, now()) && (
        <div className="footer-games">
          <p className="footer-heading">{t('footer.moreGames')}</p>
          {OTHER_GAMES.map(({ name, releaseDate, Logo }) => (
            <FooterGame
              key={name}
              name={name}
              releaseDate={releaseDate}
              url={settings.gameSiteAddresses[name]}
              logo={<Logo size={GAME_LOGO_SIZE} />}
            />
          ))}
        </div>
      )}
      <a className="footer-privacy" href="/privacy.html" target="_blank" rel="noopener noreferrer">
        {t('footer.privacyPolicy')}
      </a>
    </footer>
  );
}
