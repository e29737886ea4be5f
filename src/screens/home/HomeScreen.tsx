/*
 * Puts the home screen together from its parts: logo and description, account button, the two game
 * cards, the text buttons and the footer. It keeps no state itself; the parts fetch their own
 * language, session and services.
 */
import { useTranslation } from '../../core/texts';
import { useUploadOnNavigation } from '../../account/uploads';
import { Layout } from '../Layout';
import { VerboloLogo } from '../../ui/icons/logos';
import { AccountButton } from './AccountButton';
import { DailyGameCard } from './DailyGameCard';
import { Footer } from './Footer';
import {
  FaqButton,
  FeedbackButton,
  LanguageButton,
  StatisticsButton,
  ThemeButton,
} from './TextButtons';
import { TopBar, TopBarBlank } from './TopBar';
import { UnlimitedGameCard } from './UnlimitedGameCard';
import './home.css';

export function HomeScreen() {
  const { t } = useTranslation();
  useUploadOnNavigation();
  // The blank block on the left replaces the default back button, and hiding the top bar's account
  // button puts a blank on the right too, so the full account button below is the only one.
  return (
    <Layout verticalCenter>
      <TopBar leftComponent={<TopBarBlank />} hideAccountButton />
      <div className="home-logo">
        <VerboloLogo size={50} />
      </div>
      <h1 className="home-title">Verbolo</h1>
      <p className="home-description">{t('homeScreen.gameDescription')}</p>
      <AccountButton />
      <DailyGameCard />
      <UnlimitedGameCard />
      <div className="home-text-buttons">
        <FeedbackButton />
        <LanguageButton />
        <ThemeButton />
        <StatisticsButton />
        <FaqButton />
      </div>
      <Footer />
    </Layout>
  );
}
