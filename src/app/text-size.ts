import type { SettingsStore } from "../platform/device-services.js";

/** The settings-store key of the reader's text size, kept as the percentage's digits ("130"). */
export const TEXT_SIZE_KEY = "textSize";

/** The steps a reader can choose, as percentages of the app's own text sizes. */
export const TEXT_SIZES = [100, 115, 130, 150] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** A stored text size, or undefined for anything that is not one of the steps. */
export function parseTextSize(value: string | null | undefined): TextSize | undefined {
  return TEXT_SIZES.find((size) => String(size) === value);
}

/** The step nearest to a scale such as the system's 1.3; the larger of two equally near. */
export function nearestTextSize(scale: number): TextSize {
  if (!Number.isFinite(scale)) return 100;
  const percent = scale * 100;
  return TEXT_SIZES.reduce((best, size) =>
    Math.abs(size - percent) <= Math.abs(best - percent) ? size : best,
  );
}

/**
 * The size to start with: the reader's own choice, else the system's text size where the device
 * tells it (inside the phone apps), else 100. A store or device that fails counts as no choice.
 */
export async function startingTextSize(
  settings: SettingsStore,
  systemTextScale: () => Promise<number | undefined>,
): Promise<TextSize> {
  const chosen = parseTextSize(await settings.get(TEXT_SIZE_KEY).catch(() => null));
  if (chosen) return chosen;
  const system = await systemTextScale().catch(() => undefined);
  return system === undefined ? 100 : nearestTextSize(system);
}

/** Every text of the app is sized in rem, so the root's font size scales all of them at once. */
export function applyTextSize(size: TextSize, root: HTMLElement = document.documentElement): void {
  root.style.fontSize = size === 100 ? "" : `${size}%`;
}
