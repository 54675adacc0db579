// Our own drawings of the everyday vegetables, in the same hand as the rarer ones: each shows the
// shape that names it at list size (the lobes of a pepper, the florets of broccoli, the husk round
// a cob) and, where the inside is the mark, a cut piece beside it.
import { fall, gloss, leaf, pointsIn, round, scatter, shade, shadow } from "./drawing-kit.js";

function bellpepper(): string {
  // A blocky red pepper with four lobes at its foot and a thick green stalk bent over its shoulders.
  return [
    `<defs>${shade("bellpepper-skin", ["#FF6A4E", "#E0241C", "#9A0E0E"])}</defs>`,
    shadow(64, 122, 40, 5),
    `<path d="M26 46 C24 30 46 26 64 34 C82 26 104 30 102 46 C108 70 106 96 98 110 C94 120 84 122 78 114 C72 122 56 122 50 114 C44 122 34 120 30 110 C22 96 20 70 26 46 Z" fill="url(#bellpepper-skin)"/>`,
    `<path d="M48 40 C40 66 42 94 50 114 M80 40 C88 66 86 94 78 114" stroke="#8E0C0C" stroke-width="2.4" fill="none" stroke-opacity="0.55" stroke-linecap="round"/>`,
    gloss(38, 60, 6, 16, -10),
    gloss(64, 58, 4, 10, 0),
    `<path d="M42 40 C48 30 80 30 86 40 C78 46 50 46 42 40 Z" fill="#3E8A2E"/>`,
    `<path d="M64 38 C62 26 66 16 78 10" stroke="#2E6E22" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<path d="M64 36 C63 26 67 18 76 13" stroke="#6BB04A" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function broccoli(): string {
  // A head of tight, dark green florets, bumpy all over, on a pale stalk that branches beneath.
  const florets: [number, number, number][] = [
    [34, 54, 20],
    [94, 54, 20],
    [50, 38, 22],
    [78, 38, 22],
    [64, 58, 22],
    [42, 66, 16],
    [86, 66, 16],
  ];
  const bumps = florets
    .flatMap(([x, y, r]) => pointsIn(x, y, r - 4, r - 4, 6.5))
    .map(([x, y]) => `<circle cx="${round(x)}" cy="${round(y)}" r="2.6" fill="#2A6A24" fill-opacity="0.55"/>`)
    .join("");
  return [
    `<defs>${fall("broccoli-stalk", ["#B8DA86", "#8CBA5A"])}${shade("broccoli-floret", ["#7CC05A", "#3F8A32", "#1F5A1C"])}</defs>`,
    shadow(64, 122, 26, 4),
    `<path d="M52 120 C54 100 52 86 40 72 L50 68 L60 82 L62 66 L70 66 L70 82 L80 68 L90 72 C78 86 76 100 78 120 Z" fill="url(#broccoli-stalk)"/>`,
    `<path d="M60 118 C62 104 62 92 60 84" stroke="#76A448" stroke-width="2" fill="none"/>`,
    florets
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#broccoli-floret)"/>`)
      .join(""),
    bumps,
    gloss(42, 32, 5, 9),
  ].join("");
}

