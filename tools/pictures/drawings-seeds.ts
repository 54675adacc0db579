// Our own drawings of seeds, pulses, nuts and spices, which the emoji set shows only as a seedling,
// a stew pot or a chestnut, and of the oil bottles that stand beside an oil's source. Seeds are told
// apart by what a cook knows them by: size, outline, ridges and colour, heaped in a dish or a spoon.
import { fall, gloss, leaf, mound, round, scatter, shade, shadow } from "./drawing-kit.js";

/** Draws one seed at (x, y), turned by `angle` degrees, in tone 0, 1 or 2. */
type Seed = (x: number, y: number, angle: number, tone: number) => string;

/** A fixed turn for the seed at `index`, so a heap looks scattered yet draws the same every run. */
const turn = (index: number) => ((index * 137) % 180) - 90;

/** A low, wide heap fills little of the box: drawn larger and raised to its middle. */
function enlarged(parts: readonly string[]): string {
  return `<g transform="translate(64 68) scale(1.15) translate(-64 -86)">${parts.join("")}</g>`;
}

/** A heap of seeds on a shallow dish, a few spilled in front of it. */
function heapInDish(seed: Seed, step: number, dish: string, rim: string): string {
  const heap = mound(64, 86, 42, 34, step)
    .map(([x, y], index) => seed(round(x), round(y), turn(index), index % 3))
    .join("");
  const spilled = [
    [22, 114],
    [36, 120],
    [96, 118],
    [108, 112],
  ]
    .map(([x, y], index) => seed(x ?? 0, y ?? 0, turn(index + 7), index % 3))
    .join("");
  return enlarged([
    shadow(64, 112, 56),
    `<ellipse cx="64" cy="92" rx="54" ry="16" fill="${rim}"/>`,
    `<path d="M10 92 C14 112 114 112 118 92 Z" fill="${dish}"/>`,
    heap,
    spilled,
  ]);
}

/** A heap of seeds in a wooden spoon lying across the picture; `name` starts the wood's gradient id. */
function heapInSpoon(name: string, seed: Seed, step: number): string {
  const heap = mound(52, 78, 30, 22, step)
    .map(([x, y], index) => seed(round(x), round(y), turn(index), index % 3))
    .join("");
  const spilled = scatter(92, 108, 22, 8, 7)
    .map(([x, y], index) => seed(x, y, turn(index + 3), index % 3))
    .join("");
  return enlarged([
    `<defs>${fall(`${name}-wood`, ["#E2B07A", "#C08850", "#9A6A3A"])}</defs>`,
    shadow(64, 116, 56),
    `<path d="M78 76 L114 48" stroke="url(#${name}-wood)" stroke-width="9" stroke-linecap="round"/>`,
    `<ellipse cx="52" cy="80" rx="38" ry="20" fill="url(#${name}-wood)"/>`,
    `<ellipse cx="52" cy="78" rx="33" ry="15" fill="#8A5A2E"/>`,
    heap,
    spilled,
  ]);
}

/** A long ridged seed: an ellipse with lines along it. */
function ridged(rx: number, ry: number, tones: readonly string[], ridge: string, ridges = 2): Seed {
  return (x, y, angle, tone) => {
    const lines = Array.from({ length: ridges }, (_, index) => {
      const offset = round(-rx * 0.5 + (index * rx) / Math.max(ridges - 1, 1));
      return `M${x + offset} ${round(y - ry * 0.8)} L${x + offset} ${round(y + ry * 0.8)}`;
    }).join(" ");
    return (
      `<g transform="rotate(${angle} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${tones[tone]}"/>` +
      `<path d="${lines}" stroke="${ridge}" stroke-width="0.7"/></g>`
    );
  };
}

/** A flat teardrop seed, pointed at one end, with an optional glint. */
function teardrop(rx: number, ry: number, tones: readonly string[], glint: boolean): Seed {
  return (x, y, angle, tone) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x} ${round(y - ry)} C${round(x + rx * 1.3)} ${round(y - ry * 0.2)} ${round(x + rx)} ${round(y + ry)} ${x} ${round(y + ry)} C${round(x - rx)} ${round(y + ry)} ${round(x - rx * 1.3)} ${round(y - ry * 0.2)} ${x} ${round(y - ry)} Z" fill="${tones[tone]}"/>` +
    (glint
      ? `<ellipse cx="${round(x - rx * 0.3)}" cy="${round(y)}" rx="${round(rx * 0.25)}" ry="${round(ry * 0.45)}" fill="#ffffff" fill-opacity="0.5"/>`
      : "") +
    `</g>`;
}

