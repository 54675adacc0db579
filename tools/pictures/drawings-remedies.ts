// Our own drawings of what a home remedy is about: the hair, skin or lips in the state it treats,
// with the simple thing used on it, so that each remedy of one body area shows its own trouble.
import { fall, gloss, round, scatter, shade, shadow } from "./drawing-kit.js";

const HAIR = ["#7A4A2A", "#4E2A14", "#2E180A"] as const;

/** A head of dark hair seen from behind, its crown at the top. */
function hairFromBehind(name: string): string {
  return (
    `<defs>${shade(`${name}-hair`, HAIR)}</defs>` +
    `<path d="M20 70 C14 30 40 10 64 10 C88 10 114 30 108 70 C106 90 96 104 84 110 L44 110 C32 104 22 90 20 70 Z" fill="url(#${name}-hair)"/>` +
    `<path d="M64 14 C60 30 50 44 40 54 M64 14 C70 32 82 44 92 52 M64 14 L64 50" stroke="#8A5A36" stroke-width="2.4" fill="none" stroke-linecap="round"/>`
  );
}

function flakyscalp(): string {
  // Dandruff: white flakes on dark hair and on the shoulders below it.
  const flakes = scatter(64, 62, 36, 36, 16)
    .map(([x, y], index) => `<ellipse cx="${x}" cy="${y}" rx="${2.6 + (index % 3)}" ry="2" fill="#FFFFFF"/>`)
    .join("");
  return [
    `<path d="M4 128 C8 110 28 104 44 104 L84 104 C100 104 120 110 124 128 Z" fill="#37474F"/>`,
    hairFromBehind("flakyscalp"),
    flakes,
    `<ellipse cx="24" cy="118" rx="3" ry="2" fill="#FFFFFF"/><ellipse cx="100" cy="116" rx="3.4" ry="2" fill="#FFFFFF"/>`,
  ].join("");
}

function combstrands(): string {
  // Hair fall: a comb with loose strands caught in its teeth.
  const teeth = Array.from({ length: 11 }, (_, index) => {
    const x = 18 + index * 9;
    return `<rect x="${x}" y="62" width="5" height="34" rx="2.5" fill="#E91E63"/>`;
  }).join("");
  return [
    shadow(64, 118, 54, 6),
    `<rect x="12" y="44" width="104" height="22" rx="8" fill="#EC407A"/>`,
    teeth,
    gloss(40, 50, 3, 16, 90),
    `<path d="M30 20 C40 50 20 80 44 112 M56 16 C66 48 48 82 70 116 M84 24 C78 56 98 82 88 114" stroke="#4E2A14" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function hairoil(): string {
  // Dry hair: a dull, frayed lock and a dropper bottle of oil to feed it.
  return [
    `<defs>${fall("hairoil-oil", ["#FFE082", "#F9A825"])}</defs>`,
    shadow(64, 122, 54, 5),
    `<path d="M20 10 C10 40 30 60 22 90 C18 104 22 114 28 122 M30 10 C22 40 40 62 32 92 C30 104 34 114 40 122 M40 12 C34 40 50 62 42 94 C40 106 46 116 52 122" stroke="#A1887F" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M28 122 l-6 4 M28 122 l4 5 M40 122 l-5 5 M52 122 l5 4" stroke="#A1887F" stroke-width="2" stroke-linecap="round"/>`,
    `<rect x="82" y="14" width="16" height="22" rx="6" fill="#263238"/>`,
    `<rect x="78" y="34" width="24" height="8" rx="2" fill="#455A64"/>`,
    `<path d="M70 50 C70 44 74 42 80 42 L100 42 C106 42 110 44 110 50 L110 112 C110 118 106 122 100 122 L80 122 C74 122 70 118 70 112 Z" fill="#8D6E63" fill-opacity="0.9"/>`,
    `<rect x="74" y="64" width="32" height="54" rx="4" fill="url(#hairoil-oil)"/>`,
    `<path d="M80 70 L80 110" stroke="#ffffff" stroke-width="3" stroke-opacity="0.55" stroke-linecap="round"/>`,
    `<path d="M58 60 C62 66 64 70 64 74 C64 78 61 80 58 80 C55 80 52 78 52 74 C52 70 54 66 58 60 Z" fill="#F9A825"/>`,
  ].join("");
}

