// Text lookups for views drawn alone, without the app's providers and language router: each a
// fresh one with every language's texts, as the tests' composition root has them.

import { render, type RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LanguageCode } from '../core/record';
import { TextsProvider, type TextLookup } from '../core/texts';
import { createTexts } from '../i18n';
import { ALL_TEXTS } from '../i18n/allTexts';
import { testSettings } from './testServices';

export function textsIn(language: LanguageCode): TextLookup {
  return createTexts(language, testSettings, ALL_TEXTS);
}

/** Draws a view inside the lookup (a Portuguese one unless given), returned beside the result. */
export function renderWithTexts(
  view: ReactNode,
  texts: TextLookup = textsIn('pt'),
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsProvider texts={texts}>{children}</TextsProvider>
  );
  return { ...render(view, { ...options, wrapper }), texts };
}
