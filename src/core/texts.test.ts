/*
 * Checks TextLookup directly, then through React. The direct cases cover finding a key, merging
 * bundles and notifying listeners; the rendered one shows that a change of language reaches
 * mounted views through useTranslation.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { TextLookup, TextsProvider, useTranslation } from './texts';

/**
 * English is active and Portuguese the fallback. The English menu is left empty so that
 * 'menu.open' must come from Portuguese, while 'hello' exists in both and shows which language was
 * chosen.
 */
function lookup() {
  const texts = new TextLookup('en', 'pt');
  texts.addResourceBundle('pt', 'translation', { hello: 'Olá {{name}}', menu: { open: 'Abrir' } });
  texts.addResourceBundle('en', 'translation', { hello: 'Hello {{name}}', menu: {} });
  texts.addResourceBundle('en', 'extra', { back: 'Back' });
  return texts;
}

describe('text lookup', () => {
  it.each([
    ['a key of the active language, its placeholder filled', 'hello', { name: 'Ana' }, 'Hello Ana'],
    ['a key only the fallback has', 'menu.open', {}, 'Abrir'],
    ['another namespace', 'back', { ns: 'extra' }, 'Back'],
    ['a language given for the call', 'hello', { lng: 'pt', name: 'Ana' }, 'Olá Ana'],
    ['a placeholder without a value, left as it is', 'hello', {}, 'Hello {{name}}'],
    ['a group rather than a text: the key', 'menu', {}, 'menu'],
    ['a key nobody has: the key', 'menu.close', {}, 'menu.close'],
  ] as const)('%s', (_case, key, options, expected) => {
    expect(lookup().t(key, options)).toBe(expected);
  });

  // The second bundle brings a '4' and c '3'. Only the shallow case loses d, because the whole of
  // b is replaced.
  it.each([
    ['deep, keeping the texts there', true, false, { a: '1', b: { c: '2', d: '5' } }],
    ['deep, replacing them', true, true, { a: '4', b: { c: '3', d: '5' } }],
    ['shallow: top-level entries replaced whole', false, false, { a: '4', b: { c: '3' } }],
  ])('adds a bundle %s', (_case, deep, replace, expected) => {
    const texts = new TextLookup('en', 'pt');
    const first = { a: '1', b: { c: '2', d: '5' } };
    texts.addResourceBundle('en', 'translation', first);
    texts.addResourceBundle('en', 'translation', { a: '4', b: { c: '3' } }, deep, replace);
    expect(texts.getResourceBundle('en', 'translation')).toEqual(expected);
    // The bundles handed in are never changed (they are the catalogues' own objects).
    expect(first).toEqual({ a: '1', b: { c: '2', d: '5' } });
  });

  it('tells its listeners of a change of language, and only of a change', () => {
    const texts = lookup();
    const heard = vi.fn();
    const stop = texts.subscribe(heard);
    // English is already active, so this call must stay silent. The switch to 'pt' is the one
    // heard, and the last change comes after the listener was removed.
    texts.setLanguage('en');
    texts.setLanguage('pt');
    stop();
    texts.setLanguage('en');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('useTranslation', () => {
  // The name shown tells the two views apart: 'active' follows the lookup, 'en' is fixed.
  function Greeting({ fixed }: { fixed?: 'pt' | 'en' }) {
    const { t } = useTranslation(undefined, { lng: fixed });
    return createElement('p', null, t('hello', { name: fixed ?? 'active' }));
  }

  it('draws again in a new active language; a view given a language keeps it', () => {
    const texts = lookup();
    render(
      createElement(
        TextsProvider,
        { texts },
        createElement(Greeting),
        createElement(Greeting, { fixed: 'en' }),
      ),
    );
    expect(screen.getByText('Hello active')).toBeInTheDocument();
    // act applies the redraw triggered by the listener before the next lines look at the screen.
    act(() => texts.setLanguage('pt'));
    expect(screen.getByText('Olá active')).toBeInTheDocument();
    expect(screen.getByText('Hello en')).toBeInTheDocument();
  });
});
