/*
 * Draws the row of sibling games at chosen moments and page addresses, then tests a single entry
 * and the tag on their own. The first table varies moment and address together because the gated
 * link and its tag follow separate rules: the link can open early through the address, the tag
 * goes by dates alone. The later tests check where links lead, when an entry draws nothing and how
 * the tag joins its content.
 */
import { render, screen, within } from '@testing-library/react';
import { renderWithTexts, textsIn } from '../../testing/texts';
import { NewBadge } from './NewBadge';
import { OtherGames } from './OtherGames';
import { OtherGamesEntry } from './OtherGamesEntry';

const SITES = {
  LIGAMO: 'https://ligamo.test/',
  RUNELO: 'https://runelo.test/',
  DIZEMO: 'https://dizemo.test/',
};
const PLAIN = 'https://verbolo.test/en/daily';
/**
 * Holds the preview word, which opens the release gate at any moment; the tag does not look at the
 * address.
 */
const PREVIEW = 'https://verbolo.test/en/daily?tesselt';

function drawAt(now: Date, pageAddress = PLAIN) {
  renderWithTexts(
    <OtherGames now={now} pageAddress={pageAddress} siteAddresses={SITES} />,
    textsIn('en'),
  );
  // The two ungated links are there in each case, so getAllByRole has something to find;
  // queryByText answers null instead of throwing when the tag is absent.
  return {
    games: screen.getAllByRole('link').map((link) => link.textContent),
    tagged: screen.queryByText('New') !== null,
  };
}

describe('OtherGames', () => {
  // Months count from zero: new Date(2026, 1, 28) is 28 February, and new Date(2026, 3, 2) is 2
  // April, the first instant past the last tagged day.
  it.each([
    ['before the release', new Date(2026, 1, 28, 23, 59, 59, 999), PLAIN, false, false],
    ['before the release, previewed', new Date(2026, 1, 28, 23, 59, 59, 999), PREVIEW, true, false],
    ['long before the release, previewed', new Date(2025, 0, 1), PREVIEW, true, false],
    ['just after the release started', new Date(2026, 2, 1, 0, 0, 0, 1), PLAIN, true, true],
    ['in the new window, previewed', new Date(2026, 2, 15), PREVIEW, true, true],
    ['on the last new day', new Date(2026, 3, 1, 23, 59, 59, 999), PLAIN, true, true],
    ['after the new window', new Date(2026, 3, 2), PLAIN, true, false],
  ])('%s: DIZEMO listed %s, tagged %s', (_case, now, address, listed, tagged) => {
    const shown = drawAt(now, address);
    expect(shown.games).toEqual(['LIGAMO', 'RUNELO', ...(listed ? ['DIZEMO'] : [])]);
    expect(shown.tagged).toBe(tagged);
  });

  it('opens each game in this window and puts the new tag under DIZEMO', () => {
    drawAt(new Date(2026, 2, 15));
    expect(screen.getByRole('heading', { name: 'You can also play:' })).toBeInTheDocument();
    for (const [name, url] of Object.entries(SITES)) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('href', url);
      expect(link).not.toHaveAttribute('target');
    }
    // The tag is drawn without children here, so it is a bare span beside the link, not a wrapper
    // around it, and ends up as the group's last element.
    const group = screen.getByRole('link', { name: 'DIZEMO' }).parentElement as HTMLElement;
    expect(within(group).getByText('New')).toBeInTheDocument();
    expect(group.lastElementChild).toHaveTextContent('New');
  });
});

describe('OtherGamesEntry', () => {
  it.each([
    ['this game itself', 'VERBOLO', 'https://verbolo.test/'],
    ['a game without an address', 'LIGAMO', ''],
  ])('draws nothing for %s', (_case, name, url) => {
    const { container } = render(<OtherGamesEntry logo={<svg />} name={name} url={url} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('NewBadge', () => {
  const inWindow = new Date(2026, 2, 15);
  const after = new Date(2026, 3, 2);
  it.each([
    ['with content, in its window', inWindow, 'content', 'ContentNovo'],
    ['with content, after its window', after, 'content', 'Content'],
    ['alone, in its window', inWindow, undefined, 'Novo'],
    ['alone, after its window', after, undefined, ''],
  ])('%s', (_case, now, content, text) => {
    // With content undefined the badge gets no child and answers the bare tag or nothing; with
    // content, the two spans read together as "ContentNovo".
    const { container } = renderWithTexts(
      <NewBadge releaseDate="2026-03-01" expirationDate="2026-04-01" now={now}>
        {content && <span>Content</span>}
      </NewBadge>,
    );
    expect(container.textContent).toBe(text);
  });
});
