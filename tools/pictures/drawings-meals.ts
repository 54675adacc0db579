// Our own drawings of what a guide to everyday eating teaches: a plate laid out in its proper shares,
// a wholegrain loaf for fibre, a jar of pulses for protein, a palm that sizes a portion, the foods
// for healthy skin, vegetable sticks and dip for a snack, a breakfast bowl, a packed lunch box and a
// basket filled from a shopping list.
import { blueberry, fall, gloss, leaf, round, scatter, shade, shadow, walnut } from "./drawing-kit.js";

/** Round green heads of broccoli, seen from above. */
function florets(points: readonly (readonly [number, number])[], r: number): string {
  return points
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#388E3C"/>` +
        `<circle cx="${round(x - r * 0.3)}" cy="${round(y - r * 0.3)}" r="${round(r * 0.5)}" fill="#66BB6A"/>`,
    )
    .join("");
}

function balancedplate(): string {
  // A plate from above: half of it vegetables, a quarter whole grains, a quarter protein.
  const grains = scatter(84, 44, 16, 14, 30)
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="1.5" fill="#A1887F"/>`)
    .join("");
  return [
    shadow(64, 122, 54, 4),
    `<circle cx="64" cy="64" r="58" fill="#CFD8DC"/>`,
    `<circle cx="64" cy="64" r="50" fill="#FFFFFF"/>`,
    // The vegetables' half: leaves, broccoli and tomato.
    leaf(40, 92, 34, 22, -20, "#7CB342", "#558B2F"),
    florets(
      [
        [30, 52],
        [44, 38],
        [44, 64],
        [28, 76],
      ],
      9,
    ),
    `<circle cx="50" cy="92" r="9" fill="#E53935"/><circle cx="47" cy="89" r="2.4" fill="#FFFFFF" fill-opacity="0.5"/>`,
    // Whole grains, upper right, and a piece of fish with a lemon, lower right.
    `<path d="M66 18 A46 46 0 0 1 110 62 L66 62 Z" fill="#EFE3C8"/>`,
    grains,
    `<path d="M72 76 C82 70 102 72 106 80 C108 92 92 104 80 102 C70 100 66 86 72 76 Z" fill="#F48A62"/>`,
    `<path d="M80 80 C84 86 84 94 80 98 M90 78 C94 84 94 94 90 100" stroke="#FFD8C4" stroke-width="2.4" fill="none"/>`,
    `<path d="M64 16 L64 112 M64 64 L112 64" stroke="#ECEFF1" stroke-width="3"/>`,
  ].join("");
}

function wholegrainloaf(): string {
  // A wholegrain loaf, seeded on top, with a slice cut from it showing its speckled crumb.
  const seeds = scatter(50, 40, 34, 10, 22)
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="1.4" fill="#F5E6C8"/>`)
    .join("");
  const crumb = scatter(88, 88, 18, 20, 26)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#8D6E63"/>`)
    .join("");
  return [
    `<defs>${shade("wholegrainloaf-crust", ["#C48A4E", "#9A5E2C", "#6E3E18"])}</defs>`,
    shadow(64, 120, 58, 5),
    `<path d="M8 100 C4 60 20 26 52 26 C84 26 100 60 96 100 C96 110 90 114 82 114 L22 114 C14 114 8 110 8 100 Z" fill="url(#wholegrainloaf-crust)"/>`,
    `<path d="M28 44 C34 52 34 60 30 68 M50 36 C56 46 56 56 52 66 M72 44 C78 52 78 60 74 68" stroke="#5D3514" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    seeds,
    // The slice leaning on the loaf.
    `<path d="M66 118 L64 76 C62 60 74 54 88 54 C102 54 114 60 112 76 L110 118 Z" fill="#8A5426"/>`,
    `<path d="M70 114 L68 78 C68 64 78 60 88 60 C98 60 108 64 106 78 L104 114 Z" fill="#E8C898"/>`,
    crumb,
  ].join("");
}

function proteinfoods(): string {
  // Protein from the store cupboard: a glass jar filled in layers with red lentils, chickpeas, kidney
  // beans and green gram, and a few almonds beside it.
  // Each layer is packed with its own seeds, lit on top, over the darker gaps between them.
  const layer = (top: number, height: number, seed: string, gap: string, r: number) =>
    `<rect x="25.5" y="${top}" width="57" height="${height}" fill="${gap}"/>` +
    scatter(54, top + height / 2, 27, height / 2 - r * 0.6, Math.round((57 * height) / (r * r * 3.6)))
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${seed}"/>`)
      .join("");
  // An almond: a pointed teardrop, paler at its rounded end.
  const almond = (x: number, y: number, angle: number) =>
    `<path d="M${x} ${y - 11} C${x + 6} ${y - 4} ${x + 7} ${y + 4} ${x} ${y + 8} C${x - 7} ${y + 4} ${x - 6} ${y - 4} ${x} ${y - 11} Z" transform="rotate(${angle} ${x} ${y})" fill="#C08050"/>` +
    `<path d="M${x - 2} ${y - 4} C${x - 3} ${y} ${x - 2} ${y + 3} ${x} ${y + 5}" transform="rotate(${angle} ${x} ${y})" stroke="#9A5E30" stroke-width="1.2" fill="none"/>`;
  return [
    shadow(64, 122, 56, 5),
    `<rect x="30" y="8" width="48" height="14" rx="3" fill="#8D6E63"/>`,
    `<path d="M34 22 L74 22 L80 30 C84 34 84 36 84 40 L84 112 C84 118 80 120 74 120 L34 120 C28 120 24 118 24 112 L24 40 C24 36 24 34 28 30 Z" fill="#F3FAFD" fill-opacity="0.9" stroke="#78909C" stroke-width="2.4"/>`,
    layer(36, 20, "#F08A4A", "#B84A1A", 2.6),
    layer(56, 22, "#EBCB8E", "#B08850", 4.4),
    layer(78, 20, "#A52A32", "#5E0E14", 3.8),
    layer(98, 19, "#7DB048", "#40661E", 2.6),
    `<path d="M30 40 L30 112" stroke="#ffffff" stroke-width="3.4" stroke-opacity="0.7" stroke-linecap="round"/>`,
    almond(98, 106, -30),
    almond(112, 100, 20),
    almond(104, 90, 70),
  ].join("");
}

