// Our own drawings of foods, so that no food is shown as another one (a pomegranate as an apple,
// ginger as a cup of tea, tofu as a skewer of oden, dates as a palm tree) and the everyday fruits and
// vegetables sit in the same style as the rest rather than as glossy emoji. Each is drawn in the
// emoji's own 128-unit box, shaded in the same soft style, and placed exactly like an emoji. Every id
// inside a drawing starts with the drawing's name, so it cannot clash with the sprite sheet's ids.

import { fall, gloss, leaf, pointsIn, round, scatter, shade, shadow, stops } from "./drawing-kit.js";
import { COVERS } from "./drawings-covers.js";
import { CROPS } from "./drawings-crops.js";
import { DISHES } from "./drawings-dishes.js";
import { FRUITS } from "./drawings-fruits.js";
import { GARDEN } from "./drawings-garden.js";
import { GUIDES } from "./drawings-guides.js";
import { LESSONS } from "./drawings-lessons.js";
import { MEALS } from "./drawings-meals.js";
import { ORCHARD } from "./drawings-orchard.js";
import { PANTRY } from "./drawings-pantry.js";
import { REMEDIES } from "./drawings-remedies.js";
import { ROUTINES } from "./drawings-routines.js";
import { SCREENS } from "./drawings-screens.js";
import { SEEDS } from "./drawings-seeds.js";
import { SOOTHERS } from "./drawings-soothers.js";
import { VEGETABLES } from "./drawings-vegetables.js";
import type { EmojiArt } from "./emoji.js";

/**
 * DRAWINGS gives this view box to each entry, the imported ones included, so coordinates in a
 * drawing are in 128ths of its size. Placed at size 100, a point at x = 64 lands 50 units from the
 * left edge.
 */
const BOX = "0 0 128 128";

/**
 * A whole fruit with a cut half in front of it at the lower right. The half is centred on (90,
 * 94), a point that the arils and both of its ellipses repeat, so they have to move together.
 */
function pomegranate(): string {
  // Each point that passes the filter becomes an aril plus a white glint up and to the left of its
  // centre. A point must be more than 2.4 units from both centre lines of the cut face: (92, 104)
  // goes because x is only 2 away, while (94, 98) stays.
  const arils = pointsIn(90, 94, 22, 18, 6.2)
    // The white membranes between the chambers stay free of arils.
    .filter(([x, y]) => Math.abs(x - 90) > 2.4 && Math.abs(y - 94) > 2.4)
    .map(
      ([x, y]) =>
        `<ellipse cx="${round(x)}" cy="${round(y)}" rx="2.9" ry="3.3" fill="url(#pomegranate-aril)"/>` +
        `<circle cx="${round(x - 0.9)}" cy="${round(y - 1.2)}" r="0.9" fill="#ffffff" fill-opacity="0.7"/>`,
    )
    .join("");
  // SVG paints later elements over earlier ones, so the order of this list is the depth of the
  // picture. The skin circle hides the base of the crown, and the dark ellipse shows around the
  // pale one as a rind 4 units thick. The arils come last or the pale flesh would cover them.
  return [
    `<defs>${shade("pomegranate-skin", ["#F0616A", "#C62832", "#861019"])}`,
    `${shade("pomegranate-aril", ["#FF7A93", "#D6153F", "#9E0B2C"])}</defs>`,
    `<path d="M40 38 L36 19 L45 27 L49 14 L55 25 L61 14 L65 27 L74 19 L70 38 Z" fill="#8E1B22"/>`,
    `<path d="M45 36 L49 22 L55 31 L61 22 L65 36 Z" fill="#6D1219"/>`,
    `<circle cx="55" cy="70" r="38" fill="url(#pomegranate-skin)"/>`,
    gloss(40, 55, 8, 14),
    `<ellipse cx="90" cy="94" rx="31" ry="27" fill="#A5161F"/>`,
    `<ellipse cx="90" cy="94" rx="27" ry="23" fill="#F7DFC4"/>`,
    arils,
  ].join("");
}

