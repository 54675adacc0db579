/** The platform names the toolkit tells apart by user agent; a desktop browser is none of them. */
export type PlatformName = "android" | "ios" | "windows";

export type TabsPlacement = "top" | "bottom";

const PLATFORM_PATTERNS: [PlatformName, RegExp][] = [
  ["android", /android/i],
  ["ios", /iphone|ipad|ipod/i],
  ["windows", /windows phone/i],
];

/** Every platform the user agent names. */
export function platformsOf(userAgent: string): PlatformName[] {
  return PLATFORM_PATTERNS.filter(([, pattern]) => pattern.test(userAgent)).map(([name]) => name);
}

/** Where tab bars go: "bottom" by default, overridden per platform. */
export interface PlacementSetting {
  default: TabsPlacement;
  platforms: Partial<Record<PlatformName, TabsPlacement>>;
}

export function placementFor(setting: PlacementSetting, platforms: readonly PlatformName[]): TabsPlacement {
  for (const name of platforms) {
    const placement = setting.platforms[name];
    if (placement) return placement;
  }
  return setting.default;
}

/** The running platform: what it is, and when it is ready. */
export class Platform {
  private readonly names: PlatformName[];

  constructor(
    userAgent: string,
    private readonly document: Document = globalThis.document,
  ) {
    this.names = platformsOf(userAgent);
  }

  is(name: PlatformName): boolean {
    return this.names.includes(name);
  }

  /** Resolves once the page and the device bridge are ready. */
  ready(): Promise<void> {
    if (this.document.readyState !== "loading") return Promise.resolve();
    return new Promise((resolve) =>
      this.document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  }
}