function shampoo(): string {
  // Oily scalp: a bottle of mild shampoo with its lather.
  const bubbles = scatter(38, 40, 26, 18, 9)
    .map(
      ([x, y], index) =>
        `<circle cx="${x}" cy="${y}" r="${5 + (index % 3) * 2}" fill="#FFFFFF" stroke="#90CAF9" stroke-width="2"/>`,
    )
    .join("");
  return [
    `<defs>${fall("shampoo-bottle", ["#4DD0E1", "#00838F"])}</defs>`,
    shadow(72, 122, 44, 5),
    `<rect x="66" y="10" width="24" height="16" rx="4" fill="#006064"/>`,
    `<path d="M62 26 L94 26 C104 26 108 34 108 44 L108 112 C108 118 104 122 98 122 L58 122 C52 122 48 118 48 112 L48 44 C48 34 52 26 62 26 Z" fill="url(#shampoo-bottle)"/>`,
    `<rect x="56" y="56" width="44" height="40" rx="6" fill="#E0F7FA"/>`,
    `<path d="M68 66 C76 76 80 80 78 86 C76 90 70 90 68 86 C66 82 66 76 68 66 Z" fill="#26C6DA"/>`,
    `<path d="M56 36 L56 108" stroke="#ffffff" stroke-width="4" stroke-opacity="0.45" stroke-linecap="round"/>`,
    bubbles,
  ].join("");
}

