// The notice that progress is not being saved: added to the second namespace when the game page
// draws the notice, so that other pages do not carry it.

import type { ViewTexts } from './index';
import en from './saveProblem/en.json';
import es from './saveProblem/es.json';
import pt from './saveProblem/pt.json';

export const saveProblemTexts: ViewTexts = { pt, en, es };
