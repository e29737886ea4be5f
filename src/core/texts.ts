// The text lookup the views read their texts through: bundles of texts by language and namespace,
// the active language, and a key's text in it, with the fallback language's texts filling any key
// the active one lacks. Keys are paths through the bundle ("end.share"); a text's "{{name}}"
// placeholders take the values handed in, unescaped (React escapes what it renders). The
// composition root builds the run's one lookup and hands it to the views (`TextsProvider`); the
// catalogues themselves are loaded by src/i18n.

import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { LanguageCode } from './record';

export type TextBundle = { [key: string]: unknown };

/** Where a key is looked up, and the values of its text's placeholders. */
export interface TextOptions {
  /** The namespace; the main one when left out. */
  ns?: string;
  lng?: LanguageCode;
  [placeholder: string]: unknown;
}

export type TextFunction = (key: string, options?: TextOptions) => string;

export const MAIN_TEXTS = 'translation';

const isBundle = (value: unknown): value is TextBundle =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The target with the source's texts added; the target's own are kept unless `replace`. */
function merged(target: TextBundle, source: TextBundle, replace: boolean): TextBundle {
  const result = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const present = result[key];
    if (isBundle(present) && isBundle(value)) result[key] = merged(present, value, replace);
    else if (present === undefined || replace) result[key] = value;
  }
  return result;
}

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

export class TextLookup {
  /** Bundles by language, then by namespace. Bundles are never changed, only replaced. */
  readonly #store = new Map<string, Map<string, TextBundle>>();
  readonly #fallback: LanguageCode;
  readonly #listeners = new Set<() => void>();
  #language: LanguageCode;

  constructor(language: LanguageCode, fallback: LanguageCode) {
    this.#language = language;
    this.#fallback = fallback;
  }

  get language(): LanguageCode {
    return this.#language;
  }

  setLanguage(language: LanguageCode): void {
    if (language === this.#language) return;
    this.#language = language;
    for (const listener of this.#listeners) listener();
  }

  /** Calls the listener on each change of language; returns the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Adds texts to a language's namespace. Nested groups are merged into those already there when
   * `deep`, the texts already there kept unless `replace`; otherwise the top-level entries of the
   * bundle replace those of the same name.
   */
  addResourceBundle(
    language: string,
    namespace: string,
    bundle: object,
    deep = false,
    replace = false,
  ): void {
    const namespaces = this.#store.get(language) ?? new Map<string, TextBundle>();
    this.#store.set(language, namespaces);
    const present = namespaces.get(namespace) ?? {};
    namespaces.set(
      namespace,
      deep ? merged(present, bundle as TextBundle, replace) : { ...present, ...bundle },
    );
  }

  getResourceBundle(language: string, namespace: string): TextBundle | undefined {
    return this.#store.get(language)?.get(namespace);
  }

  hasResourceBundle(language: string, namespace: string): boolean {
    return this.getResourceBundle(language, namespace) !== undefined;
  }

  removeResourceBundle(language: string, namespace: string): void {
    this.#store.get(language)?.delete(namespace);
  }

  /** The value at the key's path in a language's namespace, if there is one. */
  getResource(language: string, namespace: string, key: string): unknown {
    let value: unknown = this.getResourceBundle(language, namespace);
    for (const step of key.split('.')) {
      if (!isBundle(value)) return undefined;
      value = value[step];
    }
    return value;
  }

  /** The key's text in the language (the active one unless given), or the key itself. */
  readonly t = (key: string, options: TextOptions = {}): string => {
    const namespace = options.ns ?? MAIN_TEXTS;
    for (const language of [options.lng ?? this.#language, this.#fallback]) {
      const text = this.getResource(language, namespace, key);
      if (typeof text === 'string') {
        return text.replace(PLACEHOLDER, (whole, name: string) =>
          name in options ? String(options[name]) : whole,
        );
      }
    }
    return key;
  };
}

const TextsContext = createContext<TextLookup | undefined>(undefined);

/** Hands the views inside the lookup they read their texts through (the run's, built once). */
export function TextsProvider({ texts, children }: { texts: TextLookup; children?: ReactNode }) {
  return createElement(TextsContext.Provider, { value: texts }, children);
}

/** The lookup the view was handed. */
export function useTexts(): TextLookup {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useTexts() is called outside a texts provider');
  return texts;
}

/**
 * The text function of a namespace (the main one unless given), in the active language or the
 * one given; the view draws again when the active language changes.
 */
export function useTranslation(namespace?: string, fixed: { lng?: LanguageCode } = {}) {
  const texts = useTexts();
  const active = useSyncExternalStore(texts.subscribe, () => texts.language);
  const language = fixed.lng ?? active;
  const t = useCallback<TextFunction>(
    (key, options) => texts.t(key, { ns: namespace, lng: language, ...options }),
    [texts, namespace, language],
  );
  return { t };
}
