// Our own drawings for the galleries' covers: the kind of food a gallery gathers (a basket of
// vegetables, a bowl of fruit, three oils) or the part of the body its foods are good for, drawn as
// a reader knows it from a school chart, in the body's own soft colours.
import { fall, gloss, leaf, round, scatter, shade, shadow } from "./drawing-kit.js";

const SKIN = ["#FFE0C2", "#F5C39A", "#D99A6E"] as const;

/** A woven basket's front, over whatever is drawn in it before. */
function basketFront(name: string): string {
  return [
    `<defs>${fall(`${name}-wicker`, ["#D9A25E", "#A86C2E"])}</defs>`,
    `<path d="M10 70 L118 70 L104 118 C102 122 26 122 24 118 Z" fill="url(#${name}-wicker)"/>`,
    `<path d="M14 84 L114 84 M18 98 L110 98 M22 110 L106 110" stroke="#8A5422" stroke-width="2.4"/>`,
    `<rect x="6" y="64" width="116" height="10" rx="5" fill="#B87A38"/>`,
  ].join("");
}

function vegetablebasket(): string {
  // Broccoli, a carrot and a tomato showing over the rim.
  return [
    `<path d="M70 66 L100 14" stroke="#F08A24" stroke-width="13" stroke-linecap="round"/>`,
    leaf(100, 16, 18, 8, 30, "#4E9E3A", "#2E6E22"),
    leaf(100, 16, 16, 8, 70, "#5EAE44", "#2E6E22"),
    `<path d="M40 70 L40 46" stroke="#7AA848" stroke-width="8"/>`,
    `<circle cx="30" cy="40" r="13" fill="#3E8A2E"/><circle cx="50" cy="40" r="13" fill="#3E8A2E"/><circle cx="40" cy="28" r="14" fill="#4E9E3A"/>`,
    `<circle cx="70" cy="60" r="16" fill="url(#vegetablebasket-tomato)"/>`,
    `<path d="M64 46 l6 4 l6 -4 l-2 6 Z" fill="#3E8A2E"/>`,
    `<defs>${shade("vegetablebasket-tomato", ["#FF7A6A", "#E2332A", "#A8141A"])}</defs>`,
    basketFront("vegetablebasket"),
  ].join("");
}

function fruitbowl(): string {
  // An apple, a banana and a bunch of grapes heaped in a bowl.
  const grapes = scatter(94, 46, 14, 16, 9)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#7A3A9A"/>`)
    .join("");
  return [
    `<defs>${shade("fruitbowl-apple", ["#FF8A7A", "#E2332A", "#A8141A"])}${fall("fruitbowl-bowl", ["#5A9AD6", "#2E6AAE"])}</defs>`,
    grapes,
    `<path d="M20 52 C40 70 80 70 104 40 C100 60 70 84 36 72 Z" fill="#F6D13A"/>`,
    `<circle cx="46" cy="52" r="20" fill="url(#fruitbowl-apple)"/>`,
    `<path d="M46 32 L48 22" stroke="#6B4A2A" stroke-width="3" stroke-linecap="round"/>`,
    leaf(50, 26, 14, 8, 60, "#4E9E3A", "#2E6E22"),
    shadow(64, 120, 48, 5),
    `<path d="M8 70 L120 70 C118 98 94 116 64 116 C34 116 10 98 8 70 Z" fill="url(#fruitbowl-bowl)"/>`,
    `<ellipse cx="64" cy="70" rx="56" ry="6" fill="#8AC0EE"/>`,
  ].join("");
}

