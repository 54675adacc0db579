// Our own drawings of the animal foods, dairy and pantry staples that the vitamins, minerals, proteins,
// oils and spices are shown by: each as a shopper knows it (an egg beside a halved boiled one, a glass
// of milk, a wedge of cheese, peanuts in their shells, a salt shaker), lit from the upper left and
// grounded by a soft shadow like the other drawings.
import { fall, gloss, leaf, pointsIn, round, scatter, shade, shadow } from "./drawing-kit.js";

function egg(): string {
  // A whole brown egg and a boiled one halved beside it, its yolk showing.
  return [
    `<defs>${shade("egg-shell", ["#F8E0C4", "#E2B288", "#B57E50"])}`,
    `${shade("egg-white", ["#FFFFFF", "#F5F1EA", "#D8D0C2"])}`,
    `${shade("egg-yolk", ["#FFE082", "#FBB52A", "#E08A00"])}</defs>`,
    shadow(66, 118, 54, 6),
    `<path d="M50 10 C76 10 90 50 90 74 C90 100 72 116 50 116 C28 116 10 100 10 74 C10 50 24 10 50 10 Z" fill="url(#egg-shell)"/>`,
    gloss(34, 42, 7, 14),
    `<ellipse cx="92" cy="100" rx="32" ry="20" fill="url(#egg-white)"/>`,
    `<circle cx="92" cy="99" r="13" fill="url(#egg-yolk)"/>`,
  ].join("");
}

function milkglass(): string {
  // A tall glass of milk: the glass's grey rim and sides hold the white milk apart from a pale disc.
  return [
    `<defs>${fall("milkglass-milk", ["#FFFFFF", "#F4F4F0", "#E2E4E0"])}</defs>`,
    shadow(64, 118, 40, 5),
    `<path d="M28 12 L100 12 L92 116 L36 116 Z" fill="#E6F0F5" fill-opacity="0.8"/>`,
    `<path d="M31 36 L97 36 L91.5 112 L36.5 112 Z" fill="url(#milkglass-milk)"/>`,
    `<ellipse cx="64" cy="36" rx="33" ry="6" fill="#FFFFFF" stroke="#B8C8D2" stroke-width="1.6"/>`,
    `<path d="M28 12 L100 12 L92 116 L36 116 Z" fill="none" stroke="#7F98A8" stroke-width="3" stroke-linejoin="round"/>`,
    `<ellipse cx="64" cy="12" rx="36" ry="5" fill="none" stroke="#7F98A8" stroke-width="3"/>`,
    `<path d="M40 44 L44 104" stroke="#DCE4E8" stroke-width="5" stroke-linecap="round"/>`,
  ].join("");
}

function cheese(): string {
  // A wedge of hard yellow cheese with its holes, the rind on its thick end.
  const holes: [number, number, number, number][] = [
    [36, 84, 5, 4],
    [62, 90, 7, 6],
    [92, 82, 6, 8],
    [78, 100, 4, 4],
    [50, 62, 6, 3],
    [84, 48, 5, 2.6],
  ];
  return [
    `<defs>${fall("cheese-front", ["#FFD968", "#F6B93B"])}</defs>`,
    shadow(66, 114, 58, 6),
    `<path d="M8 70 L96 30 L122 50 L34 90 Z" fill="#FFE58F"/>`,
    `<path d="M8 70 L34 90 L34 110 L8 88 Z" fill="#F2B232"/>`,
    `<path d="M34 90 L122 50 L122 86 L34 110 Z" fill="url(#cheese-front)"/>`,
    `<path d="M96 30 L122 50 L122 86 L118 84 L118 54 L96 36 Z" fill="#E39B1E"/>`,
    holes
      .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#D99A1A"/>`)
      .join(""),
  ].join("");
}

function steak(): string {
  // A raw steak: red, marbled, a rim of white fat round one side and the round of a bone.
  const marbling = [
    "M40 52 C50 48 60 56 70 50",
    "M52 72 C62 66 76 76 88 68",
    "M44 88 C54 84 64 92 76 86",
    "M78 44 C86 48 92 46 98 52",
  ];
  return [
    `<defs>${shade("steak-meat", ["#EA6A6A", "#C7323C", "#8E1C26"])}</defs>`,
    shadow(64, 116, 56, 6),
    `<path d="M8 66 C6 34 46 18 80 24 C110 30 126 54 118 82 C110 108 74 114 44 108 C18 104 10 88 8 66 Z" fill="#F7E6D6"/>`,
    `<path d="M18 66 C18 40 50 28 80 32 C104 36 116 56 110 80 C104 100 74 104 48 100 C28 96 18 84 18 66 Z" fill="url(#steak-meat)"/>`,
    marbling
      .map(
        (d) =>
          `<path d="${d}" stroke="#F6D6D0" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-opacity="0.8"/>`,
      )
      .join(""),
    `<circle cx="34" cy="68" r="10" fill="#F4EBDD"/><circle cx="34" cy="68" r="5" fill="#D9C3A2"/>`,
    gloss(44, 44, 5, 10, -60),
  ].join("");
}

