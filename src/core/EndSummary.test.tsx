/*
 * Presses the share button of the end-of-game summary and reads back its paragraphs, chart and
 * label. The share platform is a fake: its user agent decides between clipboard and share sheet,
 * and its two calls can be made to succeed, fail or stay open. Tests of the label's timing switch
 * to fake timers before rendering and restore the real ones in a finally block, so a failed
 * expectation does not leave the clock stopped for later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextsProvider } from './texts';
import { gameNumberOfDate } from './calendar';
import { EndSummary } from './EndSummary';
import { newGameRecord, type GameRecord, type Guess } from './record';
import type { SharePlatform } from './share';
import { textsIn } from '../testing/texts';

const G = '\u{1F7E9}';
const Y = '\u{1F7E8}';
const R = '\u{1F7E5}';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

/**
 * Makes n guesses at one distance with distinct words: band(3, 10, 'g') gives g0, g1 and g2.
 */
const band = (n: number, distance: number, tag: string): Guess[] =>
  Array.from({ length: n }, (_, i) => ({ word: `${tag}${i}`, distance }));

/**
 * The history has 3 + 1 + 8 = 12 entries, which equals the 10 attempts plus the 2 hints.
 */
const wonGame: GameRecord = {
  ...newGameRecord(gameNumberOfDate('2022-09-18', 'en')!),
  guessHistory: [...band(3, 10, 'g'), ...band(1, 400, 'y'), ...band(8, 2000, 'r')],
  foundWord: 'g0',
  lastGuess: { word: 'g0', distance: 0 },
  numberOfAttempts: 10,
  numberOfTips: 2,
};

/**
 * The revealed word is in postGameHistory, which the chart is not given, so counts and chart stay
 * at zero.
 */
const givenUpAtOnce: GameRecord = {
  ...newGameRecord(40),
  gaveUp: 'ação',
  lastGuess: { word: 'ação', distance: 0 },
  postGameHistory: [{ word: 'ação', distance: 0 }],
};

/**
 * The overrides are spread last, so a test can replace a call or remove it by passing undefined.
 */
function fakePlatform(userAgent = DESKTOP, overrides: Partial<SharePlatform> = {}) {
  return {
    userAgent,
    share: vi.fn<(data: { text: string }) => Promise<void>>(() => Promise.resolve()),
    writeClipboard: vi.fn<(text: string) => Promise<void>>(() => Promise.resolve()),
    ...overrides,
  };
}

function renderSummary(
  state: GameRecord,
  {
    platform = fakePlatform(),
    unlimited = false,
    language = 'en',
    onShare = () => {},
  }: {
    platform?: SharePlatform;
    unlimited?: boolean;
    language?: 'pt' | 'en' | 'es';
    onShare?: () => void;
  } = {},
) {
  return render(
    <TextsProvider texts={textsIn(language)}>
      <EndSummary
        state={state}
        language={language}
        unlimited={unlimited}
        siteAddress="verbolo.example"
        platform={platform}
        onShare={onShare}
      />
    </TextsProvider>,
  );
}

const paragraphs = (container: HTMLElement) =>
  [...container.querySelectorAll('.end-msg p')].map((p) => p.textContent);
/**
 * getByRole throws when it finds several buttons, so tests that render two summaries look inside
 * their own container instead.
 */
const shareButton = () => screen.getByRole('button');
/**
 * An awaited act lets settled promises run and their label changes be drawn before the next check.
 */
const flush = () => act(async () => {});

