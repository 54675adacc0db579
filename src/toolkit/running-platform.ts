import { isIosDevice, namesAndroid, namesWindowsPhone, type PhonePlatform } from "../user-agent.js";

/** The platform names the toolkit tells apart; a desktop browser is none of them. */
export type PlatformName = PhonePlatform | "windows";

export type TabsPlacement = "top" | "bottom";

/** What the running platform is told apart by. */
export interface DeviceIdentity {
  /** Capacitor's platform: "ios" or "android" inside the native shell, "web" in a browser. */
  readonly nativePlatform: string;
  readonly userAgent: string;
  /** How many touch points the screen takes at once (`navigator.maxTouchPoints`). */
  readonly maxTouchPoints: number;
}

/** The running platform: the native shell's own inside it, and in a browser what its user agent names. */
export function platformsOf({ nativePlatform, userAgent, maxTouchPoints }: DeviceIdentity): PlatformName[] {
  if (nativePlatform === "ios" || nativePlatform === "android") return [nativePlatform];
  const named: [PlatformName, boolean][] = [
    ["android", namesAndroid(userAgent)],
    ["ios", isIosDevice(userAgent, maxTouchPoints)],
    ["windows", namesWindowsPhone(userAgent)],
  ];
  return named.filter(([, holds]) => holds).map(([name]) => name);
}

/** Where tab bars go: a default, overridden per platform. */
export interface PlacementRule {
  default: TabsPlacement;
  platforms: Partial<Record<PlatformName, TabsPlacement>>;
}

export function placementFor(rule: PlacementRule, platforms: readonly PlatformName[]): TabsPlacement {
  for (const name of platforms) {
    const placement = rule.platforms[name];
    if (placement) return placement;
  }
  return rule.default;
}

/** The running platform: what it is, and when it is ready. */
export class RunningPlatform {
  /** Every platform name the running platform answers to. */
  readonly names: readonly PlatformName[];

  constructor(
    identity: DeviceIdentity,
    private readonly document: Document = globalThis.document,
  ) {
    this.names = platformsOf(identity);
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
