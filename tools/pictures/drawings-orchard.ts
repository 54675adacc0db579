// Our own drawings of the everyday fruits, in the same hand as the rarer ones. The shape tells most
// of them apart at list size (the notch of an apple, the crescent of a banana, the crown of a
// pineapple); where the inside is the mark (avocado, kiwi, coconut, watermelon) a cut one is shown.
import { blackSeeds, fall, gloss, leaf, pointsIn, round, scatter, shade, shadow } from "./drawing-kit.js";

/** A brown stalk from (x, y) curving up and to the right. */
function stalk(x: number, y: number, height: number, width = 4.5): string {
  return `<path d="M${x} ${y} C${x} ${y - height * 0.5} ${x + height * 0.2} ${y - height * 0.8} ${x + height * 0.45} ${y - height}" stroke="#6B4A2A" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;
}

/** Fine dots over a rind: the pores of citrus, the freckles of a pear. */
function pores(cx: number, cy: number, rx: number, ry: number, count: number, fill: string): string {
  return scatter(cx, cy, rx, ry, count)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1" fill="${fill}" fill-opacity="0.55"/>`)
    .join("");
}

function apple(): string {
  // A red apple, dipped at the stalk, with a green leaf: the notch and the leaf tell it from a tomato.
  return [
    `<defs>${shade("apple-skin", ["#FF6A5A", "#DE2028", "#961018"])}</defs>`,
    shadow(64, 122, 44, 5),
    `<path d="M64 40 C76 28 106 28 114 56 C122 86 102 120 80 120 C73 120 69 116 64 116 C59 116 55 120 48 120 C26 120 6 86 14 56 C22 28 52 28 64 40 Z" fill="url(#apple-skin)"/>`,
    `<path d="M56 42 C60 44 68 44 72 42" stroke="#7A0A12" stroke-width="2" fill="none" stroke-opacity="0.5"/>`,
    gloss(36, 60, 8, 16, -20),
    stalk(64, 42, 26),
    leaf(70, 26, 32, 15, 62, "#5EAE3E", "#3E7A2A"),
  ].join("");
}

/** An avocado's pear shape round (x, y), `scale` times the size of the whole box. */
function avocadoShape(x: number, y: number, scale: number, fill: string): string {
  const p = (dx: number, dy: number) => `${round(x + dx * scale)} ${round(y + dy * scale)}`;
  return `<path d="M${p(0, -46)} C${p(16, -46)} ${p(20, -22)} ${p(30, 2)} C${p(40, 26)} ${p(26, 46)} ${p(0, 46)} C${p(-26, 46)} ${p(-40, 26)} ${p(-30, 2)} C${p(-20, -22)} ${p(-16, -46)} ${p(0, -46)} Z" fill="${fill}"/>`;
}

function avocado(): string {
  // A halved avocado before a whole one: dark skin, yellow-green flesh and the round brown stone.
  return [
    `<defs>${shade("avocado-skin", ["#5A7A2A", "#2E4A16", "#18280A"])}`,
    `${shade("avocado-flesh", ["#F6F2A8", "#DDE47E", "#9CC04E"])}${shade("avocado-stone", ["#C08850", "#8A5424", "#5A3010"])}</defs>`,
    shadow(64, 122, 48, 5),
    `<g transform="rotate(24 88 52)">${avocadoShape(88, 52, 0.86, "url(#avocado-skin)")}</g>`,
    `<g transform="rotate(-18 52 72)">`,
    avocadoShape(52, 72, 1.06, "#3E6A1E"),
    avocadoShape(52, 73, 0.94, "url(#avocado-flesh)"),
    `<circle cx="52" cy="86" r="15" fill="url(#avocado-stone)"/>`,
    gloss(47, 80, 3.5, 6),
    `</g>`,
  ].join("");
}

function banana(): string {
  // A hand of three yellow bananas curving from one brown stalk, each with its dark tip.
  const one = (angle: number, fill: string) =>
    `<g transform="rotate(${angle} 96 24)">` +
    `<path d="M98 24 C106 70 72 114 18 98 C14 96 14 92 18 90 C58 94 84 66 88 26 Z" fill="${fill}"/>` +
    `<path d="M93 30 C92 66 70 90 30 94" stroke="#C89A10" stroke-width="1.8" fill="none" stroke-opacity="0.7"/>` +
    `<path d="M18 98 C14 96 14 92 18 90 L24 92 L23 97 Z" fill="#4A3010"/>` +
    `</g>`;
  return [
    `<defs>${fall("banana-peel", ["#FFE860", "#F8CC20", "#E0A810"])}${fall("banana-back", ["#F6D24A", "#E2B018", "#C08A0A"])}</defs>`,
    shadow(62, 120, 48, 5),
    // Turned a little right and down, so that the lowest tip stays inside the box.
    `<g transform="translate(6 6)">`,
    one(16, "url(#banana-back)"),
    one(-14, "url(#banana-back)"),
    one(2, "url(#banana-peel)"),
    gloss(76, 62, 3, 14, 40),
    `<path d="M88 28 L92 14 L102 14 L100 30 Z" fill="#7A6A2A"/>`,
    `<rect x="90" y="10" width="12" height="6" rx="2" fill="#4A3A12"/>`,
    `</g>`,
  ].join("");
}

