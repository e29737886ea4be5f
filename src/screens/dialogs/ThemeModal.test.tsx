/*
 * Checks which theme the dialog marks and that a click reaches the mark, the storage and the page.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../../testing/renderApp';
import { ThemeModal } from './ThemeModal';

describe('ThemeModal', () => {
  // The attribute sits on the root element, outside the drawn tree, so unmounting would leave it
  // for the next test.
  afterEach(() => document.documentElement.removeAttribute('data-theme'));

  it('marks nothing while no theme is stored, even on a dark page', async () => {
    document.documentElement.setAttribute('data-theme', 'dark');
    await renderApp(<ThemeModal />);
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
  });

  it('marks the stored theme and puts a new choice in force and in storage', async () => {
    // Stored before drawing, because the dialog reads the storage once, when it first appears.
    localStorage.setItem('verbolo-theme', 'dark');
    const { user } = await renderApp(<ThemeModal />);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();

    await user.click(screen.getByText('Light'));
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(localStorage.getItem('verbolo-theme')).toBe('light');
    expect(document.documentElement).toHaveAttribute('data-theme', 'light');
  });
});
