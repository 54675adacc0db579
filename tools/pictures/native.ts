// The phone apps' launcher icons and splash screens, drawn from the app icon at every size the
// Android and iOS projects name, so a native build shows Verdalia's own art.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import type { EmojiSheet } from "./emoji.js";
import { rasterise } from "./raster.js";
import { SCREEN_PICTURES } from "./screens.js";
import { FONT_FAMILY, iconTile, type ScreenArt, svgDocument } from "./svg.js";

/** The folder the native projects lie in, whatever the working folder. */
export const REPOSITORY_ROOT = fileURLToPath(new URL("../../", import.meta.url));

const APP_ICON_PATH = "assets/img/appicon.png";

function appIconArt(): ScreenArt {
  const icon = SCREEN_PICTURES.find((picture) => picture.path === APP_ICON_PATH);
  if (!icon) throw new Error(`the screen pictures have no app icon at ${APP_ICON_PATH}`);
  return icon;
}

/** One native picture: its path from the repository root, its size in pixels and its markup. */
export interface NativePicture {
  path: string;
  width: number;
  height: number;
  /** Drawn without an alpha channel: the App Store refuses an app icon that has one. */
  opaque: boolean;
  svg: (emoji: EmojiSheet) => string;
}

/** Android's screen densities, with the scale of each from the 160 dpi baseline. */
const DENSITIES = [
  { name: "mdpi", scale: 1 },
  { name: "hdpi", scale: 1.5 },
  { name: "xhdpi", scale: 2 },
  { name: "xxhdpi", scale: 3 },
  { name: "xxxhdpi", scale: 4 },
] as const;

/** Android's splash bitmaps for the fallback splash, landscape sizes (portrait turns them round). */
const SPLASH_SIZES = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

const ANDROID_RES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

/** An adaptive icon layer is 108 dp, of which the launcher shows at most the middle 72 dp. */
const LAYER_DP = 108;
const VISIBLE_DP = 72;

function emojiAt(emoji: EmojiSheet, art: ScreenArt, centreX: number, centreY: number, size: number): string {
  return emoji.place(
    art.emoji[0] ?? "",
    Math.round(centreX - size / 2),
    Math.round(centreY - size / 2),
    size,
  );
}

/** The app icon as the launcher shows it: the tile, square or cut to a circle, with the emoji. */
function launcherIcon(size: number, shape: "square" | "rounded" | "circle"): NativePicture["svg"] {
  return (emoji) => {
    const art = { ...appIconArt(), width: size, height: size };
    const radius = shape === "rounded" ? Math.round(size * 0.22) : 0;
    const body =
      iconTile(art, radius, Math.round(size * 0.4)) + emojiAt(emoji, art, size / 2, size / 2, size * 0.66);
    if (shape !== "circle") return svgDocument(size, size, body);
    const clip = `<defs><clipPath id="round"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>`;
    return svgDocument(size, size, `${clip}<g clip-path="url(#round)">${body}</g>`);
  };
}

/**
 * An adaptive icon layer, sized so that its visible middle looks like the app icon: the background
 * carries the tile and its disc, the foreground the emoji alone, inside the mask's safe circle.
 */
function adaptiveLayer(size: number, layer: "background" | "foreground"): NativePicture["svg"] {
  const visible = (size * VISIBLE_DP) / LAYER_DP;
  return (emoji) => {
    const art = { ...appIconArt(), width: size, height: size };
    const body =
      layer === "background"
        ? iconTile(art, 0, Math.round(visible * 0.4))
        : emojiAt(emoji, art, size / 2, size / 2, visible * 0.66);
    return svgDocument(size, size, body);
  };
}

/**
 * A splash screen: the tile's colours over the whole screen, the emoji on its disc and the app's
 * name beneath. `safeShare` is the part of the shorter side sure to stay on screen when the picture
 * is cropped to fill a display of another shape; everything is drawn inside it.
 */