/** A round seed with a glint. */
function bead(r: number, tones: readonly string[], mark?: string): Seed {
  return (x, y, _angle, tone) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${tones[tone]}"/>` +
    (mark
      ? `<circle cx="${x}" cy="${y}" r="${round(r * 0.55)}" fill="none" stroke="${mark}" stroke-width="${round(r * 0.2)}"/>`
      : "") +
    `<circle cx="${round(x - r * 0.35)}" cy="${round(y - r * 0.35)}" r="${round(r * 0.28)}" fill="#ffffff" fill-opacity="0.5"/>`;
}

/**
 * The plant a seed comes from, as a sprig in the upper right corner: heaps of seeds differ little
 * but in colour, their plants a great deal.
 */
const SPRIGS = {
  // Fennel: feathery, thread-fine leaves.
  fennel: () =>
    `<path d="M100 56 L104 6 M102 30 L90 12 M102 30 L118 14 M103 18 L96 4 M103 18 L112 4 M101 42 L86 30 M101 42 L120 30" stroke="#5E9E3A" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
  // Coriander: round, lobed leaves on a thin stem.
  coriander: () =>
    `<path d="M104 56 L104 20 M104 36 L90 26 M104 30 L118 20" stroke="#4E8E30" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    [
      [104, 14],
      [86, 22],
      [120, 14],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${(x ?? 0) - 4}" cy="${y}" r="5" fill="#5EA844"/><circle cx="${(x ?? 0) + 4}" cy="${y}" r="5" fill="#5EA844"/><circle cx="${x}" cy="${(y ?? 0) - 5}" r="5" fill="#6EB850"/>`,
      )
      .join(""),
  // Mustard: small four-petalled yellow flowers.
  mustard: () =>
    `<path d="M104 60 L104 22 M104 40 L92 28 M104 34 L116 24" stroke="#6E9E3A" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    [
      [104, 16],
      [90, 24],
      [118, 20],
    ]
      .map(
        ([x, y]) =>
          `<g fill="#F9D21E"><circle cx="${(x ?? 0) - 4}" cy="${y}" r="3.6"/><circle cx="${(x ?? 0) + 4}" cy="${y}" r="3.6"/><circle cx="${x}" cy="${(y ?? 0) - 4}" r="3.6"/><circle cx="${x}" cy="${(y ?? 0) + 4}" r="3.6"/></g><circle cx="${x}" cy="${y}" r="1.6" fill="#C88A0A"/>`,
      )
      .join(""),
  // Fenugreek: leaves of three small oval leaflets.
  fenugreek: () =>
    `<path d="M104 60 L104 30" stroke="#4E8E30" stroke-width="2.4" stroke-linecap="round"/>` +
    leaf(104, 30, 20, 11, 0, "#5EA844", "#3E7A2A") +
    leaf(104, 30, 18, 10, -55, "#4E9A3A", "#3E7A2A") +
    leaf(104, 30, 18, 10, 55, "#4E9A3A", "#3E7A2A"),
};

const WOOD_DISH = ["#A8784A", "#7A4E2A"] as const;
const CLAY_DISH = ["#E8D2B8", "#C8A888"] as const;

function cumin(): string {
  return heapInSpoon("cumin", ridged(1.9, 6.2, ["#8A7452", "#A08560", "#6E5A3E"], "#4E3E28", 3), 5);
}

function fennelseed(): string {
  return (
    heapInDish(ridged(2.8, 7, ["#A8B85E", "#8EA24A", "#C2C878"], "#5E6E2A", 3), 6.4, ...WOOD_DISH) +
    SPRIGS.fennel()
  );
}

function carom(): string {
  // Ajwain seen close: a few plump, ridged grey-brown seeds, large enough to show their pale ribs,
  // before a small heap of the rest.
  const tones = ["#A28C6C", "#8A765A", "#B8A282"];
  const seed = ridged(11, 16, tones, "#E8DCC4", 3);
  const small = ridged(3.4, 4.8, tones, "#5A4A34", 2);
  const large: [number, number, number, number][] = [
    [28, 52, -30, 0],
    [62, 38, 10, 1],
    [96, 52, 40, 2],
    [42, 88, -60, 1],
    [80, 90, 70, 0],
  ];
  return [
    shadow(64, 120, 56),
    mound(64, 118, 52, 22, 6)
      .map(([x, y], index) => small(round(x), round(y), turn(index), index % 3))
      .join(""),
    large.map(([x, y, angle, tone]) => seed(x, y, angle, tone)).join(""),
  ].join("");
}

function corianderseed(): string {
  const seed: Seed = (x, y, _angle, tone) =>
    `<circle cx="${x}" cy="${y}" r="5.2" fill="${["#C8A46A", "#B8935A", "#D6B67E"][tone]}"/>` +
    `<path d="M${x - 2.6} ${y - 4.4} Q${x - 3.4} ${y} ${x - 2.6} ${y + 4.4} M${x} ${y - 5} L${x} ${y + 5} M${x + 2.6} ${y - 4.4} Q${x + 3.4} ${y} ${x + 2.6} ${y + 4.4}" stroke="#8A6A3A" stroke-width="0.8" fill="none"/>` +
    `<circle cx="${x}" cy="${y - 5}" r="0.9" fill="#6A4A2A"/>`;
  return heapInDish(seed, 8.2, ...CLAY_DISH) + SPRIGS.coriander();
}