function lychee(): string {
  // Asks for points over radii 3 short of the fruit's, 19 for a fruit of 22, which leaves room at
  // the edge for the dots' own radius of 1.7. It is separate from whole() because the half shell
  // needs the same texture without a circle beneath.
  const bumps = (cx: number, cy: number, r: number) =>
    pointsIn(cx, cy, r - 3, r - 3, 5.4)
      .map(
        ([x, y]) => `<circle cx="${round(x)}" cy="${round(y)}" r="1.7" fill="#8F1024" fill-opacity="0.55"/>`,
      )
      .join("");
  // The highlight is placed and sized from r, so it keeps its proportions on fruits of different
  // sizes. For the fruit at (92, 96) with r = 20 it sits at (84, 87.6) with radii 4 and 6.4.
  const whole = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#lychee-skin)"/>${bumps(cx, cy, r)}${gloss(cx - r * 0.4, cy - r * 0.42, r * 0.2, r * 0.32)}`;
  // Stalks and leaves come first so that the fruits cover their ends. The shell must follow the
  // flesh: its lower curve reaches y = 117, just below the flesh's lowest point at 94 + 21 = 115,
  // so the flesh shows only above the shell's edge.
  return [
    `<defs>${shade("lychee-skin", ["#F46A7E", "#D52A45", "#9C1430"])}`,
    `${shade("lychee-flesh", ["#FFFFFF", "#F3EFE2", "#D9D2BC"])}</defs>`,
    `<path d="M96 8 C86 18 72 24 58 34 M80 22 C78 32 74 40 70 46" stroke="#7A5230" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    leaf(92, 14, 34, 13, 62, "#4E8B3A", "#35692A"),
    leaf(86, 18, 28, 11, 118, "#5FA044", "#3E7A2E"),
    whole(48, 50, 22),
    whole(76, 58, 21),
    // A peeled fruit sitting in half of its shell: the pearly flesh is what tells a lychee apart.
    `<ellipse cx="50" cy="94" rx="20" ry="21" fill="url(#lychee-flesh)"/>`,
    gloss(43, 86, 4, 8),
    `<path d="M27 96 C27 124 73 124 73 96 C64 104 36 104 27 96 Z" fill="url(#lychee-skin)"/>`,
    bumps(50, 110, 12),
    whole(92, 96, 20),
  ].join("");
}

function mangosteen(): string {
  // An opened mangosteen: the snow-white segments sit in the cup of its thick crimson-lined rind, and
  // the lid with its green crown of sepals lies beside it.
  const segment = (x: number, y: number, rx: number, ry: number, angle: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${x} ${y})" fill="url(#mangosteen-flesh)"/>`;
  const sepal = (angle: number) =>
    `<ellipse cx="100" cy="18" rx="9" ry="7" transform="rotate(${angle} 100 28)" fill="url(#mangosteen-calyx)"/>`;
  return [
    `<defs>${shade("mangosteen-skin", ["#9A4A7E", "#5C1D48", "#2E0A24"])}`,
    `${shade("mangosteen-calyx", ["#9BB45A", "#6B8530", "#4C621E"])}`,
    `${shade("mangosteen-flesh", ["#FFFFFF", "#F8F4EA", "#E0D8C6"])}</defs>`,
    shadow(58, 122, 52, 5),
    // The lid: the top of the rind, upside down, its sepals and stalk.
    `<path d="M78 40 C80 58 120 58 122 40 Z" fill="url(#mangosteen-skin)"/>`,
    [-70, -25, 25, 70].map(sepal).join(""),
    `<ellipse cx="100" cy="28" rx="9" ry="5" fill="#5B7426"/>`,
    `<path d="M100 26 C100 18 102 12 106 8" stroke="#6B4A2A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    // The cup of rind and the ring of its red flesh.
    `<path d="M8 72 C8 104 30 120 58 120 C86 120 108 104 108 72 Z" fill="url(#mangosteen-skin)"/>`,
    gloss(24, 94, 5, 10, 20),
    `<ellipse cx="58" cy="72" rx="50" ry="14" fill="#7A1E46"/>`,
    `<ellipse cx="58" cy="72" rx="42" ry="10" fill="#C2416E"/>`,
    // The segments, plump and domed.
    segment(34, 66, 13, 18, -30),
    segment(82, 66, 13, 18, 30),
    segment(46, 58, 13, 20, -12),
    segment(70, 58, 13, 20, 12),
    segment(58, 54, 13, 22, 0),
    `<path d="M46 40 L50 70 M70 40 L66 70 M58 34 L58 72" stroke="#E2DACB" stroke-width="1.4"/>`,
  ].join("");
}

function cranberry(): string {
  // Each entry is x, y and an index into fills. Berries that touch have different tones, which
  // keeps their outlines apart, so a new berry needs a tone unlike its neighbours'. The rows run
  // from bottom to top, and upper berries therefore lie over lower ones.
  const berries: [number, number, number][] = [
    [34, 96, 0],
    [58, 102, 1],
    [82, 100, 2],
    [104, 94, 0],
    [46, 76, 2],
    [70, 80, 0],
    [94, 74, 1],
    [58, 56, 1],
    [82, 56, 2],
  ];
  // The tone numbers above are positions in this list. A tone without an entry would write the
  // word "undefined" as the fill.
  const fills = ["url(#cranberry-a)", "url(#cranberry-b)", "url(#cranberry-c)"];
  // Leaves are painted before the berries and so stay behind them. Within a berry the highlight
  // and the star are offsets from its centre: the berry at (34, 96) gets its highlight at (29,
  // 91.5).
  return [
    `<defs>${shade("cranberry-a", ["#F0475A", "#C3162E", "#7E0A1C"])}`,
    `${shade("cranberry-b", ["#E23A66", "#AD1245", "#6A0828"])}`,
    `${shade("cranberry-c", ["#F26A52", "#CF2A24", "#8A1214"])}</defs>`,
    leaf(40, 50, 30, 12, -50, "#4C7F36", "#335C24"),
    leaf(44, 46, 26, 10, -12, "#5E9442", "#3C6C2A"),
    leaf(90, 44, 24, 10, 40, "#4C7F36", "#335C24"),
    berries
      .map(
        ([x, y, tone]) =>
          `<ellipse cx="${x}" cy="${y}" rx="13" ry="11.5" fill="${fills[tone]}"/>` +
          gloss(x - 5, y - 4.5, 2.6, 4.2) +
          // The dry star at the blossom end of each berry.
          `<path d="M${x + 5} ${y + 2.5} l1.6 1.2 l-1.6 1.2 l-1.6 -1.2 Z" fill="#4A0710"/>`,
      )
      .join(""),
  ].join("");
}

function fig(): string {
  // A fig cut lengthwise: the teardrop of purple skin round a pale rim and red flesh, its tiny seeds
  // drawn to the stalk; a whole fig leans behind it.
  const body = (x: number, y: number, scale: number) =>
    `M${x} ${y - 44 * scale} C${x + 5 * scale} ${y - 44 * scale} ${x + 7 * scale} ${y - 36 * scale} ${x + 9 * scale} ${y - 30 * scale} ` +
    `C${x + 28 * scale} ${y - 20 * scale} ${x + 34 * scale} ${y - 4 * scale} ${x + 32 * scale} ${y + 12 * scale} ` +
    `C${x + 30 * scale} ${y + 30 * scale} ${x + 16 * scale} ${y + 38 * scale} ${x} ${y + 38 * scale} ` +
    `C${x - 16 * scale} ${y + 38 * scale} ${x - 30 * scale} ${y + 30 * scale} ${x - 32 * scale} ${y + 12 * scale} ` +
    `C${x - 34 * scale} ${y - 4 * scale} ${x - 28 * scale} ${y - 20 * scale} ${x - 9 * scale} ${y - 30 * scale} ` +
    `C${x - 7 * scale} ${y - 36 * scale} ${x - 5 * scale} ${y - 44 * scale} ${x} ${y - 44 * scale} Z`;
  const seeds = pointsIn(66, 82, 26, 26, 5.4)
    .map(([x, y]) => {
      const angle = (Math.atan2(y - 50, x - 66) * 180) / Math.PI + 90;
      return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="1.1" ry="2.8" transform="rotate(${round(angle)} ${round(x)} ${round(y)})" fill="#F4D27A"/>`;
    })
    .join("");
  return [
    `<defs>${shade("fig-skin", ["#9B5A95", "#64285F", "#3A1238"])}`,
    `${shade("fig-flesh", ["#F27A7E", "#D83E57", "#A8243F"])}</defs>`,
    shadow(64, 122, 46, 5),
    `<g transform="rotate(-24 30 50)"><path d="${body(30, 50, 0.62)}" fill="url(#fig-skin)"/>`,
    `<path d="M30 23 C30 18 31 15 33 12" stroke="#6E7D2E" stroke-width="4" fill="none" stroke-linecap="round"/></g>`,
    `<path d="${body(66, 80, 1.12)}" fill="#6E2E68"/>`,
    `<path d="${body(66, 81, 1.02)}" fill="#F3EAC8"/>`,
    `<path d="${body(66, 84, 0.86)}" fill="url(#fig-flesh)"/>`,
    seeds,
    `<path d="M66 48 C62 62 62 76 66 90 C70 76 70 62 66 48 Z" fill="#F6E7C9" fill-opacity="0.75"/>`,
    `<path d="M66 31 C66 24 68 19 71 15" stroke="#6E7D2E" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function guava(): string {
  // Centred on (90, 92) like the paler heart of the cut face, with radii 2 units smaller than its
  // 13 and 11, to leave room for the seeds' own size.
  const seeds = pointsIn(90, 92, 11, 9, 5)
    .map(([x, y]) => `<ellipse cx="${round(x)}" cy="${round(y)}" rx="1.8" ry="1.4" fill="#FFF3DC"/>`)
    .join("");
  // The cut half is built from shrinking ellipses, each leaving a 3-unit ring of the one before:
  // skin, pale rim, then pink flesh. Painted in another order, a larger ellipse would hide the
  // smaller ones.
  return [
    `<defs>${shade("guava-skin", ["#D6EE8E", "#8CC043", "#4E8A22"])}`,
    `${shade("guava-flesh", ["#FFB9C8", "#F47A96", "#E05577"])}</defs>`,
    leaf(58, 30, 34, 16, 38, "#3E7F2E", "#2C5F1F"),
    `<path d="M50 34 C52 28 56 25 60 24" stroke="#7A5A32" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="48" cy="68" rx="36" ry="34" fill="url(#guava-skin)"/>`,
    gloss(34, 54, 7, 12),
    // The dry crown at the blossom end.
    `<path d="M20 80 l-6 2 l5 3 l-3 5 l6 -2 Z" fill="#6B5A2C"/>`,
    `<ellipse cx="90" cy="94" rx="30" ry="27" fill="#6FA832"/>`,
    `<ellipse cx="90" cy="94" rx="27" ry="24" fill="#F9E6B8"/>`,
    `<ellipse cx="90" cy="94" rx="24" ry="21" fill="url(#guava-flesh)"/>`,
    `<ellipse cx="90" cy="92" rx="13" ry="11" fill="#F9A3B6"/>`,
    seeds,
  ].join("");
}

function beetroot(): string {
  // The root is painted after the leaves, stems and tail, so it hides the ends where they join it;
  // the stems start at y = 50, just inside the circle. The slice is five circles on one centre,
  // alternately dark and light, and has to go from the largest to the smallest.
  return [
    `<defs>${shade("beetroot-root", ["#C2407A", "#8A1450", "#4E0A2E"])}</defs>`,
    leaf(60, 46, 40, 22, -32, "#3F7D3A", "#B0205E"),
    leaf(66, 46, 44, 24, 6, "#4C8F40", "#B0205E"),
    leaf(72, 48, 38, 22, 40, "#3F7D3A", "#B0205E"),
    `<path d="M58 50 L54 34 M66 50 L66 30 M72 50 L80 34" stroke="#A3195A" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M70 110 C74 118 78 122 86 125" stroke="#6A0F3E" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `<circle cx="66" cy="80" r="32" fill="url(#beetroot-root)"/>`,
    gloss(52, 66, 6, 11),
    // A slice shows the rings inside.
    `<circle cx="30" cy="100" r="20" fill="#8A1450"/>`,
    `<circle cx="30" cy="100" r="17" fill="#D24D86"/>`,
    `<circle cx="30" cy="100" r="12.5" fill="#A51E5C"/>`,
    `<circle cx="30" cy="100" r="8.5" fill="#D85A90"/>`,
    `<circle cx="30" cy="100" r="4" fill="#A51E5C"/>`,
  ].join("");
}

