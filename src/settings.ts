// Deployment settings, taken from the build's environment (.env files read by Vite).
// Defaults make a fresh checkout playable against the local game server.

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  gameServerBaseAddress: text(env.VITE_GAME_SERVER_URL, 'http://localhost:8787').replace(
    /\/+$/,
    '',
  ),
  gameServerTimeoutMs: positiveNumber(env.VITE_GAME_SERVER_TIMEOUT_MS, 20_000),
  shareSiteAddress: text(env.VITE_SHARE_SITE_ADDRESS, 'verbolo.example'),
  makerSiteAddress: text(env.VITE_MAKER_SITE_ADDRESS, 'https://orvalis.example'),
  gameSiteAddresses: {
    LIGAMO: text(env.VITE_LIGAMO_SITE_ADDRESS, 'https://ligamo.example'),
    RUNELO: text(env.VITE_RUNELO_SITE_ADDRESS, 'https://runelo.example'),
    DIZEMO: text(env.VITE_DIZEMO_SITE_ADDRESS, 'https://dizemo.example'),
  },
  topBannerLinkAddress: text(env.VITE_TOP_BANNER_LINK_ADDRESS, 'https://orvalis.example/namorados'),
  textFontStylesheetUrl: env.VITE_TEXT_FONT_STYLESHEET_URL?.trim() ?? '',
  symbolFontStylesheetUrl: env.VITE_SYMBOL_FONT_STYLESHEET_URL?.trim() ?? '',
} as const;

export type Settings = typeof settings;
