// Our own drawings of what a guide to an active, well-kept life teaches: a bicycle with food in its
// basket for eating to be active, an apple in a tape measure for keeping weight off, the sun over the
// foods that bring vitamin D, a loaded barbell for strength, a packed suitcase for travel and the
// foods that help the body's defences.
import { fall, gloss, leaf, round, shade, shadow, sun } from "./drawing-kit.js";

function bicycle(): string {
  // A bicycle with a bottle of water in its cage and a basket of food on the handlebars.
  const wheel = (cx: number, cy: number) => {
    const spokes = [0, 30, 60, 90, 120, 150]
      .map((angle) => {
        const a = (angle * Math.PI) / 180;
        const dx = round(19 * Math.cos(a));
        const dy = round(19 * Math.sin(a));
        return `M${cx - dx} ${cy - dy} L${cx + dx} ${cy + dy}`;
      })
      .join(" ");
    return (
      `<circle cx="${cx}" cy="${cy}" r="23" fill="#FFFFFF" fill-opacity="0.6" stroke="#263238" stroke-width="7"/>` +
      `<path d="${spokes}" stroke="#90A4AE" stroke-width="1.4"/>` +
      `<circle cx="${cx}" cy="${cy}" r="4" fill="#546E7A"/>`
    );
  };
  return [
    `<defs>${fall("bicycle-bottle", ["#4FC3F7", "#0277BD"])}</defs>`,
    shadow(64, 118, 58, 5),
    wheel(28, 90),
    wheel(100, 90),
    // The frame: chainstay, seat tube, top tube, down tube and fork.
    `<path d="M28 90 L60 92 L50 54 L28 90 M50 54 L88 52 L60 92 M86 44 L100 90" stroke="#E53935" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<circle cx="60" cy="92" r="7" fill="#455A64"/>`,
    `<rect x="40" y="42" width="22" height="7" rx="3.5" fill="#37474F"/>`,
    `<path d="M50 48 L50 54" stroke="#37474F" stroke-width="4"/>`,
    `<path d="M86 44 L82 36 L74 34" stroke="#37474F" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    // The water bottle in its cage on the down tube.
    `<rect x="68" y="60" width="10" height="24" rx="4" transform="rotate(-40 73 72)" fill="url(#bicycle-bottle)"/>`,
    // The basket with a loaf and an apple.
    `<path d="M86 18 C84 10 96 4 104 10" stroke="#E0A45A" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<circle cx="112" cy="16" r="9" fill="#E53935"/>`,
    `<path d="M112 7 L113 3" stroke="#5D4037" stroke-width="2.4" stroke-linecap="round"/>`,
    `<path d="M84 20 L124 20 L120 44 L88 44 Z" fill="#C8904A"/>`,
    `<path d="M86 28 L122 28 M87 36 L121 36 M96 20 L97 44 M106 20 L106 44 M116 20 L115 44" stroke="#8D5E2A" stroke-width="2"/>`,
  ].join("");
}

function tapeapple(): string {
  // A green apple with a tape measure round its middle and its loose end hanging free.
  const ticks = Array.from({ length: 9 }, (_, index) => {
    const x = 22 + index * 10;
    return `M${x} ${round(74 + Math.sin(((x - 18) / 92) * Math.PI) * 8)} l0 ${index % 2 ? 4 : 7}`;
  }).join(" ");
  return [
    `<defs>${shade("tapeapple-skin", ["#C5E67A", "#7CB342", "#4A7A22"])}</defs>`,
    shadow(64, 122, 44, 5),
    `<path d="M64 34 C52 22 14 26 14 66 C14 100 38 124 54 120 C60 118 68 118 74 120 C90 124 114 100 114 66 C114 26 76 22 64 34 Z" fill="url(#tapeapple-skin)"/>`,
    gloss(36, 52, 6, 12),
    `<path d="M64 34 C64 26 66 18 70 12" stroke="#5D4037" stroke-width="4.4" fill="none" stroke-linecap="round"/>`,
    leaf(68, 22, 22, 12, 60, "#43A047", "#2E7D32"),
    // The tape round the apple, its ticks, and its end falling off to the right.
    `<path d="M15 70 C40 86 88 86 113 70 L113 80 C88 96 40 96 15 80 Z" fill="#FFCA28"/>`,
    `<path d="${ticks}" stroke="#37474F" stroke-width="1.6"/>`,
    `<path d="M110 74 C120 84 124 100 116 122" stroke="#FFCA28" stroke-width="10" fill="none"/>`,
    `<path d="M120 92 l-5 1 M121 102 l-5 0 M119 112 l-5 -1" stroke="#37474F" stroke-width="1.6"/>`,
  ].join("");
}

function sunfoods(): string {
  // The sun shining on the few foods with vitamin D: an egg cut open, a mushroom and a fish.
  return [
    `<defs>${shade("sunfoods-egg", ["#FFFFFF", "#F4F1EA", "#D8D2C4"])}${shade("sunfoods-cap", ["#D7B48A", "#A87A4A", "#6E4A26"])}</defs>`,
    sun(46, 40, 22),
    shadow(72, 120, 52, 5),
    // A halved boiled egg.
    `<ellipse cx="96" cy="88" rx="22" ry="28" fill="url(#sunfoods-egg)"/>`,
    `<circle cx="96" cy="92" r="12" fill="#FFB300"/>`,
    gloss(90, 86, 3, 5),
    // A brown mushroom.
    `<path d="M44 92 L42 118 C42 121 58 121 58 118 L56 92 Z" fill="#F1E4CF"/>`,
    `<path d="M18 96 C18 72 34 62 50 62 C66 62 82 72 82 96 C70 100 30 100 18 96 Z" fill="url(#sunfoods-cap)"/>`,
    gloss(36, 74, 4, 8, -50),
  ].join("");
}

function barbell(): string {
  // A barbell loaded with two plates a side, resting on its stand.
  const plate = (x: number, height: number, colour: string) =>
    `<rect x="${x}" y="${64 - height / 2}" width="10" height="${height}" rx="3" fill="${colour}"/>`;
  return [
    shadow(64, 118, 58, 5),
    `<path d="M40 116 L46 70 M88 116 L82 70" stroke="#78909C" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M32 116 L54 116 M74 116 L96 116" stroke="#546E7A" stroke-width="6" stroke-linecap="round"/>`,
    `<rect x="2" y="60" width="124" height="8" rx="4" fill="#B0BEC5"/>`,
    plate(16, 64, "#37474F"),
    plate(28, 48, "#1E88E5"),
    plate(102, 64, "#37474F"),
    plate(90, 48, "#1E88E5"),
    `<rect x="40" y="58" width="6" height="12" rx="2" fill="#607D8B"/><rect x="82" y="58" width="6" height="12" rx="2" fill="#607D8B"/>`,
    `<path d="M52 64 L76 64" stroke="#78909C" stroke-width="2" stroke-dasharray="2 2"/>`,
    `<path d="M19 38 L19 60 M105 38 L105 60" stroke="#ffffff" stroke-width="2.4" stroke-opacity="0.5" stroke-linecap="round"/>`,
  ].join("");
}