function fenugreekseed(): string {
  // Small, hard, angular seeds of a deep mustard yellow, each with a notch.
  const seed: Seed = (x, y, angle, tone) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 2.4} ${y - 3.4} L${x + 2.6} ${y - 3} L${x + 2.8} ${y + 3.2} L${x - 2.6} ${y + 3.4} Z" fill="${["#D89A2A", "#C4861E", "#E6B040"][tone]}"/>` +
    `<path d="M${x - 1.2} ${y - 1.6} L${x + 0.6} ${y + 0.4}" stroke="#8A5A12" stroke-width="0.8"/></g>`;
  return heapInSpoon("fenugreekseed", seed, 5.2) + SPRIGS.fenugreek();
}

function mustardseed(): string {
  return heapInDish(bead(2.6, ["#4A2A1E", "#6A3A22", "#C89A2A"]), 4.8, ...CLAY_DISH) + SPRIGS.mustard();
}

function sesame(): string {
  return heapInDish(teardrop(2.2, 4, ["#F4E8CC", "#E8D8B2", "#FBF3DE"], false), 5, ...WOOD_DISH);
}

function flaxseed(): string {
  return heapInDish(teardrop(2.5, 4.6, ["#8A4A22", "#6E3818", "#A0582A"], true), 5.4, ...CLAY_DISH);
}

function quinoa(): string {
  // Tri-colour quinoa: white, red and black grains, each ringed by its curled germ.
  return heapInDish(bead(2.6, ["#F2E2BE", "#B5452F", "#3A2A22"], "#E8D3A0"), 4.6, ...WOOD_DISH);
}

function lentil(): string {
  // Split red lentils: small flat lenses of a bright coral orange.
  const seed: Seed = (x, y, angle, tone) =>
    `<ellipse cx="${x}" cy="${y}" rx="4.6" ry="3.6" transform="rotate(${angle} ${x} ${y})" fill="${["#F07A3A", "#E8662A", "#F7954E"][tone]}"/>` +
    `<ellipse cx="${x - 1.4}" cy="${y - 1}" rx="1.4" ry="0.9" fill="#ffffff" fill-opacity="0.35"/>`;
  return heapInDish(seed, 7, ...CLAY_DISH);
}

function kidneybean(): string {
  // Glossy, deep red, kidney-shaped beans with a pale eye on the inner curve.
  const bean = (x: number, y: number, angle: number, tone: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 14} ${y - 2} C${x - 14} ${y - 12} ${x + 14} ${y - 12} ${x + 14} ${y - 2} C${x + 14} ${y + 8} ${x + 6} ${y + 9} ${x + 2} ${y + 4} C${x} ${y + 2} ${x - 2} ${y + 2} ${x - 4} ${y + 4} C${x - 8} ${y + 9} ${x - 14} ${y + 8} ${x - 14} ${y - 2} Z" fill="${["url(#kidneybean-a)", "url(#kidneybean-b)"][tone % 2]}"/>` +
    `<ellipse cx="${x - 1}" cy="${y + 2.6}" rx="2" ry="1" fill="#F4E2D2"/>` +
    `<ellipse cx="${x - 6}" cy="${y - 5}" rx="4" ry="1.6" fill="#ffffff" fill-opacity="0.45"/></g>`;
  const beans: [number, number, number][] = [
    [30, 100, -10],
    [58, 104, 12],
    [88, 102, -6],
    [108, 92, 30],
    [40, 80, 20],
    [70, 82, -14],
    [96, 74, 8],
    [54, 60, -4],
    [82, 56, 18],
  ];
  return [
    `<defs>${shade("kidneybean-a", ["#C0404A", "#8E1A22", "#4E0A10"])}${shade("kidneybean-b", ["#B0343E", "#7A141C", "#42080C"])}</defs>`,
    shadow(64, 116, 52),
    beans.map(([x, y, angle], index) => bean(x, y, angle, index)).join(""),
  ].join("");
}