function blueberry(): string {
  // A handful of dusky blue berries, each with the little five-pointed crown at its blossom end.
  const berries: [number, number, number][] = [
    [40, 46, 20],
    [82, 40, 19],
    [102, 76, 18],
    [28, 86, 19],
    [64, 74, 21],
    [56, 108, 16],
    [90, 108, 15],
  ];
  const crown = (x: number, y: number, r: number) => {
    const points = Array.from({ length: 10 }, (_, index) => {
      const angle = (index * Math.PI) / 5 - Math.PI / 2;
      const reach = index % 2 === 0 ? r : r * 0.45;
      return `${round(x + reach * Math.cos(angle))} ${round(y + reach * Math.sin(angle))}`;
    });
    return `<path d="M${points.join(" L")} Z" fill="#2A2E62" stroke="#8A94D0" stroke-width="1" stroke-opacity="0.6"/>`;
  };
  return [
    `<defs>${shade("blueberry-skin", ["#8E9EE0", "#4050A6", "#1C2466"])}</defs>`,
    shadow(64, 124, 46, 4),
    berries
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#blueberry-skin)"/>` +
          `<circle cx="${x}" cy="${y}" r="${r}" fill="#C4CCF2" fill-opacity="0.18"/>` +
          gloss(round(x - r * 0.45), round(y - r * 0.42), round(r * 0.16), round(r * 0.28)) +
          crown(round(x + r * 0.2), round(y - r * 0.15), round(r * 0.26)),
      )
      .join(""),
  ].join("");
}

function cherry(): string {
  // Two dark red cherries on long stalks joined at the top, with a leaf.
  const fruit = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#cherry-skin)"/>` +
    `<path d="M${x - 3} ${y - r + 2} q3 4 6 0" stroke="#5A0410" stroke-width="1.8" fill="none"/>` +
    gloss(round(x - r * 0.4), round(y - r * 0.3), round(r * 0.18), round(r * 0.32));
  return [
    `<defs>${shade("cherry-skin", ["#FF5A6A", "#C8102E", "#660414"])}</defs>`,
    shadow(64, 122, 48, 5),
    `<path d="M38 76 C42 50 56 30 72 16 M88 80 C86 56 80 34 72 16" stroke="#5E7A2A" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    leaf(72, 18, 36, 17, 64, "#5EAE3E", "#3E7A2A"),
    fruit(38, 94, 26),
    fruit(90, 98, 25),
  ].join("");
}

function coconut(): string {
  // A brown, hairy coconut with its three eyes behind a half that shows the thick white flesh.
  const fibres = scatter(46, 52, 32, 32, 34)
    .map(([x, y], index) => {
      const tilt = (index % 5) - 2;
      return `<path d="M${x} ${y} l${tilt} 5" stroke="#C89A6A" stroke-width="1.2" stroke-opacity="0.6" stroke-linecap="round"/>`;
    })
    .join("");
  return [
    `<defs>${shade("coconut-shell", ["#B4865A", "#7A4A24", "#432410"])}${shade("coconut-water", ["#FFFFFF", "#EEF2EC", "#D8DED4"])}</defs>`,
    shadow(64, 122, 52, 5),
    `<circle cx="46" cy="52" r="38" fill="url(#coconut-shell)"/>`,
    fibres,
    `<ellipse cx="38" cy="30" rx="3.5" ry="4.5" fill="#2A140A"/>`,
    `<ellipse cx="50" cy="28" rx="3.5" ry="4.5" fill="#2A140A"/>`,
    `<ellipse cx="44" cy="40" rx="3.5" ry="4.5" fill="#2A140A"/>`,
    `<ellipse cx="86" cy="94" rx="38" ry="28" fill="#5A3216"/>`,
    `<ellipse cx="86" cy="92" rx="34" ry="24" fill="#FFFDF4"/>`,
    `<ellipse cx="86" cy="94" rx="24" ry="16" fill="url(#coconut-water)"/>`,
    `<path d="M54 100 C62 118 110 118 118 100" stroke="#8A5A2E" stroke-width="1.6" fill="none" stroke-opacity="0.8"/>`,
  ].join("");
}

function grapes(): string {
  // A tapering bunch of purple grapes hanging from a woody stalk, a vine leaf at its shoulder.
  const rows: [number, number][] = [
    [4, 44],
    [4, 64],
    [3, 84],
    [2, 102],
    [1, 118],
  ];
  const berries = rows
    .flatMap(([count, y], row) =>
      Array.from({ length: count }, (_, index) => {
        const x = 60 + (index - (count - 1) / 2) * 21 + (row % 2) * 2;
        return (
          `<ellipse cx="${round(x)}" cy="${y}" rx="11.5" ry="12.5" fill="url(#grapes-skin)"/>` +
          gloss(round(x - 4.5), y - 5, 2.2, 4)
        );
      }),
    )
    .join("");
  return [
    `<defs>${shade("grapes-skin", ["#B27ED0", "#6E2E8E", "#3A1052"])}</defs>`,
    `<path d="M58 34 C58 22 62 14 70 8" stroke="#6B4A2A" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    leaf(70, 22, 40, 32, 70, "#5E9E3A", "#3E7A2A"),
    leaf(66, 24, 30, 22, 30, "#4E8E32", "#3E7A2A"),
    berries,
  ].join("");
}