function suitcase(): string {
  // A wheeled suitcase, packed, with a bottle of water and an apple for the journey beside it.
  return [
    `<defs>${fall("suitcase-shell", ["#26A69A", "#00796B"])}${fall("suitcase-bottle", ["#B3E5FC", "#4FC3F7"])}</defs>`,
    shadow(60, 122, 54, 5),
    `<path d="M38 28 L38 10 L70 10 L70 28" stroke="#455A64" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
    `<rect x="18" y="26" width="72" height="88" rx="12" fill="url(#suitcase-shell)"/>`,
    `<path d="M36 30 L36 110 M54 30 L54 110 M72 30 L72 110" stroke="#004D40" stroke-width="3" stroke-opacity="0.45"/>`,
    `<rect x="24" y="60" width="20" height="14" rx="3" fill="#FFCA28"/>`,
    gloss(28, 40, 3, 8, 0),
    `<circle cx="30" cy="118" r="6" fill="#263238"/><circle cx="78" cy="118" r="6" fill="#263238"/>`,
    // The bottle and the apple.
    `<rect x="96" y="52" width="10" height="8" rx="2" fill="#1565C0"/>`,
    `<path d="M94 60 L108 60 L110 70 L110 116 C110 119 92 119 92 116 L92 70 Z" fill="url(#suitcase-bottle)"/>`,
    `<path d="M112 104 C104 100 100 108 102 114 C104 122 110 122 114 120 C118 122 124 122 126 114 C128 106 120 100 112 104 Z" fill="#E53935"/>`,
  ].join("");
}

function immunefoods(): string {
  // The foods a guide to the body's defences names: a cut orange, a garlic bulb, a knob of ginger
  // and a handful of spinach.
  const segments = Array.from({ length: 8 }, (_, index) => {
    const a = (index / 8) * Math.PI * 2;
    return `M48 52 L${round(48 + 24 * Math.cos(a))} ${round(52 + 24 * Math.sin(a))}`;
  }).join(" ");
  return [
    `<defs>${shade("immunefoods-garlic", ["#FFFFFF", "#F3E9E4", "#D2C2BA"])}${fall("immunefoods-ginger", ["#E8C080", "#C28A48"])}</defs>`,
    shadow(64, 122, 58, 5),
    leaf(26, 100, 38, 20, -40, "#43A047", "#2E7D32"),
    leaf(30, 104, 36, 18, -8, "#2E7D32", "#1B5E20"),
    // The orange, cut across.
    `<circle cx="48" cy="52" r="32" fill="#F57C00"/>`,
    `<circle cx="48" cy="52" r="27" fill="#FFF3E0"/>`,
    `<circle cx="48" cy="52" r="25" fill="#FFA726"/>`,
    `<path d="${segments}" stroke="#FFF3E0" stroke-width="2.4"/>`,
    `<circle cx="48" cy="52" r="3" fill="#FFF3E0"/>`,
    // The knob of ginger.
    `<path d="M56 110 C52 100 62 94 70 98 C74 90 86 90 88 98 C96 96 102 104 96 110 C90 118 62 118 56 110 Z" fill="url(#immunefoods-ginger)"/>`,
    `<path d="M66 104 l4 2 M82 100 l2 4" stroke="#9A6A30" stroke-width="1.6"/>`,
    // The garlic bulb.
    `<path d="M98 48 C96 42 100 38 100 34 C100 38 104 42 102 48 C118 52 124 70 116 84 C110 94 90 94 84 84 C76 70 82 52 98 48 Z" fill="url(#immunefoods-garlic)"/>`,
    `<path d="M100 50 C92 60 92 80 98 92 M100 50 C110 60 112 78 106 92" stroke="#C9B6AC" stroke-width="2" fill="none"/>`,
    `<path d="M92 92 l-2 6 M100 93 l0 6 M108 92 l2 6" stroke="#A1887F" stroke-width="1.6" stroke-linecap="round"/>`,
  ].join("");
}

export const LESSONS = { bicycle, tapeapple, sunfoods, barbell, suitcase, immunefoods };