function chickenleg(): string {
  // A roast drumstick: a plump golden joint on its bone, the bone's knobbed end bare.
  return [
    `<defs>${shade("chickenleg-meat", ["#F8C47A", "#DC8C36", "#A4561A"])}</defs>`,
    shadow(64, 118, 50, 6),
    `<g transform="rotate(32 64 64)">`,
    `<path d="M84 59 L112 59 L112 69 L84 69 Z" fill="#F5EDE0"/>`,
    `<circle cx="115" cy="57" r="7.5" fill="#F5EDE0"/><circle cx="115" cy="71" r="7.5" fill="#F5EDE0"/>`,
    `<path d="M4 64 C4 30 40 22 62 34 C74 40 82 52 90 58 L90 70 C82 76 74 88 62 94 C40 106 4 98 4 64 Z" fill="url(#chickenleg-meat)"/>`,
    `<path d="M30 40 C40 46 44 58 42 70 M56 38 C64 46 66 58 62 72" stroke="#B8641F" stroke-width="2" fill="none" stroke-linecap="round" stroke-opacity="0.6"/>`,
    gloss(24, 48, 6, 12, -70),
    `</g>`,
  ].join("");
}

function fish(): string {
  // A whole mackerel: wavy dark bars on its blue-green back, a silver belly and a forked tail.
  const bars = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const x = 34 + index * 11;
      return `<path d="M${x} 46 q4 6 0 12 q-4 6 1 10" stroke="#1F4650" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
    })
    .join("");
  return [
    `<defs>${fall("fish-body", ["#2F6E7A", "#5E9EA8", "#DCE7EA", "#F5F8F9"])}</defs>`,
    shadow(64, 112, 50, 5),
    `<path d="M100 64 L124 38 L118 64 L124 90 Z" fill="#2F6E7A"/>`,
    `<path d="M58 42 L70 28 L80 44 Z M60 84 L70 96 L76 84 Z" fill="#3E7E8A"/>`,
    `<path d="M4 64 C18 42 54 36 82 44 C94 48 102 56 106 64 C102 72 94 80 82 84 C54 92 18 86 4 64 Z" fill="url(#fish-body)"/>`,
    bars,
    `<circle cx="20" cy="60" r="5" fill="#FFFFFF"/><circle cx="20" cy="60" r="2.8" fill="#1A2024"/>`,
    `<path d="M32 50 C36 58 36 70 32 78" stroke="#2F5A62" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<path d="M38 70 l10 6 l-10 2 Z" fill="#9FB8BE"/>`,
  ].join("");
}

function salt(): string {
  // A glass salt shaker, full of fine white salt under a steel cap with holes, and a little salt
  // spilled in front: fine grains, not the cubes of sugar.
  const holes = [
    [52, 28],
    [64, 24],
    [76, 28],
    [58, 36],
    [70, 36],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#3E4A54"/>`)
    .join("");
  const grains = scatter(64, 88, 20, 18, 22)
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="1.8" height="1.8" fill="#C9D2D8"/>`)
    .join("");
  const spilled = scatter(102, 114, 16, 4, 14)
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="2.2" height="2.2" fill="#FFFFFF" stroke="#9AA8B2" stroke-width="0.6"/>`,
    )
    .join("");
  return [
    `<defs>${shade("salt-cap", ["#F4F6F8", "#AEB8C0", "#66727C"])}</defs>`,
    shadow(64, 118, 50, 5),
    `<path d="M34 50 L94 50 L100 116 L28 116 Z" fill="#E2EDF3"/>`,
    `<path d="M36 62 L92 62 L97 113 L31 113 Z" fill="#FFFFFF"/>`,
    grains,
    `<path d="M34 50 L94 50 L100 116 L28 116 Z" fill="none" stroke="#7F98A8" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M38 58 L34 108" stroke="#F6FAFC" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M32 50 C32 14 96 14 96 50 Z" fill="url(#salt-cap)"/>`,
    `<rect x="30" y="46" width="68" height="9" rx="3" fill="#8E9AA4"/>`,
    holes,
    spilled,
  ].join("");
}