function frizz(): string {
  // Frizzy hair seen from behind: a cloud of wiry curls sticking out every way, and the wide-toothed
  // comb that eases it.
  const curls = Array.from({ length: 22 }, (_, index) => {
    const angle = (index / 22) * Math.PI * 2;
    const x = round(64 + 48 * Math.cos(angle));
    const y = round(56 + 40 * Math.sin(angle));
    return `<circle cx="${x}" cy="${y}" r="13" fill="#6D4C41"/>`;
  }).join("");
  const wisps = Array.from({ length: 14 }, (_, index) => {
    const angle = (index / 14) * Math.PI * 2 + 0.2;
    const [x1, y1] = [64 + 56 * Math.cos(angle), 56 + 50 * Math.sin(angle)];
    const [x2, y2] = [64 + 66 * Math.cos(angle + 0.08), 56 + 60 * Math.sin(angle - 0.08)];
    return `<path d="M${round(x1)} ${round(y1)} L${round(x2)} ${round(y2)}" stroke="#6D4C41" stroke-width="2.4" stroke-linecap="round"/>`;
  }).join("");
  // Tight curls drawn over the cloud, in a lighter brown, so it reads as hair and not a shape.
  const coils = scatter(64, 54, 40, 36, 26)
    .map(
      ([x, y]) =>
        `<path d="M${x - 5} ${y} a5 5 0 1 1 5 5" stroke="#A1887F" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
    )
    .join("");
  const teeth = Array.from({ length: 7 }, (_, index) => `M${58 + index * 8} 104 L${58 + index * 8} 122`).join(
    " ",
  );
  return [
    // The shoulders and neck below, so that the cloud reads as a head of hair seen from behind.
    `<path d="M10 128 C12 108 34 100 64 100 C94 100 116 108 118 128 Z" fill="#7E57C2"/>`,
    `<rect x="52" y="88" width="24" height="20" rx="6" fill="#E8B48A"/>`,
    wisps,
    curls,
    `<circle cx="64" cy="56" r="44" fill="#6D4C41"/>`,
    coils,
    // The wide-toothed comb that eases it out.
    `<g transform="rotate(-16 86 100)">`,
    `<rect x="52" y="90" width="64" height="16" rx="6" fill="#FFB74D"/>`,
    `<path d="${teeth}" stroke="#FFB74D" stroke-width="5" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

function darkcircle(): string {
  // The cool compress for dark circles: a flannel folded over the rim of a bowl of iced water.
  return [
    `<defs>${fall("darkcircle-bowl", ["#F5F5F5", "#B0BEC5"])}${fall("darkcircle-cloth", ["#9FA8DA", "#5C6BC0"])}</defs>`,
    shadow(64, 122, 56, 5),
    `<ellipse cx="64" cy="62" rx="58" ry="16" fill="#78909C"/>`,
    `<ellipse cx="64" cy="62" rx="52" ry="12" fill="#B3E5FC"/>`,
    `<rect x="26" y="54" width="16" height="12" rx="3" fill="#E1F5FE" stroke="#81D4FA" stroke-width="2"/>`,
    `<rect x="80" y="56" width="14" height="11" rx="3" fill="#E1F5FE" stroke="#81D4FA" stroke-width="2"/>`,
    `<path d="M6 62 C8 96 32 118 64 118 C96 118 120 96 122 62 C112 74 16 74 6 62 Z" fill="url(#darkcircle-bowl)"/>`,
    // The flannel, folded, its end hanging over the rim.
    `<path d="M40 66 C44 46 72 40 92 50 L104 62 C106 80 104 96 96 106 L82 104 C86 90 86 78 80 66 Z" fill="url(#darkcircle-cloth)"/>`,
    `<path d="M50 58 L78 54 M84 78 L98 76 M84 90 L98 90" stroke="#C5CAE9" stroke-width="2.4" stroke-linecap="round"/>`,
    `<path d="M96 106 l0 6 M90 105 l0 5" stroke="#81D4FA" stroke-width="2.4" stroke-linecap="round"/>`,
  ].join("");
}

function browoil(): string {
  // Eyebrows to grow: a thin brow, the spoolie brush that combs it and the castor oil dabbed on with it.
  const bristles = Array.from({ length: 9 }, (_, index) => {
    const x = 24 + index * 5;
    return `M${x} ${40 - (index % 2) * 2} L${x} ${58 + (index % 2) * 2}`;
  }).join(" ");
  // The brow it tends: a thin arch of short hairs, sparse towards its tail.
  const brow = Array.from({ length: 12 }, (_, index) => {
    const t = index / 11;
    const x = round(12 + t * 92);
    const y = round(30 - Math.sin(t * Math.PI * 0.9) * 18);
    return `<path d="M${x} ${y + 5} L${round(x + 6)} ${y - 4}" stroke="#4E342E" stroke-width="${index > 8 ? 2.4 : 4}" stroke-linecap="round"/>`;
  }).join("");
  return [
    `<defs>${fall("browoil-oil", ["#FFF59D", "#F9A825"])}${fall("browoil-glass", ["#FFF8E1", "#FFE082"])}</defs>`,
    shadow(64, 122, 56, 5),
    brow,
    // The brush, lying across, its spiral of bristles at one end.
    `<g transform="translate(0 14) rotate(-24 64 60)">`,
    `<rect x="66" y="44" width="60" height="10" rx="5" fill="#EC407A"/>`,
    `<rect x="60" y="46" width="10" height="6" fill="#B0BEC5"/>`,
    `<path d="M22 49 L62 49" stroke="#78909C" stroke-width="2.4"/>`,
    `<path d="${bristles}" stroke="#37474F" stroke-width="3" stroke-linecap="round"/>`,
    `</g>`,
    // The bottle of castor oil, and a drop of it falling from the brush.
    `<g transform="translate(78 0)">`,
    `<rect x="20" y="76" width="14" height="10" rx="2" fill="#6D4C41"/>`,
    `<path d="M18 86 L36 86 L40 94 L40 120 C40 122 14 122 14 120 L14 94 Z" fill="url(#browoil-glass)" stroke="#C8A040" stroke-width="2"/>`,
    `<rect x="15" y="100" width="24" height="14" fill="url(#browoil-oil)"/>`,
    `</g>`,
    `<path d="M40 96 C45 104 48 108 48 112 C48 117 44 120 40 120 C36 120 32 117 32 112 C32 108 35 104 40 96 Z" fill="url(#browoil-oil)"/>`,
  ].join("");
}

function chappedlips(): string {
  // Chapped lips: dry, cracked lips and a stick of lip balm to soothe them.
  return [
    `<defs>${fall("chappedlips-balm", ["#FFFFFF", "#CFD8DC"])}</defs>`,
    `<path d="M6 56 C20 36 42 34 56 44 C60 46 64 46 68 44 C82 34 104 36 118 56 C100 88 24 88 6 56 Z" fill="#C96A6A"/>`,
    `<path d="M8 56 C40 62 84 62 116 56" stroke="#8E3A3A" stroke-width="3" fill="none"/>`,
    `<path d="M30 44 l2 8 M46 42 l-1 8 M74 42 l1 8 M92 44 l-2 8 M36 66 l2 8 M56 70 l0 7 M74 70 l0 7 M90 66 l-2 8" stroke="#F3D6D0" stroke-width="2" stroke-linecap="round"/>`,
    shadow(90, 122, 30, 4),
    `<rect x="78" y="84" width="24" height="36" rx="4" fill="url(#chappedlips-balm)"/>`,
    `<rect x="78" y="96" width="24" height="8" fill="#F48FB1"/>`,
    `<path d="M82 84 L82 74 C82 68 98 68 98 74 L98 84 Z" fill="#F8BBD0"/>`,
  ].join("");
}

function claymask(): string {
  // Oily skin: a bowl of green clay mask with its flat brush.
  return [
    `<defs>${fall("claymask-bowl", ["#FFFFFF", "#D7CCC8"])}</defs>`,
    shadow(58, 118, 50, 6),
    `<path d="M8 64 L108 64 C106 96 84 114 58 114 C32 114 10 96 8 64 Z" fill="url(#claymask-bowl)"/>`,
    `<ellipse cx="58" cy="64" rx="50" ry="12" fill="#F5F5F5"/>`,
    `<ellipse cx="58" cy="64" rx="44" ry="9" fill="#8BAF6A"/>`,
    `<path d="M30 62 C40 56 56 58 66 62 C74 58 86 58 90 64" stroke="#A8C88A" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `<path d="M80 58 L118 14" stroke="#A1887F" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M70 70 L84 52 L92 58 L80 76 Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>`,
    `<path d="M70 70 L80 76 L76 80 L66 74 Z" fill="#8BAF6A"/>`,
  ].join("");
}

function scrubjar(): string {
  // Dull skin: a jar of gentle sugar scrub, its lid off, with a wooden scoop.
  const grains = scatter(56, 50, 34, 7, 26)
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="3" height="3" fill="#FFFFFF" stroke="#E0C9A6" stroke-width="0.6"/>`,
    )
    .join("");
  return [
    `<defs>${fall("scrubjar-glass", ["#FCE4EC", "#F48FB1"])}</defs>`,
    shadow(60, 122, 54, 5),
    `<path d="M16 50 L96 50 L96 110 C96 118 90 122 82 122 L30 122 C22 122 16 118 16 110 Z" fill="url(#scrubjar-glass)" stroke="#AD1457" stroke-width="2.4"/>`,
    `<ellipse cx="56" cy="50" rx="40" ry="10" fill="#FFF3E0" stroke="#AD1457" stroke-width="2.4"/>`,
    grains,
    `<path d="M28 62 L28 108" stroke="#ffffff" stroke-width="4" stroke-opacity="0.55" stroke-linecap="round"/>`,
    `<ellipse cx="106" cy="96" rx="18" ry="8" fill="#F8BBD0" stroke="#AD1457" stroke-width="2.4"/>`,
    `<path d="M70 44 L112 10" stroke="#A1887F" stroke-width="6" stroke-linecap="round"/>`,
    `<ellipse cx="68" cy="46" rx="9" ry="6" transform="rotate(-40 68 46)" fill="#BCAAA4"/>`,
  ].join("");
}

function eyemask(): string {
  // Tired eyes: a soft sleep mask with closed eyes stitched on, for resting them.
  const closed = (x: number) =>
    `<path d="M${x - 14} 60 C${x - 8} 70 ${x + 8} 70 ${x + 14} 60" stroke="#FFFFFF" stroke-width="3.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x - 10} 66 l-3 5 M${x} 69 l0 6 M${x + 10} 66 l3 5" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`;
  return [
    `<defs>${fall("eyemask-satin", ["#9575CD", "#5E35B1"])}</defs>`,
    `<path d="M2 56 C2 44 10 40 16 44 M126 56 C126 44 118 40 112 44" stroke="#4527A0" stroke-width="5" fill="none"/>`,
    `<path d="M12 50 C12 30 52 30 64 40 C76 30 116 30 116 50 C116 78 96 92 78 86 C72 84 68 78 64 78 C60 78 56 84 50 86 C32 92 12 78 12 50 Z" fill="url(#eyemask-satin)"/>`,
    closed(38),
    closed(90),
    gloss(34, 42, 4, 10, -70),
    `<path d="M96 98 l3 6 l6 1 l-5 4 l1 6 l-5 -3 l-5 3 l1 -6 l-5 -4 l6 -1 Z" fill="#FFD54F"/>`,
    `<path d="M104 112 A12 12 0 1 0 118 98 A9 9 0 1 1 104 112 Z" fill="#FFD54F" transform="translate(-86 0)"/>`,
  ].join("");
}

function tissuebox(): string {
  // A common cold: a box of tissues, one pulled up, and a mug of hot lemon beside it.
  return [
    `<defs>${fall("tissuebox-box", ["#80DEEA", "#00ACC1"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M8 60 L84 60 L84 120 L8 120 Z" fill="url(#tissuebox-box)" stroke="#00838F" stroke-width="2.4"/>`,
    `<path d="M8 60 L24 48 L100 48 L84 60 Z" fill="#B2EBF2" stroke="#00838F" stroke-width="2.4"/>`,
    `<path d="M100 48 L100 104 L84 120 L84 60 Z" fill="#0097A7" stroke="#00838F" stroke-width="2.4"/>`,
    `<ellipse cx="54" cy="54" rx="18" ry="4" fill="#006064"/>`,
    `<path d="M40 54 C36 36 44 20 56 12 C54 26 66 30 62 54 Z" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="2"/>`,
    `<path d="M24 84 q8 -8 16 0 q8 8 16 0 q8 -8 16 0" stroke="#E0F7FA" stroke-width="3" fill="none"/>`,
    `<path d="M96 82 L124 82 L122 118 C122 121 98 121 98 118 Z" fill="#FFF8E1" stroke="#F9A825" stroke-width="2.4"/>`,
    `<circle cx="110" cy="86" r="7" fill="#FFEB3B" stroke="#F9A825" stroke-width="1.6"/>`,
    `<path d="M104 72 c-4 -5 4 -8 0 -14 M114 72 c-4 -5 4 -8 0 -14" stroke="#B0BEC5" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function splitend(): string {
  // Split ends: a lock of hair whose tips fray into two, and the scissors that trim them.
  const strands = [0, 1, 2, 3]
    .map((index) => {
      const x = 22 + index * 12;
      return (
        `<path d="M${x} 6 C${x + 8} 30 ${x - 6} 54 ${x + 4} 80" stroke="#6D4C41" stroke-width="6" fill="none" stroke-linecap="round"/>` +
        `<path d="M${x + 4} 80 l-6 16 M${x + 4} 80 l6 15" stroke="#A1887F" stroke-width="3" stroke-linecap="round"/>`
      );
    })
    .join("");
  return [
    strands,
    `<path d="M76 70 L118 112 M118 70 L76 112" stroke="#90A4AE" stroke-width="6" stroke-linecap="round"/>`,
    `<circle cx="74" cy="116" r="9" fill="none" stroke="#E53935" stroke-width="5"/>`,
    `<circle cx="120" cy="116" r="9" fill="none" stroke="#E53935" stroke-width="5"/>`,
  ].join("");
}

export const REMEDIES = {
  splitend,
  claymask,
  scrubjar,
  eyemask,
  tissuebox,
  flakyscalp,
  combstrands,
  hairoil,
  shampoo,
  frizz,
  darkcircle,
  browoil,
  chappedlips,
};