function soybean(): string {
  // Round, pale yellow beans with a dark eye, and a fuzzy green pod of the fresh beans behind them.
  const bean: Seed = (x, y, _angle, tone) =>
    `<ellipse cx="${x}" cy="${y}" rx="6.4" ry="5.6" fill="${["url(#soybean-a)", "url(#soybean-b)", "url(#soybean-a)"][tone]}"/>` +
    `<ellipse cx="${x + 2}" cy="${y}" rx="0.9" ry="2.4" fill="#8A6A3A"/>`;
  const beans = scatter(62, 94, 40, 16, 16)
    .map(([x, y], index) => bean(x, y, 0, index % 3))
    .join("");
  return [
    `<defs>${shade("soybean-a", ["#FFF4C8", "#EAD28A", "#C8A858"])}${shade("soybean-b", ["#FBEAB6", "#E0C476", "#B8984A"])}</defs>`,
    shadow(64, 116, 54),
    `<g transform="rotate(-18 64 44)">`,
    `<path d="M14 46 C14 30 30 28 40 34 C48 26 60 26 66 34 C74 26 88 26 94 34 C104 28 116 34 114 48 C110 62 20 62 14 46 Z" fill="#7AA83E" stroke="#5E8A2E" stroke-width="2"/>`,
    `<path d="M20 44 C40 50 90 50 108 44" stroke="#A8CC6A" stroke-width="2" fill="none"/>`,
    `</g>`,
    beans,
  ].join("");
}

function almond(): string {
  // Pointed, flat, brown almonds with lengthwise grooves; one halved shows the cream kernel.
  const nut = (x: number, y: number, angle: number, tone: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x} ${y - 20} C${x + 14} ${y - 8} ${x + 13} ${y + 14} ${x} ${y + 16} C${x - 13} ${y + 14} ${x - 14} ${y - 8} ${x} ${y - 20} Z" fill="${["url(#almond-a)", "url(#almond-b)"][tone % 2]}"/>` +
    `<path d="M${x - 4} ${y - 10} q-2 10 0 20 M${x + 4} ${y - 10} q2 10 0 20 M${x} ${y - 14} l0 26" stroke="#6A3A1A" stroke-width="0.9" fill="none" stroke-opacity="0.6"/>` +
    `</g>`;
  const nuts: [number, number, number][] = [
    [30, 92, -30],
    [56, 98, 10],
    [44, 62, -6],
    [72, 66, 24],
    [96, 58, 40],
  ];
  return [
    `<defs>${shade("almond-a", ["#D89A62", "#A8683A", "#6E3E1E"])}${shade("almond-b", ["#CC8E58", "#9A5E32", "#643818"])}</defs>`,
    shadow(64, 118, 54),
    nuts.map(([x, y, angle], index) => nut(x, y, angle, index)).join(""),
    `<g transform="rotate(-20 94 98)">`,
    `<path d="M94 78 C108 90 107 112 94 114 C81 112 80 90 94 78 Z" fill="#A8683A"/>`,
    `<path d="M94 82 C105 92 104 110 94 111 C84 110 83 92 94 82 Z" fill="#FBEFD6"/>`,
    `</g>`,
  ].join("");
}

