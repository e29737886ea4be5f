// The account dialog's word for a build made without a cloud project: added to the second
// namespace when the dialog is drawn.

import type { ViewTexts } from './index';
import en from './account/en.json';
import es from './account/es.json';
import pt from './account/pt.json';

export const accountTexts: ViewTexts = { pt, en, es };