describe('EndSummary', () => {
  it('shows a win with guesses, hints and a chart that counts the hints too', () => {
    const { container } = renderSummary(wonGame);
    expect(paragraphs(container)).toEqual(['Congrats!', 'You got it in 10 guesses and 2 hints.']);
    // The bars are scaled, not counted out: 8 guesses give three squares, while 3 and 1 give one
    // each.
    expect(container.querySelector('.end-msg pre')!.textContent).toBe(
      `${G} 3\n${Y} 1\n${R.repeat(3)} 8`,
    );
    // The trailing space is left where a give-up would add its extra word. It is compared through
    // textContent because toHaveTextContent trims whitespace.
    expect(shareButton().textContent).toBe('Share ');
  });

  it('shows a give-up without guesses: the word in capitals and an empty chart', () => {
    const { container } = renderSummary(givenUpAtOnce);
    expect(paragraphs(container)).toEqual([
      'Better luck in the next one!',
      'You gave up in 0 guesses.',
      'The word was AÇÃO.',
    ]);
    expect(screen.getByText('AÇÃO').tagName).toBe('B');
    // Rows without squares keep their space and their count.
    expect(container.querySelector('.end-msg pre')!.textContent).toBe(' 0\n 0\n 0');
    expect(shareButton()).toHaveTextContent('Share anyway');
  });

  it('leaves out the hint clause when no hint was taken', () => {
    const { container } = renderSummary({ ...wonGame, numberOfTips: 0 });
    expect(paragraphs(container)[1]).toBe('You got it in 10 guesses.');
  });

  it('copies the text on a desktop and says so for 3 seconds', () => {
    vi.useFakeTimers();
    try {
      const platform = fakePlatform(DESKTOP);
      renderSummary(wonGame, { platform });
      fireEvent.click(shareButton());
      expect(platform.writeClipboard).toHaveBeenCalledWith(
        'I played verbolo.example 09/18/2022 and got it in 10 guesses and 2 hints.\n\n' +
          `${G} 3\n${Y} 1\n${R.repeat(3)} 8`,
      );
      // Expected straight after the press, with no wait for the clipboard's promise.
      expect(shareButton()).toHaveTextContent('Copied!');
      // 2999 ms and then 1 ms more check both sides of the 3000 ms limit.
      act(() => vi.advanceTimersByTime(2999));
      expect(shareButton()).toHaveTextContent('Copied!');
      act(() => vi.advanceTimersByTime(1));
      expect(shareButton().textContent).toBe('Share ');
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets the first of several timers empty the label', () => {
    vi.useFakeTimers();
    try {
      renderSummary(wonGame);
      fireEvent.click(shareButton());
      // Counted from the first press, the second press comes at 2000 and loses its label at 3000,
      // when the first timer runs out. The third press also comes at 3000 and loses its label at
      // 5000 to the second timer, 1000 ms before its own.
      act(() => vi.advanceTimersByTime(2000));
      fireEvent.click(shareButton());
      act(() => vi.advanceTimersByTime(1000));
      expect(shareButton().textContent).toBe('Share ');
      fireEvent.click(shareButton());
      act(() => vi.advanceTimersByTime(2000));
      // The second press's timer runs out now, ahead of the third press's own.
      expect(shareButton().textContent).toBe('Share ');
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes "Unlimited" in place of the date, in the language of the game', () => {
    const platform = fakePlatform();
    renderSummary(givenUpAtOnce, { platform, unlimited: true, language: 'pt' });
    fireEvent.click(shareButton());
    expect(platform.writeClipboard).toHaveBeenCalledWith(
      'Joguei verbolo.example Ilimitado mas desisti com 0 tentativas.\n\n 0\n 0\n 0',
    );
    expect(shareButton()).toHaveTextContent('Copiado!');
  });

  it('opens the share sheet on a phone and says "Done!" only after a successful share', async () => {
    const share = vi.fn<(data: { text: string }) => Promise<void>>(() => Promise.resolve());
    const platform = fakePlatform(ANDROID, { share });
    renderSummary(wonGame, { platform });
    fireEvent.click(shareButton());
    // Checked before anything is awaited: browsers open a share sheet only in response to a user's
    // action, so the call has to come from the press itself.
    expect(share).toHaveBeenCalledTimes(1);
    await flush();
    expect(shareButton()).toHaveTextContent('Done!');

    // Browsers reject with AbortError when the user closes the sheet. Only the next call is made
    // to fail, and the label must then stay as it was.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    const { container } = renderSummary(wonGame, { platform });
    const second = container.querySelector('button')!;
    fireEvent.click(second);
    await flush();
    expect(second.textContent).toBe('Share ');
  });

  it.each([
    ['no clipboard is offered', fakePlatform(DESKTOP, { writeClipboard: undefined })],
    [
      'the clipboard write fails',
      fakePlatform(DESKTOP, { writeClipboard: () => Promise.reject(new Error('denied')) }),
    ],
  ])('shows the error label when %s', async (_, platform) => {
    renderSummary(wonGame, { platform });
    fireEvent.click(shareButton());
    await flush();
    expect(shareButton()).toHaveTextContent('Error :/');
  });

  it('reports every press, whatever the outcome', async () => {
    const onShare = vi.fn();
    const platform = fakePlatform(ANDROID, { share: () => Promise.reject(new Error('no')) });
    renderSummary(wonGame, { platform, onShare });
    fireEvent.click(shareButton());
    // The second press comes while the first share is still unsettled, and both must be reported
    // although both fail.
    fireEvent.click(shareButton());
    await flush();
    expect(onShare).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind and ignores a late share answer after unmounting', async () => {
    vi.useFakeTimers();
    try {
      // Filled in when the press calls share, so the test itself decides when the sheet answers.
      let finishShare!: () => void;
      const platform = fakePlatform(ANDROID, {
        share: () => new Promise<void>((resolve) => (finishShare = resolve)),
      });
      const { unmount } = renderSummary(wonGame, { platform });
      fireEvent.click(shareButton());
      const copying = renderSummary(wonGame);
      fireEvent.click(copying.container.querySelector('button')!);
      // The single timer belongs to the copying summary; the one waiting for its share sheet has
      // shown no label and so has started none.
      expect(vi.getTimerCount()).toBe(1);
      copying.unmount();
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      // The answer arrives after unmounting, where showing a label must return early; otherwise a
      // new timer would be counted below.
      finishShare();
      await act(async () => {});
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
