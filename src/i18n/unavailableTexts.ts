// Why a game address opens no game: added to the second namespace when the game page draws the
// reason, so that other pages do not carry them.

import type { ViewTexts } from './index';
import en from './unavailable/en.json';
import es from './unavailable/es.json';
import pt from './unavailable/pt.json';

export const unavailableTexts: ViewTexts = { pt, en, es };