function turnip(): string {
  // The root's gradient is written out here to set its centre low and to the left, which puts the
  // white below the purple shoulder. The shoulder's arc repeats the root's radius of 34 and starts
  // on its edge: 6 units above the centre the circle is about 33.5 wide to each side, hence x =
  // 30.5 and 97.5. Moving or resizing the circle means working these ends out again.
  return [
    `<defs><radialGradient id="turnip-root" cx="0.38" cy="0.7" r="0.8">`,
    `${stops(["#FFFFFF", "#F1ECE4", "#DCD3C8"])}</radialGradient>`,
    `${fall("turnip-top", ["#7A2A8C", "#A859B8", "#D7A9DE"])}</defs>`,
    leaf(58, 46, 40, 22, -34, "#4F9A3A", "#357227"),
    leaf(64, 46, 46, 24, 2, "#5DAA45", "#3C7E2C"),
    leaf(70, 48, 40, 22, 36, "#4F9A3A", "#357227"),
    `<path d="M64 114 C64 120 66 124 70 127" stroke="#C9BBA6" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    `<circle cx="64" cy="82" r="34" fill="url(#turnip-root)"/>`,
    // Only the shoulder that grew above ground turns purple.
    `<path d="M30.5 76 A34 34 0 0 1 97.5 76 C86 84 44 84 30.5 76 Z" fill="url(#turnip-top)"/>`,
    gloss(50, 66, 6, 11),
  ].join("");
}

function leek(): string {
  // The leek is drawn upright and the group then tilts it. SVG applies the transforms from right
  // to left: turn by 38 degrees around (64, 64), shrink to 0.9, shift by (6, 8). The tip of the
  // middle leaf at (64, -2) ends up near (100, 19), inside the box. The fade is painted over the
  // top of the stalk and turns transparent downwards, so green passes into white without an edge.
  return [
    `<defs><linearGradient id="leek-stalk" x1="0" y1="0" x2="1" y2="0">`,
    `${stops(["#E3EBD2", "#FFFFFF", "#DCE4CB"])}</linearGradient>`,
    `<linearGradient id="leek-fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6FA35A"/>` +
      `<stop offset="0.55" stop-color="#C5DDA0" stop-opacity="0.8"/><stop offset="1" stop-color="#C5DDA0" stop-opacity="0"/></linearGradient></defs>`,
    `<g transform="translate(6 8) scale(0.9) rotate(38 64 64)">`,
    // Broad, flat, blue-green leaves fanning out of a thick white stalk.
    `<path d="M55 54 C40 40 30 22 30 2 C44 14 54 30 62 48 Z" fill="#2D6B4E"/>`,
    `<path d="M73 54 C88 40 98 22 98 2 C84 14 74 30 66 48 Z" fill="#2D6B4E"/>`,
    `<path d="M54 52 C52 34 56 16 64 -2 C72 16 76 34 74 52 Z" fill="#3E8560"/>`,
    `<path d="M64 2 L64 50" stroke="#2D6B4E" stroke-width="1.5"/>`,
    `<rect x="52" y="46" width="24" height="70" rx="10" fill="url(#leek-stalk)" stroke="#B5C59A" stroke-width="1.2"/>`,
    `<rect x="52" y="46" width="24" height="34" fill="url(#leek-fade)"/>`,
    `<path d="M58 116 l-5 9 M62 117 l-2 10 M66 117 l2 10 M70 116 l5 9" stroke="#BFAF8E" stroke-width="1.8" stroke-linecap="round"/>`,
    `<path d="M58 60 L58 108" stroke="#ffffff" stroke-width="3" stroke-opacity="0.9" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

/**
 * A knob is centre x and y, two radii and an angle; a bud is centre and angle. The buds repeat the
 * angles of the three upright knobs and sit near their tips: the knob at (82, 48), 17 long and
 * turned by 25, ends near (89, 33), and its bud is at (88, 33). Change the two lists together.
 */
function ginger(): string {
  // The knobs share one gradient laid over the whole box, so they merge into a single root.
  const knobs: [number, number, number, number, number][] = [
    [62, 70, 40, 17, 0],
    [30, 56, 11, 17, -35],
    [52, 46, 10, 16, -5],
    [82, 48, 10, 17, 25],
    [100, 66, 13, 11, 15],
  ];
  // Fresh buds are tipped with pink.
  const buds: [number, number, number][] = [
    [23, 44, -35],
    [51, 31, -5],
    [88, 33, 25],
  ];
  // The userSpaceOnUse setting matters: by default a gradient is stretched to the box of each
  // shape, so each knob would run from light to dark by itself and the joints would show.
  return [
    `<defs><linearGradient id="ginger-skin" gradientUnits="userSpaceOnUse" x1="0" y1="28" x2="0" y2="90">`,
    `${stops(["#EBC58A", "#D39E56", "#A8723A"])}</linearGradient>`,
    `${shade("ginger-flesh", ["#FFF4C4", "#F6DE8E", "#E9C464"])}</defs>`,
    knobs
      .map(
        ([cx, cy, rx, ry, angle]) =>
          `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})" fill="url(#ginger-skin)"/>`,
      )
      .join(""),
    buds
      .map(
        ([cx, cy, angle]) =>
          `<ellipse cx="${cx}" cy="${cy}" rx="4.5" ry="3.5" transform="rotate(${angle} ${cx} ${cy})" fill="#E7A49A"/>`,
      )
      .join(""),
    // Faint rings where the root's scale leaves were.
    `<path d="M38 58 C41 68 41 78 38 86 M60 54 C63 64 63 76 60 87 M80 56 C83 66 83 76 80 85" stroke="#9A6732" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>`,
    // A cut end and two slices show the pale yellow, fibrous inside.
    `<ellipse cx="111" cy="68" rx="4.5" ry="9" fill="url(#ginger-flesh)" stroke="#C99A52" stroke-width="1.2"/>`,
    `<ellipse cx="46" cy="106" rx="16" ry="12" fill="#C99A52"/>`,
    `<ellipse cx="46" cy="106" rx="14" ry="10" fill="url(#ginger-flesh)"/>`,
    `<ellipse cx="78" cy="110" rx="15" ry="11" fill="#C99A52"/>`,
    `<ellipse cx="78" cy="110" rx="13" ry="9" fill="url(#ginger-flesh)"/>`,
    `<circle cx="46" cy="106" r="5" fill="none" stroke="#E2B95E" stroke-width="0.9"/>`,
    `<circle cx="78" cy="110" r="4.5" fill="none" stroke="#E2B95E" stroke-width="0.9"/>`,
  ].join("");
}

function tofu(): string {
  // One broad block of silken tofu on a dark plate, a slice cut from its end, chopsticks across it
  // and rings of spring onion on top: a single soft slab, not the small cubes of paneer.
  return [
    `<defs>${fall("tofu-top", ["#FFFFFF", "#F7F1DF"])}${fall("tofu-side", ["#F1E8CE", "#DCCFAE"])}</defs>`,
    `<ellipse cx="64" cy="100" rx="62" ry="22" fill="#263238"/>`,
    `<ellipse cx="64" cy="97" rx="56" ry="17" fill="#37474F"/>`,
    // The block: top face and front.
    `<path d="M14 54 L30 40 L104 40 L94 54 Z" fill="url(#tofu-top)"/>`,
    `<path d="M14 54 L94 54 L94 98 L14 98 Z" fill="url(#tofu-side)"/>`,
    `<path d="M94 54 L104 40 L104 84 L94 98 Z" fill="#CFC09C"/>`,
    // The cut slice leaning against the block.
    `<path d="M100 62 L118 58 L124 100 L106 104 Z" fill="url(#tofu-side)"/>`,
    `<path d="M100 62 L106 104 L102 106 L96 64 Z" fill="#CFC09C"/>`,
    scatter(54, 76, 34, 16, 14)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#D6CAA8"/>`)
      .join(""),
    // Spring onion on top and the chopsticks resting across.
    [
      [40, 46],
      [58, 48],
      [76, 45],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="4.4" ry="2.4" fill="none" stroke="#4CAF50" stroke-width="2.4"/>`,
      )
      .join(""),
    `<path d="M4 30 L124 14 M6 38 L124 24" stroke="#8D5A2E" stroke-width="4" stroke-linecap="round"/>`,
  ].join("");
}

function chickpea(): string {
  // As with the cranberries, the third number picks the fill and peas that overlap have different
  // ones, so the heap does not melt into one shape. Later entries lie on top of earlier ones.
  const peas: [number, number, number][] = [
    [26, 100, 0],
    [46, 104, 1],
    [66, 106, 2],
    [86, 104, 0],
    [104, 98, 1],
    [36, 84, 2],
    [56, 88, 0],
    [76, 88, 1],
    [96, 82, 2],
    [46, 68, 1],
    [66, 72, 2],
    [86, 66, 0],
    [58, 52, 0],
    [76, 50, 1],
  ];
  const fills = ["url(#chickpea-a)", "url(#chickpea-b)", "url(#chickpea-c)"];
  // The beak starts just inside the pea's edge and ends beyond it. For the pea at (26, 100) it
  // runs from (31, 91), about 10 units from the centre, to (37, 93), about 13 away, past the
  // radius of 11.
  return [
    `<defs>${shade("chickpea-a", ["#F6DDA6", "#E2B76B", "#B98A3E"])}`,
    `${shade("chickpea-b", ["#F2D69A", "#D9AA5C", "#AE7E34"])}`,
    `${shade("chickpea-c", ["#F8E3B4", "#E6BF7A", "#C29148"])}</defs>`,
    peas
      .map(
        ([x, y, tone]) =>
          `<circle cx="${x}" cy="${y}" r="11" fill="${fills[tone]}"/>` +
          // The little beak where the sprout would come out, and the fold beside it.
          `<path d="M${x + 5} ${y - 9} q5 -3 6 2 q-3 0 -6 -2 Z" fill="#C99645"/>` +
          `<path d="M${x + 2} ${y - 7} q-4 6 -1 13" stroke="#B8843A" stroke-width="1.2" fill="none" stroke-linecap="round"/>`,
      )
      .join(""),
  ].join("");
}

function date(): string {
  // Each entry is x, y, the tilt in degrees and an index into the two fills.
  const fruits: [number, number, number, number][] = [
    [38, 96, -20, 0],
    [66, 102, 8, 1],
    [94, 94, 28, 0],
    [50, 70, -8, 1],
    [80, 68, 18, 0],
    [64, 42, 4, 1],
  ];
  const fills = ["url(#date-a)", "url(#date-b)"];
  // Each date is drawn upright and its group is turned around the fruit's centre, so wrinkles, cap
  // and highlight tilt along with it. For the date at (94, 94) turned by 28, the cap is written at
  // (94, 74) and appears near (103, 76).
  return [
    `<defs>${shade("date-a", ["#B5652F", "#7A3516", "#45190A"])}`,
    `${shade("date-b", ["#A85A2A", "#6C2D12", "#3A1407"])}</defs>`,
    fruits
      .map(
        ([x, y, angle, tone]) =>
          `<g transform="rotate(${angle} ${x} ${y})">` +
          `<ellipse cx="${x}" cy="${y}" rx="13" ry="21" fill="${fills[tone]}"/>` +
          // Dried dates are wrinkled lengthwise and keep a pale cap where the stalk was.
          `<path d="M${x - 4} ${y - 14} q-3 8 0 18 M${x + 5} ${y - 10} q2 9 -1 20" stroke="#3A1407" stroke-width="1.3" fill="none" stroke-opacity="0.6" stroke-linecap="round"/>` +
          `<ellipse cx="${x}" cy="${y - 20}" rx="4" ry="2.2" fill="#D9A86A"/>` +
          gloss(x - 5, y - 6, 2.6, 7, 0) +
          `</g>`,
      )
      .join(""),
  ].join("");
}

function acne(): string {
  // Skin seen close up through a magnifying glass: open pores, red spots and a whitehead, and a tube
  // of spot gel with a dab of it on one spot.
  const spots: [number, number, number][] = [
    [34, 40, 4.4],
    [62, 30, 3.4],
    [44, 66, 3.8],
    [70, 56, 4.8],
  ];
  const pores = scatter(52, 50, 34, 34, 30)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#B97A52"/>`)
    .join("");
  return [
    `<defs>${shade("acne-skin", ["#FFE0C2", "#F5C39A", "#D99A6E"])}${fall("acne-tube", ["#FFFFFF", "#CFE8E0"])}</defs>`,
    shadow(64, 122, 54, 5),
    `<path d="M80 80 L112 114" stroke="#455A64" stroke-width="12" stroke-linecap="round"/>`,
    `<circle cx="52" cy="50" r="44" fill="#455A64"/>`,
    `<circle cx="52" cy="50" r="38" fill="url(#acne-skin)"/>`,
    pores,
    spots
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r + 2.4}" fill="#F08A80" fill-opacity="0.5"/>` +
          `<circle cx="${x}" cy="${y}" r="${r}" fill="#D8463E"/>`,
      )
      .join(""),
    `<circle cx="70" cy="56" r="2" fill="#FFF8E1"/>`,
    `<ellipse cx="44" cy="66" rx="6" ry="4" fill="#FFFFFF" fill-opacity="0.9"/>`,
    gloss(34, 28, 5, 10, -40),
    // The tube of gel.
    `<g transform="rotate(-30 30 104)">`,
    `<path d="M8 96 L44 96 L48 112 L4 112 Z" fill="url(#acne-tube)" stroke="#26A69A" stroke-width="2"/>`,
    `<rect x="48" y="99" width="10" height="10" rx="2" fill="#26A69A"/>`,
    `</g>`,
  ].join("");
}

/** The drawings by name; a name stands in the keyword table where an emoji would. */
export const DRAWINGS: Readonly<Record<string, EmojiArt>> = Object.fromEntries(
  Object.entries({
    pomegranate,
    lychee,
    mangosteen,
    cranberry,
    fig,
    guava,
    beetroot,
    turnip,
    leek,
    ginger,
    tofu,
    chickpea,
    date,
    acne,
    ...VEGETABLES,
    ...GARDEN,
    ...FRUITS,
    ...ORCHARD,
    ...SEEDS,
    ...DISHES,
    ...PANTRY,
    ...CROPS,
    ...GUIDES,
    ...LESSONS,
    ...MEALS,
    ...COVERS,
    ...REMEDIES,
    ...SOOTHERS,
    ...ROUTINES,
    ...SCREENS,
  }).map(([name, draw]) => [name, { viewBox: BOX, body: draw() }]),
);
