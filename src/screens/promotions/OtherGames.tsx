/*
 * Draws a heading and a row of links to sibling games. The first two entries are ungated; the
 * third passes through a release gate, while its tag sits outside that gate and follows its own
 * date range. A preview address before the release day therefore brings up the third link without
 * a tag.
 */
import { useTranslation } from '../../core/texts';
import { DizemoLogo, LigamoLogo, RuneloLogo } from '../../ui/icons/logos';
import { NewBadge } from './NewBadge';
import { OtherGamesEntry } from './OtherGamesEntry';
import { ReleaseGate } from './ReleaseGate';
import './promotions.css';

const LOGO_SIZE = 32;
/**
 * Used by both the gate and the tag, so the two count from the same local day.
 */
const DIZEMO_RELEASE = '2026-03-01';
/**
 * The last tagged day, itself included: the tag goes at 00:00 on 2 April, while the link stays.
 */
const DIZEMO_NEW_UNTIL = '2026-04-01';

export interface OtherGamesProps {
  now: Date;
  pageAddress: string;
  siteAddresses: { LIGAMO: string; RUNELO: string; DIZEMO: string };
}

/** The box of the maker's other games, after the end-of-game summary. */
export function OtherGames({ now, pageAddress, siteAddresses }: OtherGamesProps) {
  const { t } = useTranslation();
  return (
    <section className="other-games">
      <h2 className="other-games-heading">{t('otherGames.moreGames')}</h2>
      <div className="other-games-row">
        <OtherGamesEntry
          logo={<LigamoLogo size={LOGO_SIZE} />}
          name="LIGAMO"
          url={siteAddresses.LIGAMO}
        />
        <OtherGamesEntry
          logo={<RuneloLogo size={LOGO_SIZE} />}
          name="RUNELO"
          url={siteAddresses.RUNELO}
        />
        <div className="other-games-group">
          <ReleaseGate releaseDate={DIZEMO_RELEASE} now={now} pageAddress={pageAddress}>
            <OtherGamesEntry
              logo={<DizemoLogo size={LOGO_SIZE} />}
              name="DIZEMO"
              url={siteAddresses.DIZEMO}
            />
          </ReleaseGate>
          <NewBadge releaseDate={DIZEMO_RELEASE} expirationDate={DIZEMO_NEW_UNTIL} now={now} />
        </div>
      </div>
    </section>
  );
}
