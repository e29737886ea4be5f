/*
 * Checks when the banner shows, what its link and close button do, and how a dismissal survives or
 * fails to survive a new page. Each test mounts the banner through one helper that wires it to a
 * real notification bus and an in-memory storage, and collects what the bus delivers in a list of
 * strings. Mounting again with the same storage stands for opening the page anew, since the banner
 * reads the record once per mount.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNotificationBus } from '../../core/notifications';
import type { LanguageCode } from '../../core/record';
import { MemoryStorage } from '../../testing/memoryStorage';
import { renderWithTexts, textsIn } from '../../testing/texts';
import { TopBanner } from './TopBanner';

const KEY = 'verbolo-top-banner-dismissed';
const LINK = 'https://maker.example/valentines';
/**
 * Months count from zero, so this is noon on 7 June 2025, well inside the banner's window.
 */
const IN_WINDOW = new Date(2025, 5, 7, 12);

function setUp({
  language = 'pt' as LanguageCode,
  now = IN_WINDOW,
  storage = new MemoryStorage(),
  onActionClick = undefined as (() => void) | undefined,
  texts = textsIn('pt'),
} = {}) {
  const bus = createNotificationBus();
  const events: string[] = [];
  bus.subscribe(
    'topBannerClicked',
    (payload) => void events.push(`clicked ${JSON.stringify(payload)}`),
  );
  // Notes what the storage holds at the moment of the event, so the text itself proves the order:
  // "stored=nothing" means the notification came before the write.
  bus.subscribe('topBannerClosed', (payload) => {
    events.push(`closed ${JSON.stringify(payload)} stored=${storage.items.get(KEY) ?? 'nothing'}`);
  });
  const view = renderWithTexts(
    <TopBanner
      language={language}
      now={now}
      storage={storage}
      notifications={bus}
      linkAddress={LINK}
      onActionClick={onActionClick}
    />,
    texts,
  );
  // Looks the element up by class on each call, because role queries skip hidden elements and the
  // banner stays in the page while hidden.
  const banner = () => view.container.querySelector('.top-banner') as HTMLElement;
  return { events, storage, banner, view };
}

const PAYLOAD = JSON.stringify({ language: 'pt', bannerId: 'br-valentines-2025' });

describe('TopBanner', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stays in the page, hidden, outside its window and for other languages', () => {
    // The first two rows are the edges for Portuguese: 3 June at 00:00 is still too early because
    // the start is excluded, and 12 June at 00:00 is past the end. The other two have a good
    // moment but the wrong language.
    for (const [language, now] of [
      ['pt', new Date(2025, 5, 3)],
      ['pt', new Date(2025, 5, 12)],
      ['en', IN_WINDOW],
      ['es', IN_WINDOW],
    ] as const) {
      const { banner, view } = setUp({ language, now });
      expect(banner()).not.toBeVisible();
      view.unmount();
    }
    const { banner } = setUp();
    expect(banner()).toBeVisible();
    expect(
      screen.getByText('O seu date para o Dia dos Namorados é por conta da Orvalis!'),
    ).toBeVisible();
  });

  it('follows its link in a new window without referrer, raises before calling back, and stays', async () => {
    // The callback names events before the next line declares it; that works because it runs only
    // on the click, when events already has its value.
    const onActionClick = vi.fn(() => void events.push('callback'));
    const { events, banner } = setUp({ onActionClick });
    const link = screen.getByRole('link', { name: /Clique aqui e saiba mais/ });
    expect(link).toHaveAttribute('href', LINK);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')?.split(' ')).toEqual(
      expect.arrayContaining(['noopener', 'noreferrer']),
    );
    await userEvent.click(link);
    expect(events).toEqual([`clicked ${PAYLOAD}`, 'callback']);
    expect(banner()).toBeVisible();
  });

  it('is closed for good: raises first, then stores the JSON-encoded id, and a new page keeps it hidden', async () => {
    const { events, storage, banner, view } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(events).toEqual([`closed ${PAYLOAD} stored=nothing`]);
    expect(storage.items.get(KEY)).toBe('"br-valentines-2025"');
    expect(banner()).not.toBeVisible();
    view.unmount();
    // A second mount with the same storage finds the stored id and starts out dismissed, with no
    // state carried over from the first.
    expect(setUp({ storage }).banner()).not.toBeVisible();
  });

  // The last column says whether reading logs an error. Text that fails to parse is logged and
  // counts as no dismissal; 42 parses well, so nothing is logged, but it does not equal the
  // banner's id and the banner still shows.
  it.each([
    ['another banner id', '"br-carnival-2025"', false],
    ['the id without JSON quotes', 'br-valentines-2025', true],
    ['broken JSON', '{"', true],
    ['a JSON value that is not text', '42', false],
  ])('shows when the record holds %s', (_case, stored, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { banner } = setUp({ storage: new MemoryStorage({ [KEY]: stored }) });
    expect(banner()).toBeVisible();
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged)
      expect(log).toHaveBeenCalledWith('Failed to read from localStorage', expect.any(SyntaxError));
  });

  it.each([
    ['refuses every access', { refusing: true }],
    ['is full', { full: true }],
  ])('when the storage %s, closing hides the banner on this page only', async (_case, failure) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Sets the failure on the storage before the first mount, so it applies to the reads as well
    // as to the write on closing.
    const storage = Object.assign(new MemoryStorage(), failure);
    const { banner, view } = setUp({ storage });
    expect(banner()).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(banner()).not.toBeVisible();
    expect(log).toHaveBeenCalledWith('Failed to write to localStorage', expect.any(DOMException));
    view.unmount();
    // Closing changed only the state of the first mount. Nothing reached the storage, so a new
    // mount has no record to find and shows the banner again.
    expect(setUp({ storage }).banner()).toBeVisible();
  });

  it('names its close button in the active language while its own texts stay Portuguese', () => {
    // Only the interface texts change to Spanish; the language property stays "pt", without which
    // the banner would be hidden and the role queries would find nothing.
    setUp({ texts: textsIn('es') });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Clique aqui e saiba mais/ })).toBeInTheDocument();
  });
});
