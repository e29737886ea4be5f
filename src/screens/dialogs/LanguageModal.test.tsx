/*
 * Follows the links of the language dialog in a router and checks the address and the kind of
 * navigation that result.
 */
import { screen } from '@testing-library/react';
import { addressOf, renderApp } from '../../testing/renderApp';
import { LanguageModal } from './LanguageModal';

describe('LanguageModal', () => {
  it.each(['Español', 'English'])(
    'replaces the entry with the home address of %s, dropping the dialog',
    async (name) => {
      const { router, user } = await renderApp(<LanguageModal />, {
        entries: ['/en/previous', '/en/previous?open=language'],
      });
      expect(screen.getByRole('link', { current: true })).toHaveTextContent('English');

      // The "English" case picks the language already in use, which still leaves "/en/previous"
      // for "/en/".
      await user.click(screen.getByRole('link', { name }));
      expect(addressOf(router)).toBe(name === 'English' ? '/en/' : '/es/');
      // REPLACE means that Back does not return to the address that had the dialog open.
      expect(router.state.historyAction).toBe('REPLACE');
    },
  );
});
