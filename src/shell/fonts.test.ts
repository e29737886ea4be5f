/*
 * Checks which fonts are requested for empty and for configured style sheet addresses, by looking
 * at the links added to a document's head and at a mock loader for the bundled font.
 */
import { loadFonts } from './fonts';

function stylesheets(doc: Document): string[] {
  return [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
    (link) => link.href,
  );
}

describe('loadFonts', () => {
  it('uses the bundled text font and no symbol font when no service is configured', () => {
    // A separate document per test keeps links from one case out of the other's list.
    const doc = document.implementation.createHTMLDocument();
    const bundled = vi.fn(async () => {});
    loadFonts({ textFontStylesheetUrl: '', symbolFontStylesheetUrl: '' }, doc, bundled);
    expect(bundled).toHaveBeenCalledOnce();
    expect(stylesheets(doc)).toEqual([]);
  });

  it('links the configured style sheets instead', () => {
    const doc = document.implementation.createHTMLDocument();
    const bundled = vi.fn(async () => {});
    loadFonts(
      {
        textFontStylesheetUrl: 'https://fonts.example/nunito.css',
        symbolFontStylesheetUrl: 'https://fonts.example/symbols.css',
      },
      doc,
      bundled,
    );
    expect(bundled).not.toHaveBeenCalled();
    // The text font's link is appended before the symbol font's, and the list follows document
    // order.
    expect(stylesheets(doc)).toEqual([
      'https://fonts.example/nunito.css',
      'https://fonts.example/symbols.css',
    ]);
  });
});
