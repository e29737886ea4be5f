// Placeholder until the previous-games calendar page is written; keeps the address table whole.

import { Layout } from '../../shell/Layout';

export default function PreviousGamesScreen() {
  return <Layout>{null}</Layout>;
}
