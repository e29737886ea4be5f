import type { TagPage } from './pageTag';
import { setUpWebAds, webAdUnits, type WebAdEnvironment, type WebAdSettings } from './webAds';

const SETTINGS: WebAdSettings = {
  loaderAddress: 'http://127.0.0.1:9/ads/1024/56789.js',
  measurementId: 'G-RAMP123456',
};
const START_MS = 1_772_359_200_123;

function environment(overrides: Partial<WebAdEnvironment> = {}) {
  const page: TagPage = { globals: {}, document: document.implementation.createHTMLDocument() };
  const tag = vi.fn();
  const env = {
    page,
    innerWidth: 1280,
    tag,
    notice: vi.fn(),
    logError: vi.fn(),
    now: () => START_MS,
    ...overrides,
  } satisfies WebAdEnvironment;
  return { ...env, commands: tag.mock.calls };
}

interface FakeAdTag {
  calls: unknown[][];
  destroyUnits(which: string): Promise<void>;
  addUnits(units: unknown): Promise<void>;
  displayUnits(): Promise<void>;
}

/** An ad tag whose operations are recorded; `failing` names the one that rejects. */
function fakeAdTag(failing?: string): FakeAdTag {
  const calls: unknown[][] = [];
  const operation =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (name === failing) throw new Error(`${name} broke`);
    };
  return {
    calls,
    destroyUnits: operation('destroyUnits'),
    addUnits: operation('addUnits'),
    displayUnits: operation('displayUnits'),
  };
}

describe('webAdUnits', () => {
  it.each([
    [900, ['bottom_rail', 'corner_ad_video']],
    [901, ['bottom_rail', 'corner_ad_video', 'left_rail', 'right_rail']],
    [375, ['bottom_rail', 'corner_ad_video']],
  ])('at %i px gives %o', (width, types) => {
    expect(webAdUnits(width)).toEqual(types.map((type) => ({ type })));
  });
});

describe('setUpWebAds', () => {
  it('prepares the tag globals, measures the tag with the page-view id and loads the tag', () => {
    const env = environment();
    setUpWebAds(SETTINGS, env);

    const { globals } = env.page;
    expect(globals.ramp).toMatchObject({ que: [], passiveMode: true });
    expect(globals._pwGA4PageviewId).toBe(String(START_MS));
    expect(env.commands).toEqual([
      ['config', SETTINGS.measurementId, { send_page_view: false }],
      ['event', 'ramp_js', { send_to: SETTINGS.measurementId, pageview_id: String(START_MS) }],
    ]);
    const scripts = [...env.page.document.head.querySelectorAll('script')];
    expect(scripts.map((s) => [s.src, s.async])).toEqual([[SETTINGS.loaderAddress, true]]);
  });

  it('keeps a tag global and queue that the page already has', () => {
    const que = [() => {}];
    const env = environment();
    env.page.globals.ramp = { que, passiveMode: false };
    setUpWebAds(SETTINGS, env);
    expect(env.page.globals.ramp).toMatchObject({ que, passiveMode: true });
  });

  it('publishes one display routine as init and as the ready callback, with the units of the start width', async () => {
    const env = environment({ innerWidth: 901 });
    setUpWebAds(SETTINGS, env);
    const tag = Object.assign(env.page.globals.ramp as object, fakeAdTag()) as FakeAdTag & {
      onReady: () => Promise<void>;
    };
    expect(env.page.globals.init).toBe(tag.onReady);

    await tag.onReady();

    expect(tag.calls).toEqual([
      ['destroyUnits', 'all'],
      ['addUnits', webAdUnits(901)],
      ['displayUnits'],
    ]);
    expect(env.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['destroyUnits', [['destroyUnits', 'all']]],
    [
      'addUnits',
      [
        ['destroyUnits', 'all'],
        ['addUnits', webAdUnits(1280)],
      ],
    ],
    ['displayUnits', [['destroyUnits', 'all'], ['addUnits', webAdUnits(1280)], ['displayUnits']]],
  ])('stops and logs the error when %s fails', async (failing, calls) => {
    const env = environment();
    setUpWebAds(SETTINGS, env);
    const tag = Object.assign(env.page.globals.ramp as object, fakeAdTag(failing)) as FakeAdTag;

    await (env.page.globals.init as () => Promise<void>)();

    expect(tag.calls).toEqual(calls);
    expect(env.logError).toHaveBeenCalledWith('Ramp error: ', new Error(`${failing} broke`));
  });

  it('logs a tag that lacks the operations instead of throwing', async () => {
    const env = environment();
    setUpWebAds(SETTINGS, env);
    await (env.page.globals.init as () => Promise<void>)();
    expect(env.logError).toHaveBeenCalledWith('Ramp error: ', expect.any(TypeError));
  });

  it('without a tag address does nothing and says so', () => {
    const env = environment();
    setUpWebAds({ ...SETTINGS, loaderAddress: '' }, env);
    expect(env.page.globals).toEqual({});
    expect(env.page.document.head.children).toHaveLength(0);
    expect(env.commands).toEqual([]);
    expect(env.notice).toHaveBeenCalledOnce();
  });

  it.each([
    ['analytics off', { tag: undefined }, SETTINGS],
    ['no measurement identifier', {}, { ...SETTINGS, measurementId: '' }],
  ])('with %s still shows the ads, unmeasured', (_case, overrides, settings) => {
    const env = environment(overrides);
    setUpWebAds(settings, env);
    expect(env.page.globals.init).toBeTypeOf('function');
    expect(env.page.document.head.querySelectorAll('script')).toHaveLength(1);
    expect(env.notice).toHaveBeenCalledOnce();
  });
});