function palmportion(): string {
  // An open palm holding a piece of fish as large as itself: the hand as a measure for a portion.
  const finger = (x: number, top: number, width: number, angle: number) =>
    `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${70 - top}" rx="${width / 2}" transform="rotate(${angle} ${x} 70)" fill="url(#palmportion-skin)"/>`;
  return [
    `<defs>${fall("palmportion-skin", ["#F8D2AE", "#E0A57A"])}${shade("palmportion-fish", ["#FFB596", "#F4845C", "#C8583A"])}</defs>`,
    shadow(64, 124, 40, 4),
    finger(40, 16, 15, -10),
    finger(56, 8, 15, -3),
    finger(72, 10, 15, 4),
    finger(88, 22, 14, 12),
    `<path d="M30 60 L98 60 C100 84 96 104 84 116 C76 124 52 124 44 116 C32 104 28 84 30 60 Z" fill="url(#palmportion-skin)"/>`,
    `<path d="M32 84 C22 78 12 70 6 74 C2 78 12 92 26 102 C32 106 36 104 36 98 Z" fill="#E8B38A"/>`,
    `<path d="M42 102 C52 110 76 110 86 102" stroke="#C8875C" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    // The piece of fish on the palm.
    `<path d="M40 70 C50 58 84 58 92 70 C98 82 86 96 66 96 C46 96 34 82 40 70 Z" fill="url(#palmportion-fish)"/>`,
    `<path d="M54 66 C58 74 58 84 54 92 M68 64 C72 72 72 84 68 94 M82 66 C86 74 86 84 82 92" stroke="#FFE0D0" stroke-width="2.4" fill="none"/>`,
  ].join("");
}

function skinfoods(): string {
  // Foods for the skin: a halved avocado with its stone, a ripe tomato and a few walnuts.
  return [
    `<defs>${shade("skinfoods-flesh", ["#F4F4B0", "#D4E07A", "#A8C048"])}${shade("skinfoods-tomato", ["#FF8A70", "#E53935", "#A71D1A"])}${shade("skinfoods-stone", ["#B07A4A", "#7A4A22", "#4E2C10"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M46 8 C62 8 68 26 72 44 C76 60 86 72 86 90 C86 110 68 122 48 122 C28 122 10 110 10 90 C10 72 20 60 24 44 C28 26 32 8 46 8 Z" fill="#33691E"/>`,
    `<path d="M46 14 C58 14 62 30 66 46 C70 60 80 72 80 90 C80 106 66 116 48 116 C30 116 16 106 16 90 C16 72 26 60 28 46 C32 30 34 14 46 14 Z" fill="url(#skinfoods-flesh)"/>`,
    `<circle cx="48" cy="86" r="16" fill="url(#skinfoods-stone)"/>`,
    gloss(42, 80, 3, 6),
    `<circle cx="100" cy="62" r="22" fill="url(#skinfoods-tomato)"/>`,
    `<path d="M100 42 L94 36 M100 42 L106 34 M100 42 L110 42 M100 42 L90 44" stroke="#2E7D32" stroke-width="3.4" stroke-linecap="round"/>`,
    gloss(92, 54, 4, 7),
    walnut(96, 104, 11),
    walnut(114, 98, 11),
  ].join("");
}

function veggiesticks(): string {
  // Sticks of carrot, cucumber and pepper standing in a glass, a bowl of hummus to dip them in.
  const stick = (x: number, top: number, angle: number, fill: string, edge: string) =>
    `<rect x="${x - 4.5}" y="${top}" width="9" height="${96 - top}" rx="3" transform="rotate(${angle} ${x} 96)" fill="${fill}" stroke="${edge}" stroke-width="1.4"/>`;
  return [
    `<defs>${fall("veggiesticks-bowl", ["#90CAF9", "#1E88E5"])}</defs>`,
    shadow(64, 122, 58, 5),
    stick(36, 12, -14, "#FB8C00", "#E65100"),
    stick(48, 6, -4, "#C5E1A5", "#33691E"),
    stick(60, 14, 6, "#FB8C00", "#E65100"),
    stick(70, 20, 16, "#E53935", "#B71C1C"),
    `<path d="M22 54 L84 54 L78 118 C78 121 28 121 28 118 Z" fill="#E3F2FD" fill-opacity="0.75" stroke="#78909C" stroke-width="2.4"/>`,
    `<path d="M30 62 L34 112" stroke="#ffffff" stroke-width="3" stroke-opacity="0.7" stroke-linecap="round"/>`,
    // The bowl of hummus.
    `<ellipse cx="100" cy="96" rx="24" ry="8" fill="#E8CFA0"/>`,
    `<path d="M94 94 C98 90 106 92 104 96" stroke="#B08850" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<circle cx="100" cy="95" r="2" fill="#C0392B"/>`,
    `<path d="M76 96 L124 96 C122 110 112 120 100 120 C88 120 78 110 76 96 Z" fill="url(#veggiesticks-bowl)"/>`,
  ].join("");
}

function breakfastbowl(): string {
  // A bowl of porridge topped with banana slices and berries, a glass of orange juice behind it.
  const banana = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="7" ry="4.6" fill="#FFF3B0" stroke="#E8C84A" stroke-width="1.4"/>` +
    `<circle cx="${x}" cy="${y}" r="1.2" fill="#C8A840"/>`;
  return [
    `<defs>${fall("breakfastbowl-juice", ["#FFCA28", "#FB8C00"])}${fall("breakfastbowl-bowl", ["#EF9A9A", "#C62828"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M78 8 L116 8 L112 76 L82 76 Z" fill="#FFF8E1" stroke="#8D6E63" stroke-width="2.4"/>`,
    `<path d="M79.5 20 L114.5 20 L111 74 L83 74 Z" fill="url(#breakfastbowl-juice)"/>`,
    `<ellipse cx="64" cy="70" rx="56" ry="14" fill="#EAD6B0"/>`,
    `<path d="M30 66 C40 62 52 64 56 70 M68 64 C78 60 90 62 96 68" stroke="#D4B888" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    banana(34, 70),
    banana(50, 64),
    banana(66, 72),
    blueberry(82, 66, 4.4),
    blueberry(92, 72, 4.4),
    blueberry(76, 76, 4.4),
    blueberry(98, 62, 4.4),
    `<path d="M8 70 L120 70 C118 100 96 120 64 120 C32 120 10 100 8 70 Z" fill="url(#breakfastbowl-bowl)"/>`,
    gloss(24, 86, 4, 10, 30),
  ].join("");
}

function lunchbox(): string {
  // An open lunch box with its lid raised: a sandwich, grapes, carrot sticks and broccoli in its parts.
  const grapes = scatter(96, 92, 12, 12, 9)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.6" fill="#8E24AA"/>`)
    .join("");
  return [
    `<defs>${fall("lunchbox-box", ["#4DD0E1", "#0097A7"])}</defs>`,
    shadow(64, 124, 58, 4),
    // The lid, raised behind.
    `<path d="M14 20 L114 20 C118 20 120 22 120 26 L116 60 L12 60 L8 26 C8 22 10 20 14 20 Z" fill="#80DEEA" stroke="#00838F" stroke-width="2.4"/>`,
    `<path d="M20 28 L108 28" stroke="#E0F7FA" stroke-width="3" stroke-linecap="round"/>`,
    // The box and its three parts.
    `<path d="M6 60 L122 60 L118 116 C118 120 114 122 110 122 L18 122 C14 122 10 120 10 116 Z" fill="url(#lunchbox-box)"/>`,
    `<rect x="14" y="66" width="48" height="50" rx="5" fill="#E0F7FA"/>`,
    `<rect x="68" y="66" width="46" height="24" rx="5" fill="#E0F7FA"/>`,
    `<rect x="68" y="94" width="46" height="22" rx="5" fill="#E0F7FA"/>`,
    // A sandwich cut on the diagonal.
    `<path d="M18 112 L58 112 L18 72 Z" fill="#E8C080"/>`,
    `<path d="M22 108 L50 108 L22 80 Z" fill="#FFF3D6"/>`,
    `<path d="M22 108 L50 108" stroke="#7CB342" stroke-width="3"/>`,
    // Carrot sticks and broccoli above, grapes below.
    `<path d="M72 72 L96 84 M74 80 L98 76" stroke="#FB8C00" stroke-width="5" stroke-linecap="round"/>`,
    florets(
      [
        [104, 76],
        [108, 84],
      ],
      6,
    ),
    `<g transform="translate(-4 12)">${grapes}</g>`,
  ].join("");
}

function shoppingbasket(): string {
  // A shop's basket filled from a list: leafy greens, a loaf, milk and apples, the list tucked in.
  return [
    `<defs>${fall("shoppingbasket-body", ["#EF5350", "#B71C1C"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M26 64 C26 30 50 22 54 22 M102 64 C102 30 78 22 74 22" stroke="#455A64" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    // The goods showing over the rim.
    leaf(32, 66, 42, 18, -24, "#43A047", "#2E7D32"),
    leaf(38, 66, 38, 16, 6, "#66BB6A", "#2E7D32"),
    `<rect x="52" y="30" width="22" height="40" rx="2" fill="#FFFFFF" stroke="#90A4AE" stroke-width="2"/>`,
    `<path d="M52 30 L63 20 L74 30 Z" fill="#E3F2FD" stroke="#90A4AE" stroke-width="2"/>`,
    `<rect x="55" y="44" width="16" height="10" fill="#42A5F5"/>`,
    `<path d="M72 66 C70 48 86 40 102 46 C114 52 112 64 108 66 Z" fill="#D4964E"/>`,
    `<path d="M82 50 l4 8 M92 46 l4 8 M100 50 l3 7" stroke="#9A6228" stroke-width="2.4" stroke-linecap="round"/>`,
    // The list, tucked in at the side.
    `<path d="M100 40 L124 36 L126 80 L104 84 Z" fill="#FFFDE7" stroke="#8D6E63" stroke-width="2"/>`,
    `<path d="M106 48 L120 46 M106 56 L121 54 M107 64 L118 62 M107 72 L121 70" stroke="#5C6BC0" stroke-width="2" stroke-linecap="round"/>`,
    // The basket with its slots.
    `<path d="M8 64 L120 64 L110 118 C110 121 18 121 18 118 Z" fill="url(#shoppingbasket-body)"/>`,
    `<path d="M28 76 L32 108 M46 76 L48 108 M64 76 L64 108 M82 76 L80 108 M100 76 L96 108" stroke="#7F0000" stroke-width="5" stroke-linecap="round"/>`,
  ].join("");
}

export const MEALS = {
  balancedplate,
  wholegrainloaf,
  proteinfoods,
  palmportion,
  skinfoods,
  veggiesticks,
  breakfastbowl,
  lunchbox,
  shoppingbasket,
};
