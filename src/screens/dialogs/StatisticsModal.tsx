// The statistics dialog: the figures of the address's language, gathered from the stored games.

import { useStatistics } from '../../account/statisticsSource';
import { useLanguage } from '../../ui/useLanguage';
import { StatisticsView } from './StatisticsView';

export default function StatisticsModal() {
  const language = useLanguage();
  const statistics = useStatistics(language);
  return <StatisticsView statistics={statistics} language={language} />;
}
