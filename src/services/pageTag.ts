// Outside tags (analytics, web ads) are reached through page globals and a script element that
// loads on its own. Both are handed in, so tests use a fresh object and document of their own.

export interface TagPage {
  /** The page's global object (`window` in the client). */
  globals: Record<string, unknown>;
  document: Document;
}

export const browserPage = (): TagPage => ({
  globals: window as unknown as Record<string, unknown>,
  document,
});

/** Adds a script element that loads without holding up the page. */
export function addLoaderScript(page: TagPage, address: string): void {
  const script = page.document.createElement('script');
  script.async = true;
  script.src = address;
  page.document.head.appendChild(script);
}
