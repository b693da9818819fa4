/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAIN_BASE_URL?: string;
  readonly VITE_FANTASY_BASE_URL?: string;
  readonly VITE_CLIENT_IP?: string;
  readonly VITE_AD_GAME_ID?: string;
  readonly VITE_AD_PLACEMENT?: string;
  readonly VITE_PUSHER_KEY?: string;
  readonly VITE_PUSHER_CLUSTER?: string;
  readonly VITE_PUSHER_CHANNEL?: string;
  readonly VITE_PUSHER_HOST?: string;
  readonly VITE_PUSHER_PORT?: string;
  readonly VITE_E2E?: string;
}

/**
 * Merges with Vite's own ImportMeta only while the file stays a global script; a top-level import
 * or export would make these declarations local to the module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