function cardamom(): string {
  // Green cardamom: plump, three-sided green pods; one split open shows the sticky black seeds.
  const pod = (x: number, y: number, angle: number, fill: string) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x} ${y - 16} C${x + 11} ${y - 10} ${x + 11} ${y + 10} ${x} ${y + 17} C${x - 11} ${y + 10} ${x - 11} ${y - 10} ${x} ${y - 16} Z" fill="${fill}"/>` +
    `<path d="M${x} ${y - 15} C${x + 4} ${y - 5} ${x + 4} ${y + 5} ${x} ${y + 16} M${x - 5} ${y - 10} C${x - 7} ${y} ${x - 6} ${y + 8} ${x - 3} ${y + 13}" stroke="#5E7F2E" stroke-width="1" fill="none"/>` +
    `<path d="M${x} ${y - 16} l0 -4" stroke="#8A9A4A" stroke-width="2" stroke-linecap="round"/>` +
    `</g>`;
  return [
    `<defs>${shade("cardamom-pod", ["#C2DC8A", "#8EB452", "#5E8A2E"])}</defs>`,
    shadow(64, 118, 54),
    pod(28, 88, -40, "url(#cardamom-pod)"),
    pod(50, 98, 10, "url(#cardamom-pod)"),
    pod(44, 64, 30, "url(#cardamom-pod)"),
    pod(72, 56, -16, "url(#cardamom-pod)"),
    // The open pod.
    `<g transform="rotate(20 92 96)">`,
    `<path d="M92 74 C110 82 110 108 92 118 C74 108 74 82 92 74 Z" fill="#8EB452"/>`,
    `<path d="M92 80 C104 86 104 106 92 113 C80 106 80 86 92 80 Z" fill="#E8E0B8"/>`,
    scatter(92, 96, 7, 11, 9)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#2A1E16"/>`)
      .join(""),
    `</g>`,
  ].join("");
}

function clove(): string {
  // Dried flower buds, large: a dark brown nail with a round head in four pointed sepals.
  const bud = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 5} ${y} L${x + 5} ${y} L${x + 2} ${y + 56} L${x - 2} ${y + 56} Z" fill="url(#clove-stem)"/>` +
    `<path d="M${x - 15} ${y - 4} L${x - 6} ${y + 4} L${x + 6} ${y + 4} L${x + 15} ${y - 4} L${x + 7} ${y - 6} L${x} ${y} L${x - 7} ${y - 6} Z" fill="#5A2E16"/>` +
    `<circle cx="${x}" cy="${y - 11}" r="10" fill="url(#clove-head)"/>` +
    gloss(x - 3, y - 15, 2.4, 4) +
    `</g>`;
  const buds: [number, number, number][] = [
    [24, 28, -8],
    [64, 22, 0],
    [104, 28, 8],
    [22, 104, -90],
  ];
  return [
    `<defs>${fall("clove-stem", ["#8A4A26", "#5A2A14"])}${shade("clove-head", ["#B06A3A", "#7A3E1E", "#4A2210"])}</defs>`,
    shadow(64, 120, 50),
    buds.map(([x, y, angle]) => bud(x, y, angle)).join(""),
  ].join("");
}