function splash(width: number, height: number, safeShare: number): NativePicture["svg"] {
  return (emoji) => {
    const art = appIconArt();
    const safe = Math.min(width, height) * safeShare;
    const emojiSize = safe * 0.5;
    const nameSize = Math.round(safe * 0.12);
    const centreY = height / 2 - safe * 0.08;
    const nameBaseline = Math.round(centreY + safe * 0.38 + nameSize * 0.73);
    const body = [
      iconTile({ ...art, width, height }, 0, 0),
      `<circle cx="${width / 2}" cy="${centreY}" r="${Math.round(safe * 0.32)}" fill="#ffffff" fill-opacity="0.25"/>`,
      emojiAt(emoji, art, width / 2, centreY, emojiSize),
      `<text x="${width / 2}" y="${nameBaseline}" text-anchor="middle" font-family="${FONT_FAMILY}" ` +
        `font-size="${nameSize}" font-weight="bold" fill="${art.ink}">Verdalia</text>`,
    ];
    return svgDocument(width, height, body.join(""));
  };
}

function androidPictures(): NativePicture[] {
  const pictures: NativePicture[] = [];
  const add = (path: string, width: number, height: number, svg: NativePicture["svg"]) =>
    pictures.push({ path: `${ANDROID_RES}/${path}`, width, height, opaque: false, svg });
  for (const { name, scale } of DENSITIES) {
    const icon = 48 * scale;
    const layer = LAYER_DP * scale;
    add(`mipmap-${name}/ic_launcher.png`, icon, icon, launcherIcon(icon, "rounded"));
    add(`mipmap-${name}/ic_launcher_round.png`, icon, icon, launcherIcon(icon, "circle"));
    add(`mipmap-${name}/ic_launcher_foreground.png`, layer, layer, adaptiveLayer(layer, "foreground"));
    add(`mipmap-${name}/ic_launcher_background.png`, layer, layer, adaptiveLayer(layer, "background"));
    const [long, short] = SPLASH_SIZES[name];
    // Filled edge to edge on a phone of any shape, which may crop the splash down to about half its
    // shorter side.
    add(`drawable-land-${name}/splash.png`, long, short, splash(long, short, 0.55));
    add(`drawable-port-${name}/splash.png`, short, long, splash(short, long, 0.55));
  }
  const [long, short] = SPLASH_SIZES.mdpi;
  add("drawable/splash.png", long, short, splash(long, short, 0.55));
  return pictures;
}

function iosPictures(): NativePicture[] {
  return [
    {
      path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
      width: 1024,
      height: 1024,
      opaque: true,
      svg: launcherIcon(1024, "square"),
    },
    {
      // One square for every device, filled to the screen: a phone in portrait keeps about 46% of
      // its width, so the drawing stays within the middle 40%.
      path: `${IOS_ASSETS}/Splash.imageset/splash-2732x2732.png`,
      width: 2732,
      height: 2732,
      opaque: true,
      svg: splash(2732, 2732, 0.4),
    },
  ];
}

export const NATIVE_PICTURES: readonly NativePicture[] = [...androidPictures(), ...iosPictures()];

/** PNG bytes of a native picture: a palette of 256 colours, as the web icons use. */
export function encodeNative(picture: NativePicture, emoji: EmojiSheet): Promise<Buffer> {
  const image = sharp(rasterise(picture.svg(emoji)));
  return (picture.opaque ? image.removeAlpha() : image)
    .png({ palette: true, colours: 256, compressionLevel: 9, effort: 10, dither: 1 })
    .toBuffer();
}

/** Draws every native picture, handing each file to `write`, which says whether it changed it. */
export async function makeNativePictures(
  emoji: EmojiSheet,
  write: (file: string, bytes: Buffer) => boolean,
): Promise<string> {
  let written = 0;
  for (const picture of NATIVE_PICTURES) {
    if (write(join(REPOSITORY_ROOT, picture.path), await encodeNative(picture, emoji))) written++;
  }
  return `${NATIVE_PICTURES.length} pictures for the phone apps, ${written} written`;
}