function proteinplate(): string {
  // An egg, a fish steak and a heap of beans on one plate.
  const beans = scatter(84, 86, 16, 9, 9)
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.6" fill="#8E1A22"/>`)
    .join("");
  return [
    shadow(64, 112, 58, 8),
    `<ellipse cx="64" cy="80" rx="60" ry="30" fill="#E6ECEF"/>`,
    `<ellipse cx="64" cy="78" rx="50" ry="23" fill="#FFFFFF"/>`,
    `<path d="M22 78 C20 58 52 50 60 64 C66 74 54 92 38 92 C28 92 22 86 22 78 Z" fill="#F7F3EA"/>`,
    `<circle cx="40" cy="74" r="9" fill="#F7B52A"/>`,
    `<path d="M56 40 C76 30 104 36 110 54 C104 70 76 74 58 64 C52 58 52 46 56 40 Z" fill="#F48A6A"/>`,
    `<path d="M62 46 C76 42 94 46 104 54 M62 56 C76 60 94 60 104 56" stroke="#FFD0BC" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
    beans,
  ].join("");
}

function oilbottles(): string {
  // Three bottles of oil in three shades, from pale to green-gold.
  const bottle = (x: number, height: number, oil: string) => {
    const top = 122 - height;
    return (
      `<rect x="${x - 5}" y="${top - 14}" width="10" height="10" rx="2" fill="#B8875A"/>` +
      `<path d="M${x - 5} ${top - 4} L${x + 5} ${top - 4} L${x + 5} ${top + 6} C${x + 5} ${top + 10} ${x + 16} ${top + 14} ${x + 16} ${top + 24} L${x + 16} 118 C${x + 16} 121 ${x + 14} 122 ${x + 12} 122 L${x - 12} 122 C${x - 14} 122 ${x - 16} 121 ${x - 16} 118 L${x - 16} ${top + 24} C${x - 16} ${top + 14} ${x - 5} ${top + 10} ${x - 5} ${top + 6} Z" fill="${oil}"/>` +
      `<path d="M${x - 10} ${top + 26} L${x - 10} 114" stroke="#ffffff" stroke-width="3" stroke-opacity="0.55" stroke-linecap="round"/>`
    );
  };
  return [
    shadow(64, 122, 58, 5),
    bottle(28, 84, "#F4D86A"),
    bottle(100, 90, "#E0A42A"),
    bottle(64, 104, "#8AA22E"),
  ].join("");
}

function spicebowls(): string {
  // Three small bowls of ground spice: chilli, turmeric and cumin, seen from a little above.
  const bowl = (x: number, y: number, r: number, spice: string) =>
    `<ellipse cx="${x}" cy="${y + r * 0.3}" rx="${r}" ry="${r * 0.62}" fill="#8A5A36"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.42}" fill="#B07A4E"/>` +
    `<ellipse cx="${x}" cy="${y - r * 0.06}" rx="${r * 0.84}" ry="${r * 0.32}" fill="${spice}"/>` +
    `<ellipse cx="${x}" cy="${y - r * 0.2}" rx="${r * 0.5}" ry="${r * 0.18}" fill="${spice}" stroke="#ffffff" stroke-opacity="0.25"/>`;
  return [
    shadow(64, 116, 58, 6),
    bowl(36, 52, 28, "#D8342A"),
    bowl(92, 52, 28, "#F2B21E"),
    bowl(64, 92, 30, "#8A6A3E"),
    leaf(112, 96, 18, 9, 40, "#4E9E3A", "#2E6E22"),
  ].join("");
}

function hairlock(): string {
  // A long, glossy ponytail of healthy hair, tied with a band.
  return [
    `<defs>${fall("hairlock-hair", ["#8A5230", "#5A2E16", "#3A1A0A"])}</defs>`,
    `<path d="M52 10 C36 10 30 26 40 38 C22 58 26 86 40 104 C48 114 44 122 36 124 C58 126 70 110 64 92 C58 74 70 56 66 40 C78 30 72 10 52 10 Z" fill="url(#hairlock-hair)"/>`,
    `<path d="M48 48 C40 66 44 88 52 104 M58 50 C54 66 58 84 60 96" stroke="#B87A4A" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-opacity="0.8"/>`,
    `<rect x="40" y="32" width="28" height="9" rx="4" transform="rotate(-8 54 36)" fill="#E2455A"/>`,
    `<path d="M76 20 C100 24 110 52 100 78 C94 92 102 104 112 108 C92 114 80 98 84 80 C88 62 90 40 76 20 Z" fill="#6A3A1E"/>`,
    gloss(52, 20, 5, 9, 20),
  ].join("");
}

