// The pictures of the screens themselves: the Health carousel, the tutorial slides, the side menu's
// header and the app icons. Their paths are fixed by the screens that show them.
import type { EmojiSheet } from "./emoji.js";
import { formatOf, type Measure } from "./raster.js";
import {
  composeBadge,
  composeBanner,
  composeHeader,
  composeIcon,
  type Region,
  type ScreenArt,
} from "./svg.js";

/** How a screen picture is laid out. */
export type ScreenLayout = "banner" | "badge" | "header" | "icon" | "maskable" | "tile";

export interface ScreenPicture extends ScreenArt {
  path: string;
  layout: ScreenLayout;
}

const GREEN = { background: "#2E7D32", accent: "#8BC34A", ink: "#ffffff" } as const;

/** The Health carousel's height, and the widths of screen it is drawn for, in CSS pixels. */
export const CAROUSEL_HEIGHT = 180;
export const CAROUSEL_WIDTHS = [320, 390, 768, 992, 1280] as const;

const BANNER_WIDTH = 1200;
const BANNER_HEIGHT = 360;

/**
 * The part of a banner that a carousel of every width from the narrowest to the widest shows. The
 * banner is scaled to cover the carousel and cropped in the middle: a narrow one shows less of its
 * width, a wide one less of its height. A margin keeps words off the very edge.
 */
export function bannerSafeArea(widths: readonly number[] = CAROUSEL_WIDTHS): Region {
  const shown = widths.map((width) => {
    const scale = Math.max(width / BANNER_WIDTH, CAROUSEL_HEIGHT / BANNER_HEIGHT);
    return { width: width / scale, height: CAROUSEL_HEIGHT / scale };
  });
  const margin = BANNER_HEIGHT * 0.04;
  const width = Math.min(...shown.map((area) => area.width)) - 2 * margin;
  const height = Math.min(...shown.map((area) => area.height)) - 2 * margin;
  return { left: (BANNER_WIDTH - width) / 2, top: (BANNER_HEIGHT - height) / 2, width, height };
}

/** A slide of the Health carousel: shown across the list, 180 px high. */
function banner(slide: number, art: Omit<ScreenArt, "width" | "height">): ScreenPicture {
  const size = { width: BANNER_WIDTH, height: BANNER_HEIGHT };
  return { path: `assets/img/slider/${slide}.jpg`, layout: "banner", ...size, ...art };
}

export const SCREEN_PICTURES: readonly ScreenPicture[] = [
  banner(1, {
    background: "#E3F4DA",
    accent: "#AED581",
    ink: "#2E6B24",
    emoji: ["broccoli", "carrot", "tomato", "leafygreens"],
    caption: "Fresh vegetables",
    note: "Fill half your plate with colour",
  }),
  banner(2, {
    background: "#FFE7D6",
    accent: "#FFAB91",
    ink: "#9C3D12",
    emoji: ["apple", "banana", "grapes", "orange"],
    caption: "Juicy fruits",
    note: "Vitamins and fibre in every bite",
  }),
  banner(3, {
    background: "#FBE3CF",
    accent: "#FFB74D",
    ink: "#8A3B12",
    emoji: ["chilli", "garlic", "herbsprig", "woodenspoon"],
    caption: "Spices and herbs",
    note: "Flavour with less salt",
  }),
  banner(4, {
    background: "#E4E2F7",
    accent: "#B39DDB",
    ink: "#43357A",
    emoji: ["walkingshoe", "saladbowl", "bedtime", "yogamat"],
    caption: "Healthy habits",
    note: "Move, eat well and rest",
  }),
  banner(5, {
    background: "#DDF0FA",
    accent: "#81D4FA",
    ink: "#14577A",
    emoji: ["waterdrop", "watermelon", "cucumber", "lemon"],
    caption: "Stay hydrated",
    note: "Sip water through the day",
  }),
  { path: "assets/Icon-180.png", layout: "tile", width: 180, height: 180, emoji: ["saladbowl"], ...GREEN },
  { path: "assets/img/appicon.png", layout: "icon", width: 192, height: 192, emoji: ["saladbowl"], ...GREEN },
  // The installed app's icons, named by the web app manifest.
  {
    path: "assets/img/icon-512.png",
    layout: "icon",
    width: 512,
    height: 512,
    emoji: ["saladbowl"],
    ...GREEN,
  },
  {
    path: "assets/img/icon-maskable-512.png",
    layout: "maskable",
    width: 512,
    height: 512,
    emoji: ["saladbowl"],
    ...GREEN,
  },
  {
    path: "assets/healthyguide.png",
    layout: "badge",
    width: 480,
    height: 480,
    emoji: ["guidebook", "broccoli", "apple", "runningshoe"],
    background: "#E8F5E9",
    accent: "#A5D6A7",
    ink: "#2E7D32",
  },
  {
    path: "assets/verdalia_help.jpg",
    layout: "badge",
    width: 480,
    height: 480,
    emoji: ["carehands", "carrot", "waterdrop", "yogamat"],
    background: "#E3F2FD",
    accent: "#90CAF9",
    ink: "#1565C0",
  },
  {
    path: "assets/ready.png",
    layout: "badge",
    width: 480,
    height: 480,
    emoji: ["rocket", "sparkle", "dumbbell", "apple"],
    background: "#FFF3E0",
    accent: "#FFCC80",
    ink: "#E65100",
  },
  {
    path: "assets/img/verdalia.png",
    layout: "header",
    width: 600,
    height: 200,
    emoji: ["saladbowl"],
    caption: "Verdalia",
    note: "Health • Nutrition • Remedies",
    ...GREEN,
  },
];

/** The markup of a screen picture in its layout. */
export function composeScreen(picture: ScreenPicture, emoji: EmojiSheet, measure: Measure): string {
  switch (picture.layout) {
    case "banner":
      return composeBanner(picture, bannerSafeArea(), emoji, measure);
    case "badge":
      return composeBadge(picture, emoji, formatOf(picture.path) === "jpeg");
    case "header":
      return composeHeader(picture, emoji, measure);
    case "icon":
      return composeIcon(picture, emoji, false);
    case "maskable":
      // The launcher may cut the icon down to the circle of 80% of its width: the emoji stays inside.
      return composeIcon(picture, emoji, false, 0.5);
    case "tile":
      return composeIcon(picture, emoji, true);
  }
}
