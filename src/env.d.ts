/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTENT_URL: string;
  readonly VITE_APP_STORE_URL: string;
  readonly VITE_PLAY_STORE_URL: string;
  readonly VITE_AD_BANNER_ANDROID: string;
  readonly VITE_AD_INTERSTITIAL_ANDROID: string;
  readonly VITE_AD_BANNER_IOS: string;
}

/**
 * Merges with the global `ImportMeta`; a top-level import or export here would make these
 * declarations local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The content document's shape, drawn from its schema when the offline worker is built. */
declare module "virtual:content-document-shape" {
  const shape: import("./providers/content-shape.js").Shape;
  export default shape;
}
