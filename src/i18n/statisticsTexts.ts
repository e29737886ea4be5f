// The statistics dialog's texts, added beside its name when the dialog's code first loads, so
// that pages without the dialog do not carry them.

import { addExtraTexts } from './index';
import en from './statistics/en.json';
import es from './statistics/es.json';
import pt from './statistics/pt.json';

addExtraTexts({ pt, en, es });