function nutmeg(): string {
  // Oval brown seeds, one still wrapped in its lacy red mace, and a half with the marbled inside.
  const seed = (cx: number, cy: number) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="22" ry="18" fill="url(#nutmeg-shell)"/>` +
    `<path d="M${cx - 16} ${cy - 6} q8 4 16 -2 q8 -4 14 2 M${cx - 18} ${cy + 4} q10 4 18 -2 q8 -4 16 2" stroke="#5A3A20" stroke-width="1.2" fill="none" stroke-opacity="0.6"/>` +
    gloss(cx - 8, cy - 8, 4, 7, -50);
  return [
    `<defs>${shade("nutmeg-shell", ["#B88A5A", "#8A5E36", "#5A3A1E"])}</defs>`,
    shadow(64, 116, 54),
    seed(36, 88),
    seed(64, 50),
    // The mace: red strands wrapping the upper seed.
    `<path d="M46 40 C54 52 60 54 70 40 M50 58 C58 46 70 46 80 58 M44 52 C50 62 62 66 74 60 M62 34 C60 46 64 58 72 66" stroke="#D8302A" stroke-width="3.2" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="92" cy="94" rx="24" ry="20" fill="#6A4224"/>`,
    `<ellipse cx="92" cy="94" rx="21" ry="17" fill="#E8CFA8"/>`,
    `<path d="M74 92 q6 -8 12 0 t12 0 t10 0 M76 100 q6 6 12 0 t12 0 t8 0 M80 86 q4 -4 8 0 t10 0 t8 0" stroke="#8A5A32" stroke-width="2.4" fill="none"/>`,
  ].join("");
}

function saffron(): string {
  // Deep red threads, each flaring into a little trumpet, heaped under a purple crocus.
  const threads = scatter(62, 96, 36, 12, 22)
    .map(([x, y], index) => {
      const angle = turn(index) * 0.9;
      return (
        `<g transform="rotate(${angle} ${x} ${y})">` +
        `<path d="M${x - 11} ${y} C${x - 4} ${y - 2} ${x + 4} ${y + 2} ${x + 10} ${y}" stroke="#C8281E" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
        `<path d="M${x + 9} ${y - 2.4} L${x + 13} ${y} L${x + 9} ${y + 2.4} Z" fill="#E8402A"/></g>`
      );
    })
    .join("");
  const petal = (angle: number, fill: string) =>
    `<ellipse cx="64" cy="30" rx="10" ry="20" transform="rotate(${angle} 64 46)" fill="${fill}"/>`;
  return [
    `<defs>${shade("saffron-petal", ["#D8B8F0", "#A66ED8", "#6E3AA8"])}</defs>`,
    shadow(64, 116, 54),
    `<path d="M64 50 L64 80" stroke="#7FAE48" stroke-width="3"/>`,
    leaf(64, 80, 34, 5, -30, "#5E9E3A", "#4E8E30"),
    leaf(64, 80, 34, 5, 30, "#5E9E3A", "#4E8E30"),
    petal(-60, "url(#saffron-petal)"),
    petal(60, "url(#saffron-petal)"),
    petal(-20, "url(#saffron-petal)"),
    petal(20, "url(#saffron-petal)"),
    `<path d="M64 46 C58 38 56 30 54 22 M64 46 C64 36 64 28 64 20 M64 46 C70 38 72 30 74 22" stroke="#D8281E" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    `<path d="M62 46 L60 30 M66 46 L68 30" stroke="#F2C82A" stroke-width="1.6"/>`,
    threads,
  ].join("");
}

function asafoetida(): string {
  // Hing: bright yellow powder heaped high in a dark wooden bowl, and large lumps of amber-brown
  // resin in front of it.
  const lump = (x: number, y: number, scale: number) =>
    `<path d="M${x - 10 * scale} ${y} C${x - 12 * scale} ${y - 10 * scale} ${x - 2 * scale} ${y - 14 * scale} ${x + 6 * scale} ${y - 10 * scale} C${x + 14 * scale} ${y - 8 * scale} ${x + 12 * scale} ${y + 4 * scale} ${x + 4 * scale} ${y + 6 * scale} C${x - 4 * scale} ${y + 8 * scale} ${x - 8 * scale} ${y + 6 * scale} ${x - 10 * scale} ${y} Z" fill="url(#asafoetida-resin)"/>` +
    gloss(x - 3 * scale, y - 6 * scale, 2 * scale, 3.5 * scale, -40);
  return [
    `<defs>${shade("asafoetida-resin", ["#D8A25A", "#A8682A", "#6E3E16"])}${shade("asafoetida-powder", ["#FFF0A0", "#F4CF3A", "#D8A814"])}</defs>`,
    shadow(64, 120, 60),
    `<ellipse cx="60" cy="66" rx="56" ry="15" fill="#8A4E24"/>`,
    `<path d="M4 66 C6 104 114 104 116 66 Z" fill="#6E3A18"/>`,
    `<path d="M10 66 C22 18 98 18 110 66 Z" fill="url(#asafoetida-powder)"/>`,
    scatter(60, 52, 34, 12, 14)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.2" fill="#C8961A" fill-opacity="0.7"/>`)
      .join(""),
    lump(34, 108, 1.5),
    lump(70, 112, 1.2),
    lump(104, 104, 1.4),
  ].join("");
}

function curryleaf(): string {
  // A sprig of glossy, pointed leaflets set in pairs along a thin stem: smaller and denser than bay.
  const pairs = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const y = 110 - index * 16;
      const size = 24 - index * 1.6;
      return (
        leaf(64, y, size, size * 0.5, -62, "#2E7A2E", "#1E5A1E") +
        leaf(64, y, size, size * 0.5, 62, "#3A8A36", "#1E5A1E")
      );
    })
    .join("");
  return [
    `<g transform="rotate(-20 64 70)">`,
    `<path d="M64 124 L64 14" stroke="#6E8A3A" stroke-width="2.4" stroke-linecap="round"/>`,
    pairs,
    leaf(64, 26, 22, 11, 0, "#3A8A36", "#1E5A1E"),
    `</g>`,
  ].join("");
}

