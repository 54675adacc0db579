// Our own drawings of what a guide to an active, well-kept life teaches: a bicycle with food in its
// basket for eating to be active, an apple in a tape measure for keeping weight off, the sun over the
// foods that bring vitamin D, a loaded barbell for strength, a packed suitcase for travel, the foods
// that help the body's defences, fish-oil capsules and walnuts for omega-3, salt beside a pressure gauge, a coffee pot,
// an artery narrowed by cholesterol, the DNA of our genes, and a dish of foods for the heart.
import { blueberry, fall, gloss, leaf, round, shade, shadow, sun, walnut } from "./drawing-kit.js";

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

function fishoil(): string {
  // A bottle of fish-oil capsules, its label showing the fish they come from, golden capsules spilled
  // before it beside the walnuts that also bring omega-3.
  const capsule = (x: number, y: number, angle: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="12" ry="6.6" transform="rotate(${angle} ${x} ${y})" fill="url(#fishoil-oil)"/>` +
    `<ellipse cx="${x - 4}" cy="${y - 2}" rx="4" ry="1.8" transform="rotate(${angle} ${x} ${y})" fill="#FFFFFF" fill-opacity="0.6"/>`;
  return [
    `<defs>${fall("fishoil-glass", ["#C0702A", "#7A3A0A"])}${shade("fishoil-oil", ["#FFE082", "#FFB300", "#C67C00"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<rect x="28" y="8" width="40" height="18" rx="4" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>`,
    `<path d="M24 30 C24 26 28 24 32 24 L64 24 C68 24 72 26 72 30 L76 44 L76 112 C76 118 72 120 66 120 L30 120 C24 120 20 118 20 112 L20 44 Z" fill="url(#fishoil-glass)"/>`,
    `<rect x="24" y="54" width="48" height="40" rx="4" fill="#FFFFFF"/>`,
    // The fish on the label.
    `<path d="M32 74 C38 64 54 62 62 74 C54 86 38 84 32 74 Z M62 74 L70 66 L70 82 Z" fill="#1E88E5"/>`,
    `<circle cx="38" cy="72" r="1.6" fill="#FFFFFF"/>`,
    gloss(27, 40, 2.4, 8, 0),
    walnut(100, 68, 14),
    walnut(116, 88, 10),
    capsule(92, 108, -12),
    capsule(112, 112, 20),
    capsule(84, 92, 30),
  ].join("");
}

function saltgauge(): string {
  // A dish heaped with salt beside a blood pressure gauge whose needle stands high.
  const ticks = [-120, -80, -40, 0, 40, 80, 120]
    .map((angle) => {
      const a = ((angle - 90) * Math.PI) / 180;
      return `M${round(86 + 20 * Math.cos(a))} ${round(72 + 20 * Math.sin(a))} L${round(86 + 25 * Math.cos(a))} ${round(72 + 25 * Math.sin(a))}`;
    })
    .join(" ");
  const grains = [
    [58, 112],
    [64, 116],
    [54, 118],
    [70, 119],
    [62, 121],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="4.4" height="4.4" fill="#FFFFFF" stroke="#90A4AE" stroke-width="1"/>`,
    )
    .join("");
  return [
    `<defs>${fall("saltgauge-dish", ["#8D6E63", "#5D4037"])}</defs>`,
    shadow(64, 122, 58, 5),
    // A small dish heaped with salt.
    `<g transform="translate(-4 -8) scale(1.1)">`,
    `<path d="M8 92 C10 62 52 62 56 92 Z" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="2"/>`,
    `<path d="M20 80 l4 -3 M32 74 l4 2 M42 82 l3 -4 M28 86 l4 1" stroke="#B0BEC5" stroke-width="1.6" stroke-linecap="round"/>`,
    `<path d="M4 92 L60 92 C58 108 46 116 32 116 C18 116 6 108 4 92 Z" fill="url(#saltgauge-dish)"/>`,
    `</g>`,
    grains,
    // The gauge, drawn larger than the dish, with its tube and bulb.
    `<g transform="translate(-14 -20) scale(1.16)">`,
    `<path d="M86 100 C86 112 94 118 100 114" stroke="#37474F" stroke-width="4" fill="none"/>`,
    `<ellipse cx="104" cy="112" rx="9" ry="12" transform="rotate(-50 104 112)" fill="#263238"/>`,
    `<circle cx="86" cy="72" r="32" fill="#455A64"/>`,
    `<circle cx="86" cy="72" r="27" fill="#FFFFFF"/>`,
    `<path d="M${round(86 + 23 * Math.cos((-10 * Math.PI) / 180))} ${round(72 + 23 * Math.sin((-10 * Math.PI) / 180))} A23 23 0 0 1 ${round(86 + 23 * Math.cos((30 * Math.PI) / 180))} ${round(72 + 23 * Math.sin((30 * Math.PI) / 180))}" stroke="#E53935" stroke-width="5" fill="none"/>`,
    `<path d="${ticks}" stroke="#37474F" stroke-width="2"/>`,
    `<path d="M86 72 L106 64" stroke="#D32F2F" stroke-width="3.4" stroke-linecap="round"/>`,
    `<circle cx="86" cy="72" r="3.4" fill="#37474F"/>`,
    `</g>`,
  ].join("");
}

function mokapot(): string {
  // A stovetop coffee pot, its small cup of coffee poured, and roasted beans beside them.
  const bean = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="7" ry="5" fill="#5D3A1E"/>` +
    `<path d="M${x - 5} ${y} C${x - 2} ${y - 2} ${x + 2} ${y + 2} ${x + 5} ${y}" stroke="#2E1A0C" stroke-width="1.4" fill="none"/></g>`;
  return [
    `<defs>${fall("mokapot-steel", ["#ECEFF1", "#90A4AE"])}</defs>`,
    shadow(60, 122, 58, 5),
    `<path d="M72 24 C92 26 96 52 76 56" stroke="#263238" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    // The upper chamber with its lid and spout, the waist, the lower chamber.
    `<path d="M30 22 L70 22 L74 12 L26 12 Z" fill="#B0BEC5"/>`,
    `<circle cx="50" cy="8" r="4" fill="#263238"/>`,
    `<path d="M26 22 L18 16 L32 22 Z" fill="#B0BEC5"/>`,
    `<path d="M28 22 L72 22 L64 64 L36 64 Z" fill="url(#mokapot-steel)"/>`,
    `<rect x="34" y="62" width="32" height="8" fill="#78909C"/>`,
    `<path d="M36 70 L64 70 L74 118 L26 118 Z" fill="url(#mokapot-steel)"/>`,
    `<path d="M44 26 L40 62 M56 26 L60 62 M44 72 L38 116 M56 72 L62 116" stroke="#78909C" stroke-width="1.6"/>`,
    // The cup of coffee.
    `<path d="M84 84 L120 84 L116 112 C115 118 89 118 88 112 Z" fill="#FFFFFF" stroke="#8D6E63" stroke-width="2.4"/>`,
    `<ellipse cx="102" cy="85" rx="17" ry="3.6" fill="#4E2A14"/>`,
    `<path d="M119 90 C128 90 128 104 117 104" stroke="#8D6E63" stroke-width="3" fill="none"/>`,
    `<ellipse cx="102" cy="118" rx="22" ry="4" fill="#EFEBE9" stroke="#8D6E63" stroke-width="1.6"/>`,
    `<path d="M96 76 c-4 -5 4 -8 0 -14 M108 76 c-4 -5 4 -8 0 -14" stroke="#B0BEC5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    bean(12, 118, 20),
    bean(16, 104, -30),
  ].join("");
}

function artery(): string {
  // An artery cut across: waxy yellow plaque built up on its wall narrows the way for the blood.
  return [
    `<defs>${fall("artery-wall", ["#F48FB1", "#C2185B"])}</defs>`,
    shadow(64, 122, 52, 5),
    // The vessel running back to the left.
    `<path d="M4 40 L74 24 L74 112 L4 96 Z" fill="url(#artery-wall)"/>`,
    `<path d="M8 52 L70 40 M8 84 L70 96" stroke="#F8BBD0" stroke-width="2.4" stroke-linecap="round"/>`,
    // The cut end: the wall, the plaque and the narrowed channel with its blood cells.
    `<ellipse cx="78" cy="68" rx="42" ry="46" fill="#AD1457"/>`,
    `<ellipse cx="78" cy="68" rx="34" ry="38" fill="#F8BBD0"/>`,
    `<path d="M46 62 C50 36 74 28 98 36 C112 44 114 58 110 70 C100 52 84 50 72 56 C62 62 56 72 58 88 C48 82 44 72 46 62 Z" fill="#FFD54F"/>`,
    `<path d="M54 58 C58 46 70 40 84 40" stroke="#FFF176" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="86" cy="80" rx="22" ry="22" fill="#B71C1C"/>`,
    `<ellipse cx="80" cy="76" rx="7" ry="5" fill="#E53935"/><ellipse cx="94" cy="86" rx="6" ry="4.4" fill="#E53935"/>`,
  ].join("");
}

function helix(): string {
  // The twisted ladder of DNA, its rungs in four colours, with an apple at its foot.
  const colours = ["#E53935", "#FDD835", "#43A047", "#1E88E5"];
  const rungs = Array.from({ length: 11 }, (_, index) => {
    const y = 12 + index * 9.4;
    const t = (y - 12) / 100;
    const dx = 26 * Math.sin(t * Math.PI * 2);
    return `<path d="M${round(56 - dx)} ${round(y)} L${round(56 + dx)} ${round(y)}" stroke="${colours[index % 4]}" stroke-width="5" stroke-linecap="round"/>`;
  }).join("");
  const strand = (sign: number) => {
    const points = Array.from({ length: 21 }, (_, index) => {
      const y = 8 + index * 5.4;
      const t = (y - 12) / 100;
      return `${round(56 + sign * 26 * Math.sin(t * Math.PI * 2))} ${round(y)}`;
    });
    return `<path d="M${points.join(" L")}" stroke="${sign > 0 ? "#5E35B1" : "#00897B"}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  return [
    `<defs>${shade("helix-apple", ["#FF8A80", "#E53935", "#A31515"])}</defs>`,
    shadow(64, 122, 50, 5),
    rungs,
    strand(-1),
    strand(1),
    `<path d="M104 94 C98 86 82 88 82 104 C82 116 94 124 104 120 C114 124 126 116 126 104 C126 88 110 86 104 94 Z" fill="url(#helix-apple)"/>`,
    `<path d="M104 94 L106 84" stroke="#5D4037" stroke-width="3" stroke-linecap="round"/>`,
    leaf(107, 88, 12, 7, 60, "#43A047", "#2E7D32"),
  ].join("");
}

function heartdish(): string {
  // A heart-shaped dish filled with foods for the heart: salmon, olives, walnuts and berries.
  const olive = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="6" ry="8" fill="#7CB342" stroke="#33691E" stroke-width="1.4"/><circle cx="${x}" cy="${y - 3}" r="1.8" fill="#C62828"/>`;
  return [
    `<defs>${fall("heartdish-dish", ["#EF5350", "#B71C1C"])}</defs>`,
    shadow(64, 122, 50, 5),
    `<path d="M64 122 C40 104 4 80 4 46 C4 24 20 10 38 10 C50 10 60 18 64 28 C68 18 78 10 90 10 C108 10 124 24 124 46 C124 80 88 104 64 122 Z" fill="url(#heartdish-dish)"/>`,
    `<path d="M64 110 C44 94 14 76 14 48 C14 30 26 20 40 20 C50 20 58 28 64 38 C70 28 78 20 88 20 C102 20 114 30 114 48 C114 76 84 94 64 110 Z" fill="#FFF3E0"/>`,
    // The salmon, with its pale lines of fat.
    `<path d="M24 44 C30 30 56 32 60 44 C62 58 44 70 32 66 C24 62 20 52 24 44 Z" fill="#FF8A65"/>`,
    `<path d="M32 40 C36 48 36 56 32 62 M44 38 C48 46 48 56 44 64" stroke="#FFE0D6" stroke-width="2.4" fill="none"/>`,
    olive(76, 40),
    olive(92, 36),
    olive(100, 52),
    // Walnuts and berries below.
    walnut(60, 80, 10),
    walnut(80, 70, 10),
    blueberry(44, 80, 5),
    blueberry(64, 96, 5),
    blueberry(90, 82, 5),
    blueberry(76, 90, 5),
  ].join("");
}

export const LESSONS = {
  bicycle,
  tapeapple,
  sunfoods,
  barbell,
  suitcase,
  immunefoods,
  fishoil,
  saltgauge,
  mokapot,
  artery,
  helix,
  heartdish,
};