function kiwi(): string {
  // A fuzzy brown kiwi behind a half that shows the bright green flesh, the pale core and the ring of
  // small black seeds.
  const seeds = Array.from({ length: 18 }, (_, index) => {
    const angle = (index / 18) * Math.PI * 2;
    const [x, y] = [84 + 15 * Math.cos(angle), 88 + 13 * Math.sin(angle)];
    return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="1.2" ry="2.4" transform="rotate(${round((angle * 180) / Math.PI + 90)} ${round(x)} ${round(y)})" fill="#1E1A12"/>`;
  }).join("");
  const rays = Array.from({ length: 24 }, (_, index) => {
    const angle = (index / 24) * Math.PI * 2;
    return `M${round(84 + 9 * Math.cos(angle))} ${round(88 + 8 * Math.sin(angle))} L${round(84 + 28 * Math.cos(angle))} ${round(88 + 24 * Math.sin(angle))}`;
  }).join(" ");
  return [
    `<defs>${shade("kiwi-skin", ["#C4A070", "#8E6A3A", "#5A3E1A"])}${shade("kiwi-flesh", ["#D8F080", "#8CC83A", "#5A9A1E"])}</defs>`,
    shadow(64, 122, 52, 5),
    `<ellipse cx="44" cy="50" rx="38" ry="32" transform="rotate(-20 44 50)" fill="url(#kiwi-skin)"/>`,
    pores(44, 50, 30, 24, 40, "#4A3010"),
    `<ellipse cx="84" cy="88" rx="36" ry="32" fill="#7A5A2E"/>`,
    `<ellipse cx="84" cy="88" rx="32.5" ry="28.5" fill="url(#kiwi-flesh)"/>`,
    `<path d="${rays}" stroke="#E8F6B8" stroke-width="1.2" stroke-opacity="0.6"/>`,
    `<ellipse cx="84" cy="88" rx="10" ry="8.5" fill="#F4F6D8"/>`,
    seeds,
  ].join("");
}

function lemon(): string {
  // A bright yellow lemon, oval with a nub at each end and a pitted rind, with two leaves.
  return [
    `<defs>${shade("lemon-skin", ["#FFF48A", "#FFDA1E", "#D8A800"])}</defs>`,
    shadow(64, 120, 48, 5),
    leaf(86, 32, 32, 15, 40, "#4E9A32", "#2E6A22"),
    leaf(86, 32, 28, 12, 90, "#5EAE3E", "#2E6A22"),
    `<g transform="rotate(-28 62 72)">`,
    `<path d="M8 72 C8 68 12 66 16 64 C22 40 42 32 62 32 C82 32 102 40 108 64 C112 66 116 68 116 72 C116 76 112 78 108 80 C102 104 82 112 62 112 C42 112 22 104 16 80 C12 78 8 76 8 72 Z" fill="url(#lemon-skin)"/>`,
    pores(62, 72, 40, 32, 44, "#C09000"),
    `</g>`,
    gloss(42, 54, 8, 16, -60),
  ].join("");
}

function mango(): string {
  // A long, kidney-shaped mango lying aslant, its skin ripening from green at one end to gold and a
  // red blush at the other, with a stalk and one long leaf.
  return [
    `<defs><linearGradient id="mango-skin" x1="1" y1="0" x2="0" y2="0.6">` +
      `<stop offset="0" stop-color="#E8402A"/><stop offset="0.35" stop-color="#FFA424"/>` +
      `<stop offset="0.7" stop-color="#F4D03A"/><stop offset="1" stop-color="#7CB036"/></linearGradient></defs>`,
    shadow(64, 120, 50, 5),
    `<g transform="rotate(-32 64 70)">`,
    `<path d="M8 70 C8 44 36 34 68 36 C100 38 122 52 120 72 C118 94 94 104 66 100 C48 98 40 90 26 90 C14 90 8 82 8 70 Z" fill="url(#mango-skin)"/>`,
    gloss(88, 50, 6, 16, 80),
    `<path d="M118 64 C122 60 124 56 124 52" stroke="#6B4A2A" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
    `</g>`,
    leaf(108, 24, 44, 14, -80, "#3E8A2E", "#2C5F1F"),
  ].join("");
}

function orange(): string {
  // A round, deep orange fruit with a dimpled rind and a leaf, and two peeled segments before it.
  const segment = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 20} ${y} C${x - 18} ${y - 16} ${x + 18} ${y - 16} ${x + 20} ${y} C${x + 10} ${y + 8} ${x - 10} ${y + 8} ${x - 20} ${y} Z" fill="url(#orange-segment)"/>` +
    `<path d="M${x - 12} ${y - 2} C${x - 6} ${y - 8} ${x + 6} ${y - 8} ${x + 12} ${y - 2}" stroke="#FFF0D0" stroke-width="1.4" fill="none" stroke-opacity="0.8"/>` +
    `</g>`;
  return [
    `<defs>${shade("orange-skin", ["#FFB84A", "#F57C00", "#C04A00"])}${shade("orange-segment", ["#FFD890", "#FFAA3A", "#F08418"])}</defs>`,
    shadow(64, 122, 52, 5),
    `<circle cx="54" cy="60" r="44" fill="url(#orange-skin)"/>`,
    pores(54, 60, 38, 38, 60, "#B04A00"),
    gloss(36, 42, 8, 14),
    `<circle cx="58" cy="18" r="3" fill="#5A7A2A"/>`,
    leaf(60, 18, 30, 15, 55, "#3E8A2E", "#2C5F1F"),
    segment(92, 102, -20),
    segment(100, 116, -8),
  ].join("");
}

function peach(): string {
  // A round, velvety peach, gold under a wide red blush, with the seam down one side and two leaves.
  return [
    `<defs>${shade("peach-skin", ["#FFD68A", "#FF9A5A", "#E0463A"])}` +
      `<radialGradient id="peach-blush" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#D8283A" stop-opacity="0.45"/>` +
      `<stop offset="1" stop-color="#D8283A" stop-opacity="0"/></radialGradient></defs>`,
    shadow(64, 122, 46, 5),
    `<path d="M64 30 C92 22 118 42 116 74 C114 104 92 120 64 120 C36 120 12 104 12 74 C10 42 36 22 64 30 Z" fill="url(#peach-skin)"/>`,
    `<ellipse cx="80" cy="80" rx="32" ry="36" fill="url(#peach-blush)"/>`,
    `<path d="M64 32 C52 52 52 90 62 118" stroke="#B0302A" stroke-width="2.4" fill="none" stroke-opacity="0.5" stroke-linecap="round"/>`,
    gloss(36, 56, 6, 12),
    leaf(64, 30, 30, 16, -50, "#4E9A32", "#2E6A22"),
    leaf(64, 30, 32, 16, 40, "#5EAE3E", "#2E6A22"),
  ].join("");
}

function pear(): string {
  // A yellow-green pear, narrow at the neck and full at the foot, freckled, with a stalk and a leaf.
  return [
    `<defs>${shade("pear-skin", ["#EEF290", "#BCD04A", "#7A9224"])}</defs>`,
    shadow(64, 124, 40, 4),
    `<path d="M64 24 C74 24 76 36 78 46 C82 60 106 68 106 94 C106 114 88 124 64 124 C40 124 22 114 22 94 C22 68 46 60 50 46 C52 36 54 24 64 24 Z" fill="url(#pear-skin)"/>`,
    pores(64, 90, 34, 28, 30, "#7A6A24"),
    gloss(42, 82, 6, 14, -10),
    stalk(64, 26, 20),
    leaf(68, 14, 28, 13, 66, "#5EAE3E", "#3E7A2A"),
  ].join("");
}

function pineapple(): string {
  // A golden pineapple, its rind set in diamonds with an eye in each, under a crown of stiff leaves.
  const crown = [-56, -34, -14, 0, 14, 34, 56]
    .map((angle, index) =>
      leaf(
        64,
        54,
        index === 3 ? 50 : 42 - Math.abs(angle) * 0.2,
        12,
        angle,
        index % 2 ? "#3E8A2E" : "#5EAE3E",
        "#2C5F1F",
      ),
    )
    .join("");
  const lattice = Array.from({ length: 9 }, (_, index) => {
    const offset = -64 + index * 16;
    return `M${34 + offset} 46 L${94 + offset} 126 M${94 - offset} 46 L${34 - offset} 126`;
  }).join(" ");
  const eyes = pointsIn(64, 84, 30, 36, 11.3)
    .map(([x, y]) => `<path d="M${round(x - 2.5)} ${round(y + 1)} l2.5 -3 l2.5 3 Z" fill="#7A4A10"/>`)
    .join("");
  return [
    `<defs>${shade("pineapple-rind", ["#FFD860", "#E8A020", "#A4660E"])}</defs>`,
    `<clipPath id="pineapple-body"><ellipse cx="64" cy="84" rx="35" ry="40"/></clipPath>`,
    crown,
    `<ellipse cx="64" cy="84" rx="35" ry="40" fill="url(#pineapple-rind)"/>`,
    `<g clip-path="url(#pineapple-body)"><path d="${lattice}" stroke="#9A5E10" stroke-width="2" fill="none"/>${eyes}</g>`,
    gloss(44, 72, 6, 14, -10),
  ].join("");
}

function strawberry(): string {
  // A red strawberry, wide at the shoulders and pointed below, dotted with yellow seeds, under a
  // star of green sepals.
  const seeds = pointsIn(64, 78, 38, 36, 10)
    .filter(([x, y]) => Math.abs(x - 64) < 44 - (y - 60) * 0.55)
    .map(([x, y]) => `<ellipse cx="${round(x)}" cy="${round(y)}" rx="1.5" ry="2.4" fill="#FFE27A"/>`)
    .join("");
  return [
    `<defs>${shade("strawberry-skin", ["#FF6A6A", "#E0182E", "#9A0818"])}</defs>`,
    shadow(64, 124, 40, 4),
    `<path d="M64 40 C92 30 118 40 114 66 C110 92 82 120 64 124 C46 120 18 92 14 66 C10 40 36 30 64 40 Z" fill="url(#strawberry-skin)"/>`,
    seeds,
    gloss(36, 60, 6, 12, -40),
    [-70, -35, 0, 35, 70].map((angle) => leaf(64, 42, 28, 14, angle, "#4E9A32", "#2E6A22")).join(""),
    `<path d="M64 36 C64 26 66 18 72 12" stroke="#3E7A2A" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function watermelon(): string {
  // A striped green watermelon behind a half-moon slice: red flesh with black seeds, a pale band,
  // the green rind.
  const stripes = [-32, -16, 0, 16, 32]
    .map(
      (dx) =>
        `<path d="M${64 + dx} 12 C${64 + dx * 1.5} 30 ${64 + dx * 1.5} 50 ${64 + dx} 72" stroke="#1E5A1A" stroke-width="6" fill="none"/>`,
    )
    .join("");
  return [
    `<defs>${shade("watermelon-rind", ["#8AC85A", "#4A9036", "#245A1C"])}${shade("watermelon-flesh", ["#FF8A8A", "#F03A4A", "#C81E32"])}</defs>`,
    `<clipPath id="watermelon-whole"><ellipse cx="64" cy="42" rx="48" ry="32"/></clipPath>`,
    `<ellipse cx="64" cy="42" rx="48" ry="32" fill="url(#watermelon-rind)"/>`,
    `<g clip-path="url(#watermelon-whole)">${stripes}</g>`,
    gloss(40, 28, 5, 12, -60),
    `<path d="M6 62 A58 58 0 0 0 122 62 Z" fill="#2E7A26"/>`,
    `<path d="M12 62 A52 52 0 0 0 116 62 Z" fill="#E4F4C8"/>`,
    `<path d="M17 62 A47 47 0 0 0 111 62 Z" fill="url(#watermelon-flesh)"/>`,
    blackSeeds(64, 80, 30, 14, 12, 2.6),
  ].join("");
}

export const ORCHARD = {
  apple,
  avocado,
  banana,
  blueberry,
  cherry,
  coconut,
  grapes,
  kiwi,
  lemon,
  mango,
  orange,
  peach,
  pear,
  pineapple,
  strawberry,
  watermelon,
};
