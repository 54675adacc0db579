// Our own drawings of the plants that oils, spices and vitamins come from, and of the sun that makes
// vitamin D: a sunflower's head, an olive sprig, ears of wheat, chillies, a garlic bulb, a head of
// leafy greens. Lit from the upper left and grounded like the other drawings.
import { fall, gloss, leaf, pointsIn, round, shade, shadow } from "./drawing-kit.js";

/** The point at `degrees` (0 is to the right, clockwise) on a circle round (cx, cy). */
function onCircle(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))];
}

function sunflower(): string {
  // A sunflower's head: a ring of yellow petals round the broad brown disc of seeds, on its stalk.
  const petals = (count: number, offset: number, length: number, fill: string) =>
    Array.from({ length: count }, (_, index) => {
      const angle = offset + (index * 360) / count;
      return `<ellipse cx="64" cy="${round(54 - length)}" rx="7.5" ry="${round(length * 0.55)}" transform="rotate(${round(angle)} 64 54)" fill="${fill}"/>`;
    }).join("");
  const seeds = pointsIn(64, 54, 19, 19, 4.4)
    .map(([x, y]) => `<circle cx="${round(x)}" cy="${round(y)}" r="1.3" fill="#2A1608" fill-opacity="0.7"/>`)
    .join("");
  return [
    `<defs>${shade("sunflower-disc", ["#8A5A2A", "#5A3414", "#2E1A08"])}</defs>`,
    `<path d="M64 80 C66 96 62 110 64 126" stroke="#3E7F2E" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    leaf(64, 112, 28, 16, -62, "#4E9A3A", "#2F6A24"),
    leaf(64, 106, 24, 14, 62, "#5DAA45", "#2F6A24"),
    petals(14, 13, 30, "#E9A80E"),
    petals(14, 0, 32, "#FFCC24"),
    `<circle cx="64" cy="54" r="23" fill="url(#sunflower-disc)"/>`,
    seeds,
  ].join("");
}

function sun(): string {
  // The sun: a glowing orange-yellow disc with straight pointed rays all round it.
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = index * 30;
    const [tipX, tipY] = onCircle(64, 64, 60, angle);
    const [leftX, leftY] = onCircle(64, 64, 40, angle - 9);
    const [rightX, rightY] = onCircle(64, 64, 40, angle + 9);
    return `<path d="M${leftX} ${leftY} L${tipX} ${tipY} L${rightX} ${rightY} Z" fill="url(#sun-ray)"/>`;
  }).join("");
  return [
    `<defs>${shade("sun-disc", ["#FFF3A0", "#FFC928", "#F59A0C"])}`,
    `${shade("sun-ray", ["#FFD54F", "#FBA81E", "#EE8A0A"])}</defs>`,
    rays,
    `<circle cx="64" cy="64" r="38" fill="#FFE27A" fill-opacity="0.6"/>`,
    `<circle cx="64" cy="64" r="34" fill="url(#sun-disc)"/>`,
    gloss(52, 50, 7, 12),
  ].join("");
}

function olive(): string {
  // A sprig of olives: narrow grey-green leaves along a twig, three green olives and one ripe black.
  const fruit = (x: number, y: number, angle: number, fill: string) =>
    `<ellipse cx="${x}" cy="${y}" rx="14" ry="18" transform="rotate(${angle} ${x} ${y})" fill="${fill}"/>` +
    gloss(round(x - 5), round(y - 6), 3, 6, angle - 20);
  return [
    `<defs>${shade("olive-green", ["#C6D66A", "#8FA82E", "#5C7218"])}`,
    `${shade("olive-black", ["#7A5A7A", "#3E2440", "#1E0E20"])}</defs>`,
    shadow(64, 120, 48, 5),
    `<path d="M120 10 C90 26 64 40 36 64" stroke="#6B5A3A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    leaf(104, 20, 40, 11, -80, "#7E9A62", "#5A7444"),
    leaf(88, 28, 38, 10, 20, "#6E8A54", "#4E6838"),
    leaf(70, 38, 40, 11, -70, "#7E9A62", "#5A7444"),
    leaf(52, 50, 36, 10, -30, "#6E8A54", "#4E6838"),
    `<path d="M60 46 L56 66 M80 34 L86 58 M42 58 L34 84" stroke="#6B5A3A" stroke-width="2.4" stroke-linecap="round"/>`,
    fruit(54, 80, 10, "url(#olive-green)"),
    fruit(88, 72, -16, "url(#olive-green)"),
    fruit(32, 100, 24, "url(#olive-black)"),
    fruit(72, 104, -4, "url(#olive-green)"),
  ].join("");
}

