// Why a game address opens no game: added to the second namespace when the game page's code
// first loads, so that other pages do not carry them.

import { addExtraTexts } from './index';
import en from './unavailable/en.json';
import es from './unavailable/es.json';
import pt from './unavailable/pt.json';

addExtraTexts({ pt, en, es });
