/*
 * Checks that a component can add its own texts while drawing and use them in that same draw,
 * counting draws to show that the addition triggers none.
 */
import { act, screen } from '@testing-library/react';
import { useTranslation } from '../core/texts';
import { renderWithTexts, textsIn } from '../testing/texts';
import { EXTRA_TEXTS, useExtraTexts } from './index';
import { unavailableTexts } from './unavailableTexts';

describe('useExtraTexts', () => {
  it("puts a view's texts into the lookup it was handed as it first draws, without drawing again", () => {
    let draws = 0;
    function HomeLink() {
      draws += 1;
      useExtraTexts(unavailableTexts);
      return <p>{useTranslation(EXTRA_TEXTS).t('unavailable.home')}</p>;
    }
    const texts = textsIn('en');
    // A key found in no language comes back as itself, which shows the text is not there
    // beforehand.
    expect(texts.t('unavailable.home', { ns: EXTRA_TEXTS })).toBe('unavailable.home');

    const { rerender } = renderWithTexts(<HomeLink />, texts);
    expect(screen.getByText('Back to the home page')).toBeInTheDocument();
    expect(draws).toBe(1);

    // A later draw, and one in another language, whose texts came along.
    rerender(<HomeLink />);
    act(() => texts.setLanguage('es'));
    // First draw, rerender and language switch make three.
    expect(draws).toBe(3);
    expect(screen.getByText('Volver al inicio')).toBeInTheDocument();
  });
});