function peanut(): string {
  // Peanuts in their netted shells, two lobes each, and a few red-skinned kernels.
  const pod = (x: number, y: number, angle: number) =>
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M-40 0 C-40 -22 -10 -24 -2 -13 C4 -7 10 -19 24 -18 C42 -16 42 18 24 18 C10 19 4 7 -2 13 C-10 24 -40 22 -40 0 Z" fill="url(#peanut-shell)"/>` +
    pointsIn(0, 0, 34, 12, 7)
      .map(
        ([px, py]) =>
          `<circle cx="${round(px)}" cy="${round(py)}" r="1.3" fill="#A8783C" fill-opacity="0.7"/>`,
      )
      .join("") +
    `<path d="M-30 -10 C-26 -14 -20 -15 -16 -14" stroke="#FFF3DA" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>` +
    `</g>`;
  const kernel = (x: number, y: number, angle: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="10" ry="7.5" transform="rotate(${angle} ${x} ${y})" fill="url(#peanut-skin)"/>` +
    gloss(x - 3, y - 3, 2, 3.5);
  return [
    `<defs>${shade("peanut-shell", ["#F4D8A4", "#D9AA68", "#A8783C"])}`,
    `${shade("peanut-skin", ["#E08A6A", "#B5523A", "#7E2E1E"])}</defs>`,
    shadow(64, 118, 54, 6),
    pod(52, 36, -24),
    pod(76, 80, 16),
    kernel(22, 108, -20),
    kernel(44, 112, 10),
    kernel(104, 110, 30),
  ].join("");
}

/**
 * A closed outline round (cx, cy) whose radius ripples `waves` times round it, scaled to rx by ry and
 * turned by `angle` degrees: the frilled, flaky edge of a shell.
 */
function frilled(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  waves: number,
  depth: number,
  angle: number,
): string {
  const turn = (angle * Math.PI) / 180;
  const points = Array.from({ length: 60 }, (_, index) => {
    const t = (index / 60) * 2 * Math.PI;
    const ripple = 1 + depth * Math.sin(waves * t);
    const x = rx * ripple * Math.cos(t);
    const y = ry * ripple * Math.sin(t);
    return `${round(cx + x * Math.cos(turn) - y * Math.sin(turn))} ${round(cy + x * Math.sin(turn) + y * Math.cos(turn))}`;
  });
  return `M${points.join(" L")} Z`;
}

function oyster(): string {
  // An oyster opened on the half shell: a long flaky grey shell with a frilled rim, pearly nacre
  // inside, the plump grey-cream oyster with its dark frilled mantle; a closed one lies behind.
  const rings = [0.82, 0.64]
    .map(
      (scale) =>
        `<path d="${frilled(58, 74, 56 * scale, 40 * scale, 9, 0.05, -14)}" fill="none" stroke="#5A4E4A" stroke-width="1.6" stroke-opacity="0.6"/>`,
    )
    .join("");
  return [
    `<defs>${shade("oyster-shell", ["#B4A8A2", "#7E706A", "#4A3E3A"])}`,
    `${shade("oyster-nacre", ["#FFFFFF", "#ECE8F2", "#BDB6CC"])}`,
    `${shade("oyster-flesh", ["#F2E6D4", "#D6C2A6", "#A8927A"])}</defs>`,
    shadow(62, 120, 58, 6),
    `<path d="${frilled(96, 36, 28, 18, 8, 0.07, 20)}" fill="url(#oyster-shell)"/>`,
    `<path d="${frilled(58, 74, 56, 40, 9, 0.06, -14)}" fill="url(#oyster-shell)"/>`,
    rings,
    `<path d="${frilled(60, 72, 42, 28, 11, 0.04, -14)}" fill="url(#oyster-nacre)"/>`,
    `<path d="${frilled(60, 73, 32, 20, 13, 0.05, -14)}" fill="#6A5E58"/>`,
    `<path d="${frilled(60, 73, 28, 17, 13, 0.04, -14)}" fill="url(#oyster-flesh)"/>`,
    gloss(50, 66, 4, 8, -70),
  ].join("");
}

function prawn(): string {
  // A cooked prawn curled into its C: a shell that thickens from the fanned tail to the head, its
  // plates marked across it, the pointed head with its spike, long feelers swept back over the body
  // and thin legs under the curve.
  const [cx, cy, radius] = [62, 68, 34];
  const at = (degrees: number, r: number): [number, number] => {
    const angle = (degrees * Math.PI) / 180;
    return [round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))];
  };
  // From the tail (down on the left) round the right to the neck (up on the left).
  const [tail, neck] = [140, -118];
  const steps = 24;
  const along = Array.from({ length: steps + 1 }, (_, index) => {
    const share = index / steps;
    return { degrees: tail + (neck - tail) * share, half: 7 + 11 * share };
  });
  const outer = along.map(({ degrees, half }) => at(degrees, radius + half).join(" "));
  const inner = along.map(({ degrees, half }) => at(degrees, radius - half).join(" ")).reverse();
  const plates = [0.2, 0.34, 0.48, 0.62, 0.76, 0.88]
    .map((share) => {
      const degrees = tail + (neck - tail) * share;
      const half = 7 + 11 * share;
      const [x1, y1] = at(degrees, radius + half);
      const [x2, y2] = at(degrees + 6, radius - half);
      return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#B8421C" stroke-width="1.8" stroke-linecap="round"/>`;
    })
    .join("");
  const legs = [0.55, 0.66, 0.77, 0.88, 0.96]
    .map((share) => {
      const degrees = tail + (neck - tail) * share;
      const half = 7 + 11 * share;
      const [x1, y1] = at(degrees, radius - half + 2);
      const [x2, y2] = at(degrees + 10, radius - half - 12);
      return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#E0602E" stroke-width="2" stroke-linecap="round"/>`;
    })
    .join("");
  const [tailX, tailY] = at(tail, radius);
  const [headX, headY] = at(neck - 10, radius);
  return [
    `<defs>${shade("prawn-shell", ["#FFC7A4", "#F47A46", "#C8461E"])}</defs>`,
    shadow(64, 120, 46, 5),
    // The tail fan, three lobes spread beyond the last plate.
    `<g transform="rotate(50 ${tailX} ${tailY})">`,
    `<path d="M${tailX} ${tailY} C${tailX - 14} ${tailY - 8} ${tailX - 22} ${tailY - 2} ${tailX - 24} ${tailY + 8} C${tailX - 14} ${tailY + 8} ${tailX - 6} ${tailY + 6} ${tailX} ${tailY} Z" fill="#E8663A"/>`,
    `<path d="M${tailX} ${tailY} C${tailX - 6} ${tailY + 10} ${tailX - 4} ${tailY + 20} ${tailX + 4} ${tailY + 26} C${tailX + 8} ${tailY + 16} ${tailX + 6} ${tailY + 8} ${tailX} ${tailY} Z" fill="#D9542A"/>`,
    `</g>`,
    legs,
    `<path d="M${outer.join(" L")} L${inner.join(" L")} Z" fill="url(#prawn-shell)"/>`,
    plates,
    // The pale stripe along the back of a cooked prawn.
    `<path d="M${along
      .slice(4, -2)
      .map(({ degrees, half }) => at(degrees, radius + half * 0.45).join(" "))
      .join(
        " L",
      )}" stroke="#FFE2CF" stroke-width="3" fill="none" stroke-linecap="round" stroke-opacity="0.8"/>`,
    // The feelers sweep back from the head over the top of the curl.
    `<path d="M${headX - 10} ${headY + 4} C${headX - 2} ${headY - 40} 70 -2 124 14 M${headX - 12} ${headY + 6} C${headX - 14} ${headY - 34} 60 4 112 30" stroke="#C8461E" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    `<g transform="rotate(-30 ${headX} ${headY})">`,
    `<path d="M${headX + 18} ${headY - 10} C${headX + 10} ${headY - 20} ${headX - 14} ${headY - 16} ${headX - 22} ${headY - 4} L${headX - 32} ${headY - 1} L${headX - 22} ${headY + 4} C${headX - 14} ${headY + 16} ${headX + 10} ${headY + 18} ${headX + 18} ${headY + 10} Z" fill="url(#prawn-shell)"/>`,
    `<circle cx="${headX - 12}" cy="${headY - 6}" r="3.2" fill="#2A1A14"/>`,
    gloss(headX + 2, headY - 8, 3, 7, 70),
    `</g>`,
  ].join("");
}

function greentea(): string {
  // A cup of green tea, a wisp of steam above it, a fresh tea leaf leaning on its rim.
  return [
    `<defs>${shade("greentea-cup", ["#F2F6F0", "#C9D8CC", "#8FA898"])}</defs>`,
    shadow(64, 118, 50, 6),
    `<path d="M46 30 C40 22 52 16 46 6 M66 28 C60 20 72 14 66 4" stroke="#9AAFA4" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `<path d="M10 48 L118 48 C116 88 96 114 64 114 C32 114 12 88 10 48 Z" fill="url(#greentea-cup)"/>`,
    `<ellipse cx="64" cy="48" rx="54" ry="12" fill="#6F8F76"/>`,
    `<ellipse cx="64" cy="49" rx="48" ry="9" fill="#B3C64A"/>`,
    `<ellipse cx="58" cy="47" rx="22" ry="3.5" fill="#D2DE7A"/>`,
    `<path d="M36 108 C44 114 84 114 92 108" stroke="#7E9686" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    leaf(100, 52, 44, 20, 34, "#4E9A3A", "#2F6A24"),
    gloss(26, 74, 5, 12, 20),
  ].join("");
}

/** The drawings of this module by name. */
export const PANTRY = {
  egg,
  milkglass,
  cheese,
  steak,
  chickenleg,
  fish,
  oyster,
  prawn,
  salt,
  peanut,
  greentea,
};
