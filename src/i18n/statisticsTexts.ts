// The statistics dialog's texts, added beside its name when the dialog is drawn, so that pages
// without the dialog do not carry them.

import type { ViewTexts } from './index';
import en from './statistics/en.json';
import es from './statistics/es.json';
import pt from './statistics/pt.json';

export const statisticsTexts: ViewTexts = { pt, en, es };