function carrot(): string {
  // A long orange root tapering to a point, ringed with fine grooves, under a tuft of feathery tops.
  const rings = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const y = 48 + index * 11;
      const half = 17 - index * 2.6;
      return `<path d="M${round(64 - half)} ${y} q${round(half * 0.5)} 3 ${round(half * 0.9)} 0" stroke="#B8480A" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    })
    .join("");
  return [
    `<defs>${fall("carrot-root", ["#FFA53A", "#F57A12", "#D9560A"])}</defs>`,
    shadow(64, 122, 46, 4),
    `<g transform="rotate(38 64 66)">`,
    leaf(64, 36, 36, 11, -28, "#4E9A32", "#2E6A22"),
    leaf(64, 36, 42, 11, 0, "#5EAE3E", "#2E6A22"),
    leaf(64, 36, 36, 11, 28, "#4E9A32", "#2E6A22"),
    `<path d="M42 40 C42 30 86 30 86 40 C86 72 72 108 67 126 C66 130 62 130 61 126 C56 108 42 72 42 40 Z" fill="url(#carrot-root)"/>`,
    rings,
    `<path d="M50 44 C50 66 56 92 61 114" stroke="#FFFFFF" stroke-width="3.5" stroke-opacity="0.3" fill="none" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

function cucumber(): string {
  // A long cucumber with blunt ends, pale stripes down its dark skin and a scatter of small warts;
  // the two slices show the pale flesh and its three rows of seeds.
  const warts = scatter(0, 0, 46, 13, 14)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.5" fill="#2A5A22" fill-opacity="0.8"/>`)
    .join("");
  const slice = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#2F6E28"/>` +
    `<circle cx="${x}" cy="${y}" r="${round(r - 2.5)}" fill="#D8EBA8"/>` +
    `<circle cx="${x}" cy="${y}" r="${round(r * 0.55)}" fill="#C2DC88"/>` +
    [0, 120, 240]
      .map(
        (angle) =>
          `<g transform="rotate(${angle} ${x} ${y})"><ellipse cx="${x}" cy="${round(y - r * 0.32)}" rx="1.6" ry="2.6" fill="#F6FAE4"/>` +
          `<ellipse cx="${round(x - 3)}" cy="${round(y - r * 0.24)}" rx="1.4" ry="2.2" fill="#F6FAE4"/>` +
          `<ellipse cx="${round(x + 3)}" cy="${round(y - r * 0.24)}" rx="1.4" ry="2.2" fill="#F6FAE4"/></g>`,
      )
      .join("");
  return [
    `<defs>${fall("cucumber-skin", ["#7CBF4E", "#4A9236", "#2A6424"])}</defs>`,
    shadow(64, 120, 50, 5),
    `<g transform="translate(62 56) rotate(-56)">`,
    `<path d="M-56 -2 C-56 -16 -40 -20 0 -19 C40 -20 58 -14 58 0 C58 14 40 20 0 19 C-40 20 -56 14 -56 -2 Z" fill="url(#cucumber-skin)"/>`,
    // Pale bands run the length of a cucumber; a zucchini is evenly dark and flecked.
    `<path d="M-46 -9 C-20 -11 20 -11 48 -8 M-48 1 L50 1 M-44 10 C-20 12 20 12 46 9" stroke="#C8E89A" stroke-width="3.6" stroke-opacity="0.7" stroke-linecap="round" fill="none"/>`,
    warts,
    `<path d="M56 0 C60 -1 62 -3 63 -6" stroke="#6B7A2A" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `</g>`,
    slice(30, 100, 18),
    slice(98, 104, 16),
  ].join("");
}

function eggplant(): string {
  // A glossy, deep purple fruit swelling to a round foot, under a spiky green cap and a stalk.
  return [
    `<defs>${shade("eggplant-skin", ["#9A5AB8", "#5A1E78", "#2A0A3E"])}</defs>`,
    shadow(64, 122, 40, 5),
    `<path d="M46 36 C30 44 22 66 26 88 C30 112 56 124 80 116 C104 108 112 84 100 66 C92 54 84 46 78 34 C70 22 56 28 46 36 Z" fill="url(#eggplant-skin)"/>`,
    gloss(40, 74, 6, 20, 10),
    gloss(54, 52, 3, 7, 20),
    `<path d="M40 40 L50 52 L56 38 L64 54 L70 36 L80 50 L82 32 C74 20 56 22 40 40 Z" fill="#4E8E32"/>`,
    `<path d="M46 36 C56 30 72 28 80 32" stroke="#2E6422" stroke-width="2" fill="none"/>`,
    `<path d="M66 30 C66 20 70 12 78 8" stroke="#3E7A2A" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function onion(): string {
  // A golden brown onion, its papery skin drawn to a dry tip above a tuft of roots; the half before
  // it shows the white rings.
  const rings = [24, 19, 14, 9, 4]
    .map(
      (r, index) =>
        `<ellipse cx="92" cy="${98 + index * 0.6}" rx="${r}" ry="${round(r * 0.92)}" fill="${index % 2 === 0 ? "#FBF4E2" : "#EFE2C0"}" stroke="#D6BE8A" stroke-width="1"/>`,
    )
    .join("");
  return [
    `<defs>${shade("onion-skin", ["#F4C878", "#C98A34", "#8A5418"])}</defs>`,
    shadow(64, 122, 52, 5),
    `<path d="M48 14 C52 24 54 30 56 32 C80 38 90 60 86 80 C82 100 66 110 50 110 C34 110 18 100 14 80 C10 60 20 38 44 32 C46 28 46 22 48 14 Z" fill="url(#onion-skin)"/>`,
    `<path d="M50 32 C30 50 30 90 46 108 M50 32 C70 50 72 90 56 108 M50 32 C50 56 50 84 50 110" stroke="#8A5418" stroke-width="1.6" fill="none" stroke-opacity="0.5"/>`,
    gloss(30, 62, 5, 14, 10),
    `<path d="M42 110 l-4 8 M48 111 l-1 9 M54 111 l2 8 M60 109 l5 7" stroke="#C4A878" stroke-width="2" stroke-linecap="round"/>`,
    `<ellipse cx="92" cy="98" rx="28" ry="26" fill="#C98A34"/>`,
    rings,
  ].join("");
}

function potato(): string {
  // Two lumpy, light brown potatoes with freckles and shallow eyes; the cut one is pale yellow inside.
  const freckles = (cx: number, cy: number, rx: number, ry: number, count: number) =>
    scatter(cx, cy, rx, ry, count)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1" fill="#7A5424" fill-opacity="0.5"/>`)
      .join("");
  const eye = (x: number, y: number) =>
    `<path d="M${x - 3} ${y} q3 -3 6 0" stroke="#6A4418" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
  return [
    `<defs>${shade("potato-skin", ["#E6C48A", "#C49454", "#8A6230"])}${shade("potato-flesh", ["#FFF6C8", "#F8E49A", "#E8CC70"])}</defs>`,
    shadow(64, 120, 54, 5),
    `<path d="M14 60 C12 38 34 22 58 26 C82 28 100 40 100 62 C102 86 82 98 58 96 C32 96 16 84 14 60 Z" fill="url(#potato-skin)"/>`,
    freckles(56, 60, 38, 28, 26),
    eye(36, 46),
    eye(74, 40),
    eye(54, 78),
    eye(86, 70),
    gloss(34, 44, 6, 12, -50),
    `<path d="M60 108 C58 92 72 80 92 80 C112 80 124 92 122 106 C120 118 104 124 90 122 C74 122 62 118 60 108 Z" fill="#A87A40"/>`,
    `<path d="M64 106 C63 94 75 84 92 84 C109 84 119 94 118 105 C117 115 103 119 90 118 C76 118 65 115 64 106 Z" fill="url(#potato-flesh)"/>`,
  ].join("");
}

function sweetcorn(): string {
  // A cob of plump yellow kernels in rows, its green husk peeled back on both sides.
  const kernels = [-15, -7.5, 0, 7.5, 15]
    .flatMap((dx) =>
      Array.from({ length: 9 }, (_, row) => {
        const y = 22 + row * 9;
        const taper = row < 1 ? 0.7 : row > 7 ? 0.8 : 1;
        return `<rect x="${round(64 + dx * taper - 3.4)}" y="${y}" width="6.8" height="8" rx="2.8" fill="url(#sweetcorn-kernel)"/>`;
      }),
    )
    .join("");
  return [
    `<defs>${shade("sweetcorn-kernel", ["#FFF0A0", "#FFD23A", "#E8A810"])}${fall("sweetcorn-husk", ["#9ACD5A", "#5E9E38", "#3E7426"])}</defs>`,
    shadow(64, 122, 40, 5),
    `<g transform="rotate(-24 64 70)">`,
    `<path d="M64 12 C84 12 86 40 84 70 C84 92 76 106 64 108 C52 106 44 92 44 70 C42 40 44 12 64 12 Z" fill="#F2B41E"/>`,
    kernels,
    `<path d="M64 122 C40 112 28 86 30 52 C40 70 48 90 62 100 Z" fill="url(#sweetcorn-husk)"/>`,
    `<path d="M64 122 C88 112 100 86 98 56 C88 72 80 90 66 100 Z" fill="url(#sweetcorn-husk)"/>`,
    `<path d="M64 122 C54 112 46 96 40 74 M64 122 C74 112 84 96 90 76" stroke="#3E7426" stroke-width="1.6" fill="none"/>`,
    `<path d="M60 122 L62 128 L66 128 L68 122 Z" fill="#7A9A3A"/>`,
    `</g>`,
  ].join("");
}

function sweetpotato(): string {
  // A long tuber tapering at both ends, its skin rosy purple-brown with fine roots; the cut piece in
  // front is deep orange inside.
  return [
    `<defs>${shade("sweetpotato-skin", ["#C86A72", "#9A3A4A", "#5E1E2A"])}${shade("sweetpotato-flesh", ["#FFC070", "#F8902A", "#D8661A"])}</defs>`,
    shadow(64, 118, 54, 5),
    `<path d="M6 72 C14 60 28 34 60 30 C92 26 110 36 124 28 C118 46 104 72 72 80 C44 86 24 76 6 72 Z" fill="url(#sweetpotato-skin)"/>`,
    `<path d="M30 58 q6 2 10 -2 M60 44 q6 3 12 0 M88 50 q5 3 10 -1 M52 68 q6 2 12 -2" stroke="#4E1620" stroke-width="1.6" fill="none" stroke-opacity="0.6" stroke-linecap="round"/>`,
    `<path d="M6 72 l-4 4 M124 28 l4 -4 M44 80 l-2 6 M86 76 l2 6" stroke="#7A3A40" stroke-width="1.6" stroke-linecap="round"/>`,
    gloss(50, 42, 4, 14, 70),
    `<path d="M44 106 C46 90 64 82 86 84 C104 86 116 94 114 106 C112 118 96 124 76 122 C56 122 42 118 44 106 Z" fill="url(#sweetpotato-skin)"/>`,
    `<ellipse cx="80" cy="100" rx="30" ry="14" transform="rotate(-6 80 100)" fill="url(#sweetpotato-flesh)"/>`,
    `<ellipse cx="80" cy="100" rx="20" ry="8" transform="rotate(-6 80 100)" fill="#FFB050" fill-opacity="0.6"/>`,
  ].join("");
}

function tomato(): string {
  // A round, glossy red tomato, wider than tall, with a green star of sepals and a short stalk.
  const sepals = [0, 72, 144, 216, 288]
    .map(
      (angle) =>
        `<path d="M64 36 C60 30 58 24 64 14 C70 24 68 30 64 36 Z" transform="rotate(${angle} 64 36) translate(0 -2)" fill="#3E8A2E"/>`,
    )
    .join("");
  return [
    `<defs>${shade("tomato-skin", ["#FF7A5A", "#E82E1E", "#A01210"])}</defs>`,
    shadow(64, 120, 48, 5),
    `<path d="M64 34 C96 28 118 46 118 72 C118 100 94 118 64 118 C34 118 10 100 10 72 C10 46 32 28 64 34 Z" fill="url(#tomato-skin)"/>`,
    `<path d="M40 40 C30 56 30 90 44 110 M88 40 C98 56 98 90 84 110" stroke="#A01210" stroke-width="2" fill="none" stroke-opacity="0.3"/>`,
    gloss(36, 56, 8, 14, -40),
    sepals,
    `<circle cx="64" cy="36" r="5" fill="#2E6E22"/>`,
    `<path d="M64 34 C64 26 66 20 70 16" stroke="#2E6E22" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

export const GARDEN = {
  bellpepper,
  broccoli,
  carrot,
  cucumber,
  eggplant,
  onion,
  potato,
  sweetcorn,
  sweetpotato,
  tomato,
};