function brain(): string {
  // The brain from the side: two soft pink lobes folded into gyri, the small cerebellum beneath.
  return [
    `<defs>${shade("brain-matter", ["#FFD0D8", "#F49AAE", "#D0687E"])}</defs>`,
    `<path d="M18 70 C8 44 30 18 60 20 C84 12 116 30 114 58 C120 80 100 96 80 92 C70 100 48 100 40 92 C24 94 14 84 18 70 Z" fill="url(#brain-matter)"/>`,
    `<ellipse cx="88" cy="98" rx="18" ry="11" fill="#E88098"/>`,
    `<path d="M68 96 C70 108 72 116 66 124" stroke="#E88098" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    `<path d="M30 54 C38 44 48 56 56 46 C64 36 74 50 84 40 C92 34 100 44 104 54 M26 72 C36 64 46 76 56 66 C66 58 76 72 88 62 C96 58 104 66 108 72 M44 32 C48 40 58 38 62 30 M70 84 C74 76 84 78 88 86" stroke="#C2566E" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    gloss(40, 36, 6, 11, -40),
  ].join("");
}

function bloodcells(): string {
  // A drop of blood with red blood cells, each a disc dimpled in its middle.
  const cell = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#D8283A"/><ellipse cx="${x}" cy="${y}" rx="${round(r * 0.5)}" ry="${round(r * 0.42)}" fill="#A8141E"/>`;
  return [
    `<defs>${shade("bloodcells-drop", ["#FF6A72", "#D8283A", "#8E0A16"])}</defs>`,
    `<path d="M50 8 C62 32 84 52 84 76 C84 96 68 108 50 108 C32 108 16 96 16 76 C16 52 38 32 50 8 Z" fill="url(#bloodcells-drop)"/>`,
    gloss(36, 64, 6, 14, 20),
    cell(96, 92, 18),
    cell(104, 54, 13),
    cell(70, 112, 11),
  ].join("");
}

function eyecarrot(): string {
  // A wide open eye whose iris is a carrot's orange, and the carrot it looks at below.
  return [
    `<path d="M8 52 C30 18 98 18 120 52 C98 86 30 86 8 52 Z" fill="#FFFFFF" stroke="#5A3A2A" stroke-width="4"/>`,
    `<circle cx="64" cy="52" r="22" fill="url(#eyecarrot-iris)"/>`,
    `<circle cx="64" cy="52" r="10" fill="#1E1A18"/>`,
    `<circle cx="57" cy="45" r="5" fill="#ffffff"/>`,
    `<path d="M14 42 C34 10 94 10 114 42" stroke="#5A3A2A" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<defs>${shade("eyecarrot-iris", ["#FFB45A", "#F07A1A", "#B8500A"])}</defs>`,
    `<path d="M26 104 L96 96" stroke="#F08A24" stroke-width="14" stroke-linecap="round"/>`,
    `<path d="M40 98 l4 10 M60 96 l3 9 M78 95 l3 8" stroke="#C8661A" stroke-width="2" stroke-linecap="round"/>`,
    leaf(100, 96, 20, 9, 60, "#4E9E3A", "#2E6E22"),
    leaf(100, 96, 18, 8, 100, "#5EAE44", "#2E6E22"),
  ].join("");
}

