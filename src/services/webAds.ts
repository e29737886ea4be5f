// The web build's rail and corner ads: the ad network's tag is loaded at start and shows the
// units the client asks for once the tag calls back that it is ready.

import type { TagCommand } from './analytics';
import type { Settings } from '../settings/readSettings';
import type { Notice } from './notice';
import { addLoaderScript, type TagPage } from './pageTag';

/** Web ads are off while the loader address is empty; the measurement identifier may be. */
export type WebAdSettings = Settings['webAds'];

export interface WebAdUnit {
  type: string;
}

/** The page global through which the ad network's tag is driven. */
interface AdTagGlobal {
  que?: unknown[];
  passiveMode?: boolean;
  onReady?: () => void;
  // Defined by the tag once it has loaded.
  destroyUnits(which: 'all'): Promise<unknown>;
  addUnits(units: WebAdUnit[]): Promise<unknown>;
  displayUnits(): Promise<unknown>;
}

const SIDE_RAILS_FROM_WIDTH = 901;

/** The units for a window of this inner width: side rails only where there is room for them. */
export function webAdUnits(innerWidth: number): WebAdUnit[] {
  const types = ['bottom_rail', 'corner_ad_video'];
  if (innerWidth >= SIDE_RAILS_FROM_WIDTH) types.push('left_rail', 'right_rail');
  return types.map((type) => ({ type }));
}

export interface WebAdEnvironment {
  page: TagPage;
  innerWidth: number;
  /** The analytics tag's command, undefined while analytics is off. */
  tag: TagCommand | undefined;
  notice: Notice;
  logError(message: string, error: unknown): void;
  now(): number;
}

/** Start-up step 2, on the web only. */
export function setUpWebAds(settings: WebAdSettings, environment: WebAdEnvironment): void {
  const { page, tag, notice } = environment;
  if (!settings.loaderAddress) {
    notice('Web ads are off: no ad tag address is set');
    return;
  }
  const ramp = (page.globals.ramp ??= {}) as AdTagGlobal;
  ramp.que ??= [];
  ramp.passiveMode = true;

  const pageviewId = String(environment.now());
  page.globals._pwGA4PageviewId = pageviewId;
  if (tag && settings.measurementId) {
    tag('config', settings.measurementId, { send_page_view: false });
    tag('event', 'ramp_js', { send_to: settings.measurementId, pageview_id: pageviewId });
  } else {
    notice('The ad tag is not measured: analytics or the ad measurement identifier is off');
  }

  const units = webAdUnits(environment.innerWidth);
  const displayWebAdUnits = () =>
    // Started inside a promise, so that a tag that lacks an operation is logged like a failure.
    Promise.resolve()
      .then(() => ramp.destroyUnits('all'))
      .then(() => ramp.addUnits(units))
      .then(() => ramp.displayUnits())
      .catch((error: unknown) => environment.logError('Ramp error: ', error));
  page.globals.init = displayWebAdUnits;
  ramp.onReady = displayWebAdUnits;

  addLoaderScript(page, settings.loaderAddress);
}
