// The text font comes bundled with the app unless a web font service's style sheet is configured.
// The icons are drawn inline, so the symbol font is loaded only when its style sheet is set.

export interface FontSettings {
  textFontStylesheetUrl: string;
  symbolFontStylesheetUrl: string;
}

function addStylesheet(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.append(link);
}

export function loadFonts(
  fonts: FontSettings,
  doc: Document = document,
  loadBundledTextFont: () => Promise<unknown> = () => import('../styles/fonts.css'),
): void {
  if (fonts.textFontStylesheetUrl) addStylesheet(doc, fonts.textFontStylesheetUrl);
  else void loadBundledTextFont();
  if (fonts.symbolFontStylesheetUrl) addStylesheet(doc, fonts.symbolFontStylesheetUrl);
}