function facecare(): string {
  // A calm face resting with cucumber slices over its eyes.
  const slice = (x: number) =>
    `<circle cx="${x}" cy="58" r="14" fill="#3E8A2E"/><circle cx="${x}" cy="58" r="11.5" fill="#D6EE9E"/>` +
    [0, 60, 120, 180, 240, 300]
      .map((angle) => {
        const a = (angle * Math.PI) / 180;
        return `<ellipse cx="${round(x + 6 * Math.cos(a))}" cy="${round(58 + 6 * Math.sin(a))}" rx="1.4" ry="2.4" transform="rotate(${angle + 90} ${round(x + 6 * Math.cos(a))} ${round(58 + 6 * Math.sin(a))})" fill="#F4FBE4"/>`;
      })
      .join("");
  return [
    `<defs>${shade("facecare-skin", SKIN)}</defs>`,
    `<path d="M14 60 C10 18 118 18 114 60 C116 36 96 8 64 8 C32 8 12 36 14 60 Z" fill="#6B4226"/>`,
    `<ellipse cx="64" cy="68" rx="46" ry="54" fill="url(#facecare-skin)"/>`,
    `<path d="M18 56 C20 22 108 22 110 56 C98 34 80 26 64 26 C48 26 30 34 18 56 Z" fill="#6B4226"/>`,
    slice(44),
    slice(84),
    `<path d="M64 66 q-4 12 0 16" stroke="#D99A6E" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    `<path d="M50 96 q14 9 28 0" stroke="#B85A4A" stroke-width="3.4" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

/** A liver: two lobes, the right one larger, of a deep red-brown. */
function liverShape(name: string, x: number, y: number, scale: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M4 30 C0 10 30 0 64 4 C96 8 124 12 124 26 C124 40 100 48 80 58 C62 68 44 82 30 76 C14 70 8 50 4 30 Z" fill="url(#${name}-liver)"/>` +
    `<path d="M70 8 C66 24 66 40 72 56" stroke="#7A2A1E" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    `</g>`
  );
}

function liver(): string {
  return [
    `<defs>${shade("liver-liver", ["#E2746A", "#B2382E", "#6E1A14"])}</defs>`,
    shadow(64, 112, 54, 7),
    liverShape("liver", 2, 24, 1),
    gloss(34, 40, 6, 14, -60),
  ].join("");
}

function gallbladder(): string {
  // The gallbladder, a green pear-shaped sac, tucked under the liver's edge with its duct.
  return [
    `<defs>${shade("gallbladder-liver", ["#E2746A", "#B2382E", "#6E1A14"])}${shade("gallbladder-sac", ["#C8EE7A", "#6EAE2E", "#3E7A1A"])}</defs>`,
    liverShape("gallbladder", 0, 2, 0.8),
    `<path d="M70 66 C60 66 40 80 40 100 C40 118 60 124 72 116 C84 108 84 84 78 70 Z" fill="url(#gallbladder-sac)"/>`,
    `<path d="M76 68 C84 56 96 54 104 60 L112 76" stroke="#5E9E2E" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    gloss(52, 94, 5, 11, 20),
  ].join("");
}

function kidneys(): string {
  // A pair of kidneys, bean-shaped and red-brown, each with its tube running down.
  const kidney = (x: number, mirror: number) =>
    `<g transform="translate(${x} 0) scale(${mirror} 1)">` +
    `<path d="M0 20 C-24 20 -30 50 -26 70 C-22 92 -4 100 6 90 C12 84 4 74 8 62 C12 52 20 48 18 36 C16 26 10 20 0 20 Z" fill="url(#kidneys-organ)"/>` +
    `<path d="M10 60 C18 70 20 86 22 124" stroke="#E8C27A" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  return [
    `<defs>${shade("kidneys-organ", ["#E88A7A", "#B8443A", "#7A1E1A"])}</defs>`,
    kidney(36, 1),
    kidney(92, -1),
    gloss(22, 40, 4, 10, 10),
    gloss(100, 40, 4, 10, -10),
  ].join("");
}

function fingernail(): string {
  // A fingertip seen from above, its nail smooth, pink and clean.
  return [
    `<defs>${fall("fingernail-skin", SKIN)}${shade("fingernail-nail", ["#FFE4EC", "#F7B8C8", "#E08AA2"])}</defs>`,
    `<path d="M30 128 L30 48 C30 14 98 14 98 48 L98 128 Z" fill="url(#fingernail-skin)"/>`,
    `<path d="M42 78 L42 44 C42 22 86 22 86 44 L86 78 C86 88 42 88 42 78 Z" fill="url(#fingernail-nail)"/>`,
    `<path d="M44 40 C44 28 84 28 84 40" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-opacity="0.8"/>`,
    `<path d="M40 96 q24 8 48 0 M42 108 q22 6 44 0" stroke="#D99A6E" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    gloss(54, 52, 4, 12, 0),
  ].join("");
}

function skinhand(): string {
  // An open hand, palm out, with a drop of water on it: skin cared for from within.
  return [
    `<defs>${shade("skinhand-skin", SKIN)}</defs>`,
    `<path d="M36 124 L32 76 C30 68 22 58 14 50 C8 44 14 36 22 40 C28 44 32 52 36 56 L36 22 C36 14 48 14 48 22 L48 52 L50 12 C50 4 62 4 62 12 L62 52 L66 16 C66 8 78 8 78 16 L76 54 L82 28 C82 20 94 20 94 28 L90 76 C88 94 80 104 78 124 Z" fill="url(#skinhand-skin)"/>`,
    `<path d="M100 60 C106 72 114 80 114 90 C114 98 108 104 100 104 C92 104 86 98 86 90 C86 80 94 72 100 60 Z" fill="#5AB4E8"/>`,
    gloss(96, 86, 3, 6, 20),
  ].join("");
}

function stomach(): string {
  // The stomach: a pink J-shaped bag, the gullet entering at its top.
  return [
    `<defs>${shade("stomach-wall", ["#FFC0C0", "#F28088", "#C2485A"])}</defs>`,
    `<path d="M46 4 L46 30" stroke="#F28088" stroke-width="14" stroke-linecap="round"/>`,
    `<path d="M40 26 C30 44 36 60 52 60 C64 60 66 44 80 40 C102 34 124 56 116 84 C108 112 72 124 46 112 C34 106 28 112 22 120 C14 110 20 96 30 92 C40 88 30 78 26 66 C20 48 26 30 40 26 Z" fill="url(#stomach-wall)"/>`,
    `<path d="M56 76 C70 70 90 72 100 82 M60 92 C72 88 86 90 96 98" stroke="#C2485A" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>`,
    gloss(84, 54, 6, 12, -40),
  ].join("");
}

function smile(): string {
  // A wide smile: the lips parted over a row of clean white teeth.
  const teeth = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const x = 22 + index * 14;
      return `<path d="M${x} 54 L${x + 13} 54 L${x + 13} ${index === 0 || index === 5 ? 64 : 70} C${x + 13} 74 ${x} 74 ${x} ${index === 0 || index === 5 ? 64 : 70} Z" fill="#FFFFFF" stroke="#D6DEE4" stroke-width="1.2"/>`;
    })
    .join("");
  return [
    `<path d="M6 50 C30 30 98 30 122 50 C104 104 24 104 6 50 Z" fill="#D8485A"/>`,
    `<path d="M16 52 C40 48 88 48 112 52 C96 92 32 92 16 52 Z" fill="#6A1E2A"/>`,
    teeth,
    `<path d="M30 80 C46 88 82 88 98 80 L96 84 C80 92 48 92 32 84 Z" fill="#F4F4F4"/>`,
    gloss(40, 40, 4, 10, -70),
  ].join("");
}

export const COVERS = {
  vegetablebasket,
  fruitbowl,
  proteinplate,
  oilbottles,
  spicebowls,
  hairlock,
  brain,
  bloodcells,
  eyecarrot,
  facecare,
  liver,
  gallbladder,
  kidneys,
  fingernail,
  skinhand,
  stomach,
  smile,
};
