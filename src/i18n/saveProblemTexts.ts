// The notice that progress is not being saved: added to the second namespace when the game page's
// code first loads, so that other pages do not carry it.

import { addExtraTexts } from './index';
import en from './saveProblem/en.json';
import es from './saveProblem/es.json';
import pt from './saveProblem/pt.json';

addExtraTexts({ pt, en, es });