function grainear(): string {
  // Three ripe ears of wheat fanned out: plump grains in pairs up each ear, long whiskers above.
  const ear = (angle: number) => {
    const grains = [0, 1, 2, 3, 4, 5]
      .map((index) => {
        const y = 72 - index * 9;
        const size = index === 5 ? 0.75 : 1;
        return (
          `<ellipse cx="58" cy="${y}" rx="${5 * size}" ry="${9 * size}" transform="rotate(-24 58 ${y})" fill="url(#grainear-grain)"/>` +
          `<ellipse cx="70" cy="${y}" rx="${5 * size}" ry="${9 * size}" transform="rotate(24 70 ${y})" fill="url(#grainear-grain)"/>` +
          `<path d="M56 ${y - 8} L48 ${y - 30} M72 ${y - 8} L80 ${y - 30}" stroke="#C89A3A" stroke-width="1.1" stroke-linecap="round"/>`
        );
      })
      .join("");
    return (
      `<g transform="rotate(${angle} 64 124)">` +
      `<path d="M64 124 L64 70" stroke="#C8A048" stroke-width="3.5" stroke-linecap="round"/>` +
      grains +
      `<ellipse cx="64" cy="22" rx="4" ry="8" fill="url(#grainear-grain)"/>` +
      `</g>`
    );
  };
  return [
    `<defs>${shade("grainear-grain", ["#FBE4A0", "#E6B850", "#B8862A"])}</defs>`,
    shadow(64, 124, 20, 3),
    ear(-28),
    ear(28),
    ear(0),
  ].join("");
}

function chilli(): string {
  // Two chillies crossed: a long red one curving to its point and a green one, each with its cap.
  const pod = (x: number, y: number, angle: number, fill: string) =>
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M-6 -44 C10 -46 16 -30 14 -10 C12 14 6 34 -10 50 C-4 28 -6 6 -12 -14 C-16 -28 -16 -40 -6 -44 Z" fill="${fill}"/>` +
    `<path d="M-16 -42 C-10 -52 4 -52 10 -44 C4 -40 -10 -38 -16 -42 Z" fill="#3E8A2E"/>` +
    `<path d="M-3 -48 C-4 -56 0 -62 8 -64" stroke="#3E7F2E" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M-6 -34 C-8 -20 -6 -6 -4 4" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  return [
    `<defs>${fall("chilli-red", ["#FF6A50", "#E0261C", "#A8140C"])}`,
    `${fall("chilli-green", ["#9CD45A", "#5EA02E", "#3A7020"])}</defs>`,
    shadow(64, 120, 48, 5),
    pod(84, 66, 28, "url(#chilli-green)"),
    pod(50, 62, -22, "url(#chilli-red)"),
  ].join("");
}

function garlic(): string {
  // A papery white garlic bulb, its cloves showing as curved ribs, the roots at its base and a loose
  // clove beside it.
  const ribs = [
    "M64 26 C48 40 40 70 50 108",
    "M64 26 C80 40 88 70 78 108",
    "M64 26 C58 50 58 80 64 112",
    "M64 26 C38 42 26 68 34 100",
    "M64 26 C90 42 102 68 94 100",
  ]
    .map((d) => `<path d="${d}" stroke="#BFAAB8" stroke-width="1.8" fill="none" stroke-linecap="round"/>`)
    .join("");
  return [
    `<defs>${shade("garlic-skin", ["#FFFFFF", "#F2ECE8", "#CFC1BC"])}</defs>`,
    shadow(64, 120, 52, 6),
    `<path d="M52 112 l-6 8 M58 114 l-2 9 M64 114 l0 9 M70 114 l2 9 M76 112 l6 8" stroke="#A89478" stroke-width="2" stroke-linecap="round"/>`,
    `<path d="M60 6 L68 6 L66 24 C72 34 104 46 108 78 C110 102 90 116 64 116 C38 116 18 102 20 78 C24 46 56 34 62 24 Z" fill="url(#garlic-skin)" stroke="#B4A09A" stroke-width="1.6"/>`,
    ribs,
    gloss(40, 66, 6, 14, 10),
    `<path d="M100 120 C92 116 92 98 104 88 C112 96 118 110 112 120 Z" fill="url(#garlic-skin)" stroke="#B4A09A" stroke-width="1.6"/>`,
  ].join("");
}

function leafygreens(): string {
  // A head of bok choy: broad dark leaves on thick pale stalks fanning from one base.
  const stalk = (angle: number, blade: string) =>
    `<g transform="rotate(${angle} 64 122)">` +
    `<path d="M57 122 C54 104 54 84 57 66 L71 66 C74 84 74 104 71 122 Z" fill="url(#leafygreens-stalk)"/>` +
    `<path d="M64 4 C90 6 96 42 86 72 C78 80 50 80 42 72 C32 42 38 6 64 4 Z" fill="${blade}" stroke="#1C5A1C" stroke-width="1.4"/>` +
    `<path d="M64 116 L64 14 M64 40 L52 30 M64 40 L76 30 M64 58 L50 50 M64 58 L78 50" stroke="#D8EFC4" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  return [
    `<defs>${fall("leafygreens-stalk", ["#D8EDC0", "#F4FAEC", "#E2F0D2"])}`,
    `${shade("leafygreens-dark", ["#5EAE48", "#2E7D2A", "#1C5A1C"])}`,
    `${shade("leafygreens-light", ["#7CC45C", "#43963A", "#2A6E28"])}</defs>`,
    shadow(64, 122, 30, 4),
    // Drawn a little smaller about the base so the outer leaves stay inside the box.
    `<g transform="translate(64 122) scale(0.88) translate(-64 -122)">`,
    stalk(-28, "url(#leafygreens-dark)"),
    stalk(28, "url(#leafygreens-dark)"),
    stalk(-14, "url(#leafygreens-light)"),
    stalk(14, "url(#leafygreens-light)"),
    stalk(0, "url(#leafygreens-dark)"),
    `</g>`,
  ].join("");
}

/** The drawings of this module by name. */
export const CROPS = { sunflower, sun, olive, grainear, chilli, garlic, leafygreens };
