/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GAME_SERVER_URL?: string;
  readonly VITE_GAME_SERVER_TIMEOUT_MS?: string;
  readonly VITE_SHARE_SITE_ADDRESS?: string;
  readonly VITE_MAKER_SITE_ADDRESS?: string;
  readonly VITE_LIGAMO_SITE_ADDRESS?: string;
  readonly VITE_RUNELO_SITE_ADDRESS?: string;
  readonly VITE_DIZEMO_SITE_ADDRESS?: string;
  readonly VITE_TOP_BANNER_LINK_ADDRESS?: string;
  readonly VITE_AD_NETWORK_PRIVACY_ADDRESS?: string;
  readonly VITE_TEXT_FONT_STYLESHEET_URL?: string;
  readonly VITE_SYMBOL_FONT_STYLESHEET_URL?: string;
  readonly VITE_FEEDBACK_LINK_PT?: string;
  readonly VITE_FEEDBACK_LINK_EN?: string;
  readonly VITE_FEEDBACK_LINK_ES?: string;
  readonly VITE_VIDEO_TUTORIAL_LINK_PT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