function turmeric(): string {
  // Knobbly fingers of a brown root, a slice of its vivid orange inside, and a heap of the powder.
  const finger = (x: number, y: number, angle: number, length: number) =>
    `<rect x="${x - 7}" y="${y - length}" width="14" height="${length}" rx="7" transform="rotate(${angle} ${x} ${y})" fill="url(#turmeric-skin)"/>`;
  return [
    `<defs>${fall("turmeric-skin", ["#C8884A", "#A8662A", "#7A4A1E"])}${shade("turmeric-powder", ["#FFC83A", "#F29A0E", "#C86E0A"])}</defs>`,
    shadow(64, 118, 56),
    finger(42, 60, -60, 34),
    finger(46, 58, -10, 30),
    finger(52, 60, 40, 32),
    `<ellipse cx="48" cy="62" rx="22" ry="10" fill="url(#turmeric-skin)"/>`,
    `<path d="M34 60 l0 6 M48 56 l0 8 M60 60 l0 6" stroke="#6E4018" stroke-width="1.4"/>`,
    `<circle cx="96" cy="56" r="14" fill="#A8662A"/>`,
    `<circle cx="96" cy="56" r="12" fill="#F28A0E"/>`,
    `<circle cx="96" cy="56" r="6" fill="none" stroke="#FFB03A" stroke-width="1.2"/>`,
    `<path d="M28 112 C36 82 92 82 100 112 Z" fill="url(#turmeric-powder)"/>`,
  ].join("");
}

function cinnamon(): string {
  // Quills of thin bark rolled from both edges into scrolls, warm red-brown, and the ground spice.
  const quill = (y: number, angle: number) =>
    `<g transform="rotate(${angle} 64 ${y})">` +
    `<rect x="16" y="${y - 8}" width="96" height="16" rx="3" fill="url(#cinnamon-bark)"/>` +
    `<path d="M18 ${y - 2} L110 ${y - 2} M18 ${y + 3} L110 ${y + 3}" stroke="#7A3A1A" stroke-width="0.8" stroke-opacity="0.6"/>` +
    `<ellipse cx="112" cy="${y}" rx="4" ry="8" fill="#C88A5A"/>` +
    `<path d="M112 ${y - 5} a3.5 4.5 0 1 1 -1 9 a2 2.6 0 1 1 1 -5" stroke="#7A3A1A" stroke-width="1.4" fill="none"/>` +
    `</g>`;
  return [
    `<defs>${fall("cinnamon-bark", ["#C27A48", "#9A5428", "#6E3616"])}${shade("cinnamon-powder", ["#D89A62", "#B06A36", "#84461E"])}</defs>`,
    shadow(64, 118, 56),
    quill(46, -14),
    quill(62, -6),
    quill(78, 4),
    `<path d="M30 118 C38 92 90 92 98 118 Z" fill="url(#cinnamon-powder)"/>`,
  ].join("");
}

function rapeseed(): string {
  // Rapeseed in flower: clusters of small, four-petalled, bright yellow blossoms on green stalks.
  const flower = (x: number, y: number, r: number) => {
    const petals = [0, 90, 180, 270]
      .map(
        (angle) =>
          `<ellipse cx="${x}" cy="${y - r}" rx="${round(r * 0.62)}" ry="${r}" transform="rotate(${angle + 20} ${x} ${y})" fill="#FFD21E"/>`,
      )
      .join("");
    return `${petals}<circle cx="${x}" cy="${y}" r="${round(r * 0.45)}" fill="#E0A010"/>`;
  };
  const blossoms: [number, number, number][] = [
    [44, 34, 9],
    [64, 26, 10],
    [84, 36, 9],
    [34, 54, 8],
    [56, 48, 9],
    [76, 52, 9],
    [94, 58, 8],
    [48, 70, 8],
    [68, 70, 8],
  ];
  return [
    `<path d="M64 124 L60 40 M62 100 L40 56 M63 90 L90 50 M61 76 L50 70 M62 80 L70 70" stroke="#5E9E3A" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    leaf(62, 112, 34, 16, -50, "#5E9E3A", "#3E7A2A"),
    leaf(62, 108, 30, 14, 50, "#6DAE44", "#3E7A2A"),
    blossoms.map(([x, y, r]) => flower(x, y, r)).join(""),
  ].join("");
}

/** A glass bottle of oil of the given colour, with a cork, standing a little left of the middle. */
function oilBottle(name: string, oil: readonly string[]): () => string {
  return () =>
    [
      `<defs>${fall(`${name}-oil`, oil)}</defs>`,
      shadow(48, 122, 30),
      `<path d="M38 8 L58 8 L58 20 L38 20 Z" fill="#B8875A"/>`,
      `<path d="M40 20 L56 20 L56 38 C56 44 76 50 76 66 L76 112 C76 118 72 122 66 122 L30 122 C24 122 20 118 20 112 L20 66 C20 50 40 44 40 38 Z" fill="#EEF6F4" fill-opacity="0.7" stroke="#9AB0AA" stroke-width="2"/>`,
      `<path d="M24 64 C24 58 28 54 34 52 L62 52 C68 54 72 58 72 64 L72 112 C72 116 70 118 66 118 L30 118 C26 118 24 116 24 112 Z" fill="url(#${name}-oil)"/>`,
      `<path d="M30 60 L30 110" stroke="#ffffff" stroke-width="4" stroke-opacity="0.55" stroke-linecap="round"/>`,
    ].join("");
}

/** A squat glass jug of oil with a handle and a lid, for an oil sold by the jug rather than the bottle. */
function oilJug(name: string, oil: readonly string[]): () => string {
  return () =>
    [
      `<defs>${fall(`${name}-oil`, oil)}</defs>`,
      shadow(46, 122, 40),
      `<rect x="28" y="22" width="36" height="12" rx="3" fill="#C62828"/>`,
      `<path d="M62 50 C82 50 84 88 64 92" stroke="#9AB0AA" stroke-width="6" fill="none"/>`,
      `<path d="M30 34 L62 34 L62 42 C70 48 74 58 74 70 L74 110 C74 116 70 122 64 122 L18 122 C12 122 8 116 8 110 L8 70 C8 58 22 48 30 42 Z" fill="#EEF6F4" fill-opacity="0.7" stroke="#9AB0AA" stroke-width="2"/>`,
      `<path d="M12 66 C14 58 22 54 30 52 L62 52 C66 54 70 60 70 66 L70 110 C70 114 68 118 64 118 L18 118 C14 118 12 114 12 110 Z" fill="url(#${name}-oil)"/>`,
      `<path d="M20 64 L20 110" stroke="#ffffff" stroke-width="4" stroke-opacity="0.55" stroke-linecap="round"/>`,
    ].join("");
}

function safflower(): string {
  // Safflower: a thistle-like head, spiny green bracts holding a tuft of orange-red florets.
  const florets = Array.from({ length: 13 }, (_, index) => {
    const angle = -80 + index * 13.3;
    return `<path d="M64 56 L64 14" transform="rotate(${round(angle)} 64 56)" stroke="${index % 2 ? "#F4511E" : "#FB8C00"}" stroke-width="5" stroke-linecap="round"/>`;
  }).join("");
  const spines = [-60, -30, 0, 30, 60]
    .map(
      (angle) =>
        `<path d="M64 64 L64 40" transform="rotate(${angle} 64 84)" stroke="#7CB342" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join("");
  return [
    `<path d="M64 96 L64 126" stroke="#558B2F" stroke-width="6" stroke-linecap="round"/>`,
    leaf(64, 116, 30, 12, -60, "#689F38", "#33691E"),
    leaf(64, 110, 28, 12, 60, "#7CB342", "#33691E"),
    florets,
    spines,
    `<ellipse cx="64" cy="78" rx="22" ry="20" fill="#8BC34A"/>`,
    `<path d="M46 72 L82 72 M44 82 L84 82 M48 92 L80 92" stroke="#558B2F" stroke-width="2" stroke-dasharray="4 3"/>`,
  ].join("");
}

export const SEEDS = {
  safflower,
  cumin,
  fennelseed,
  carom,
  corianderseed,
  fenugreekseed,
  mustardseed,
  sesame,
  flaxseed,
  quinoa,
  lentil,
  kidneybean,
  soybean,
  almond,
  cardamom,
  clove,
  nutmeg,
  saffron,
  asafoetida,
  curryleaf,
  turmeric,
  cinnamon,
  rapeseed,
  // The oils' bottles, in the colours the oils have; the source stands beside each.
  goldoil: oilBottle("goldoil", ["#FFE27A", "#F2C230", "#D89E10"]),
  paleoil: oilBottle("paleoil", ["#FFF6B8", "#F6E27A", "#E6C84A"]),
  greenoil: oilBottle("greenoil", ["#D8DC6A", "#A8B432", "#7A8A1E"]),
  amberoil: oilJug("amberoil", ["#F2A23A", "#C8701E", "#8A4A12"]),
  clearoil: oilBottle("clearoil", ["#FFFFFF", "#F6F4EA", "#E6E0CC"]),
  darkoil: oilBottle("darkoil", ["#D8903A", "#A85A1A", "#6E3410"]),
};
