// Our own drawings of foods that come to the table cut, cooked or packed, and of the fish, nuts and
// chocolate that the emoji set has no likeness of: each shows the form a shopper knows it by (paneer
// in white cubes, turkey breast as a sliced roast, Brazil nuts as three-sided wedges, salmon as a
// fillet, sardines in their tin).
import { fall, gloss, leaf, round, scatter, shade, shadow } from "./drawing-kit.js";

/** A cube seen from above and to the left: its top, left and right faces. */
function cube(x: number, y: number, size: number, faces: readonly [string, string, string]): string {
  const depth = size / 2;
  const top = `M${x} ${y} l${size} ${-depth} l${size} ${depth} l${-size} ${depth} Z`;
  const left = `M${x} ${y} l${size} ${depth} l0 ${size} l${-size} ${-depth} Z`;
  const right = `M${x + size} ${y + depth} l${size} ${-depth} l0 ${size} l${-size} ${depth} Z`;
  return `<path d="${top}" fill="${faces[0]}"/><path d="${left}" fill="${faces[1]}"/><path d="${right}" fill="${faces[2]}"/>`;
}

function paneer(): string {
  // Fresh cheese cut into small milk-white cubes, heaped on a dark plate with a sprig of coriander.
  const faces = ["#FFFFFF", "#EFE9DA", "#DDD4BF"] as const;
  const cubes: [number, number][] = [
    [20, 82],
    [50, 90],
    [80, 82],
    [34, 66],
    [64, 72],
    [50, 52],
  ];
  return [
    `<ellipse cx="64" cy="100" rx="60" ry="20" fill="#3E5A6E"/>`,
    `<ellipse cx="64" cy="97" rx="52" ry="15" fill="#557A92"/>`,
    cubes.map(([x, y]) => cube(x, y, 15, faces)).join(""),
    // The crumbly surface of fresh cheese.
    scatter(64, 74, 36, 16, 14)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#CFC5AE"/>`)
      .join(""),
    leaf(100, 70, 24, 14, 30, "#3E8E3A", "#2A6A26"),
    leaf(102, 72, 20, 12, 70, "#4EA046", "#2A6A26"),
  ].join("");
}

function turkeybreast(): string {
  // A roast breast joint, golden brown, with two thick pale slices cut from its end.
  return [
    `<defs>${shade("turkeybreast-crust", ["#F2B86A", "#C97A2E", "#8A4A1A"])}`,
    `${fall("turkeybreast-meat", ["#FBF1E2", "#EBD6BA"])}</defs>`,
    shadow(64, 112, 56, 9),
    `<path d="M10 84 C8 52 40 34 70 38 C94 42 108 58 106 80 C104 100 80 108 56 106 C30 104 12 100 10 84 Z" fill="url(#turkeybreast-crust)"/>`,
    `<path d="M26 58 C40 48 60 46 78 50" stroke="#A85E22" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>`,
    gloss(40, 54, 8, 14, -60),
    // The slices lean against the joint, crust at their rim.
    `<g transform="rotate(14 98 92)"><ellipse cx="98" cy="92" rx="17" ry="22" fill="#B86A28"/>`,
    `<ellipse cx="98" cy="92" rx="14.5" ry="19.5" fill="url(#turkeybreast-meat)"/></g>`,
    `<g transform="rotate(22 112 98)"><ellipse cx="112" cy="98" rx="13" ry="18" fill="#B86A28"/>`,
    `<ellipse cx="112" cy="98" rx="11" ry="15.5" fill="url(#turkeybreast-meat)"/></g>`,
    `<path d="M92 80 q6 10 2 24 M108 88 q4 8 1 18" stroke="#E0C8A6" stroke-width="1.4" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function chickenbreast(): string {
  // A boneless fillet off the grill: a plump teardrop with dark bars across it, and a lemon wedge.
  return [
    `<defs>${shade("chickenbreast-skin", ["#FBE3B8", "#EDB978", "#C98A46"])}</defs>`,
    shadow(62, 110, 54, 9),
    `<path d="M14 78 C12 50 42 32 72 34 C100 36 118 56 112 76 C106 96 80 108 56 106 C32 104 16 96 14 78 Z" fill="url(#chickenbreast-skin)"/>`,
    [0, 1, 2, 3, 4]
      .map((index) => {
        const x = 30 + index * 17;
        return `<path d="M${x} ${44 + Math.abs(index - 2) * 4} L${x + 14} ${100 - Math.abs(index - 2) * 5}" stroke="#7A4216" stroke-width="4.2" stroke-linecap="round" stroke-opacity="0.85"/>`;
      })
      .join(""),
    gloss(40, 52, 6, 12, -60),
    `<path d="M92 104 L120 98 A16 16 0 0 1 96 118 Z" fill="#F6D43A" stroke="#D8A812" stroke-width="2"/>`,
  ].join("");
}

function brazilnut(): string {
  // Brazil nuts: long three-sided wedges in a hard dark shell; two shelled, their kernels cream.
  const shelled = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 30} ${y} C${x - 26} ${y - 14} ${x + 20} ${y - 16} ${x + 30} ${y - 4} C${x + 32} ${y + 4} ${x + 22} ${y + 12} ${x} ${y + 12} C${x - 18} ${y + 12} ${x - 32} ${y + 8} ${x - 30} ${y} Z" fill="#5A3A22"/>` +
    `<path d="M${x - 27} ${y} C${x - 23} ${y - 11} ${x + 18} ${y - 12} ${x + 27} ${y - 3} C${x + 28} ${y + 3} ${x + 20} ${y + 9} ${x} ${y + 9} C${x - 16} ${y + 9} ${x - 29} ${y + 6} ${x - 27} ${y} Z" fill="url(#brazilnut-kernel)"/>` +
    `<path d="M${x - 22} ${y + 1} C${x - 8} ${y - 4} ${x + 10} ${y - 5} ${x + 24} ${y - 3}" stroke="#C8A878" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  const inShell = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 30} ${y + 4} L${x - 4} ${y - 16} C${x + 10} ${y - 20} ${x + 28} ${y - 10} ${x + 32} ${y + 2} L${x + 4} ${y + 16} C${x - 10} ${y + 18} ${x - 26} ${y + 12} ${x - 30} ${y + 4} Z" fill="url(#brazilnut-shell)"/>` +
    `<path d="M${x - 26} ${y + 4} L${x + 28} ${y + 2}" stroke="#2E1A0C" stroke-width="1.8" stroke-linecap="round"/>` +
    `</g>`;
  return [
    `<defs>${shade("brazilnut-shell", ["#8A5A36", "#5A3418", "#2E1A0C"])}`,
    `${shade("brazilnut-kernel", ["#FFF6E2", "#F0DEBC", "#D6BC92"])}</defs>`,
    shadow(64, 114, 56, 9),
    inShell(44, 44, -20),
    inShell(88, 56, 16),
    shelled(40, 86, 10),
    shelled(84, 98, -8),
  ].join("");
}

function cashew(): string {
  // Cashews: pale kernels, each a fat crescent.
  const nut = (x: number, y: number, angle: number, tone: string) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - 12} ${y - 8} C${x - 16} ${y + 8} ${x + 8} ${y + 16} ${x + 14} ${y + 2}" stroke="${tone}" stroke-width="15" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x - 14} ${y - 4} C${x - 14} ${y + 4} ${x - 8} ${y + 8} ${x - 4} ${y + 9}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  const nuts: [number, number, number][] = [
    [36, 58, -10],
    [76, 50, 30],
    [100, 80, 80],
    [40, 96, 20],
    [74, 94, -30],
  ];
  return [
    shadow(64, 116, 52, 8),
    nuts.map(([x, y, angle], index) => nut(x, y, angle, index % 2 ? "#E0B676" : "#EBC88A")).join(""),
  ].join("");
}

function darkchocolate(): string {
  // A bar of dark chocolate, unwrapped, with one row of squares broken off.
  const squares = [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2, 3].map(
        (column) =>
          `<rect x="${round(18 + column * 24)}" y="${round(30 + row * 24)}" width="20" height="20" rx="2" fill="#4A2616"/>` +
          `<rect x="${round(20 + column * 24)}" y="${round(32 + row * 24)}" width="16" height="4" rx="1.5" fill="#7A4428" fill-opacity="0.7"/>`,
      ),
    )
    .join("");
  return [
    shadow(64, 112, 54, 8),
    `<rect x="14" y="26" width="100" height="76" rx="5" fill="#2E140A"/>`,
    squares,
    `<path d="M22 110 l20 -8 l4 10 l-18 8 Z" fill="#4A2616" stroke="#2E140A" stroke-width="2"/>`,
  ].join("");
}

function mushroom(): string {
  // Button mushrooms, the white-brown cultivated kind: smooth domed caps on thick pale stems, one
  // cut through to show its gills.
  const whole = (x: number, y: number, r: number) =>
    `<path d="M${x - r * 0.42} ${y} L${x - r * 0.5} ${y + r * 0.95} C${x - r * 0.2} ${y + r * 1.1} ${x + r * 0.2} ${y + r * 1.1} ${x + r * 0.5} ${y + r * 0.95} L${x + r * 0.42} ${y} Z" fill="url(#mushroom-stem)"/>` +
    `<path d="M${x - r} ${y + r * 0.12} C${x - r} ${y - r * 0.95} ${x + r} ${y - r * 0.95} ${x + r} ${y + r * 0.12} C${x + r * 0.5} ${y + r * 0.3} ${x - r * 0.5} ${y + r * 0.3} ${x - r} ${y + r * 0.12} Z" fill="url(#mushroom-cap)"/>` +
    gloss(round(x - r * 0.4), round(y - r * 0.4), round(r * 0.16), round(r * 0.28), -50);
  return [
    `<defs>${shade("mushroom-cap", ["#E8D2B4", "#C49A6C", "#8E643C"])}`,
    `${fall("mushroom-stem", ["#FBF6EC", "#E6DAC6"])}</defs>`,
    shadow(64, 116, 56, 8),
    whole(44, 56, 34),
    whole(94, 76, 24),
    // The halved one: cap, dark gills beneath it and the stem in one piece.
    `<path d="M20 96 C20 76 58 76 58 96 Z" fill="#C49A6C"/>`,
    `<path d="M23 95 C24 82 54 82 55 95 Z" fill="#F6EEDF"/>`,
    `<path d="M26 96 L54 96 L50 100 L30 100 Z" fill="#6E4A2E"/>`,
    `<path d="M33 100 L31 116 L47 116 L45 100 Z" fill="#F6EEDF" stroke="#D8C8AE" stroke-width="1"/>`,
  ].join("");
}

function salmonfillet(): string {
  // A raw salmon fillet: coral-orange flesh with white bands of fat, its silver skin at the edge.
  const bands = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      const x = 26 + index * 15;
      return `<path d="M${x} ${50 - index} C${x + 6} ${60 - index} ${x + 6} ${74 - index} ${x - 2} ${86 - index}" stroke="#FFE0D0" stroke-width="3.2" fill="none" stroke-linecap="round"/>`;
    })
    .join("");
  return [
    `<defs>${shade("salmonfillet-flesh", ["#FFB08A", "#F7764A", "#D84E2A"])}</defs>`,
    shadow(64, 112, 58, 7),
    // A long slab, thick at the head end and tapering to the tail.
    `<g transform="translate(0 -30) scale(1 1.45)">`,
    `<path d="M6 74 C16 50 56 40 98 44 C114 46 124 54 122 62 C116 78 72 92 32 92 C14 92 2 86 6 74 Z" fill="#9EA9B0"/>`,
    `<path d="M8 70 C18 50 56 42 98 46 C112 48 120 54 118 60 C112 74 70 86 32 86 C16 86 4 80 8 70 Z" fill="url(#salmonfillet-flesh)"/>`,
    bands,
    gloss(34, 56, 5, 12, -70),
    `</g>`,
  ].join("");
}

function tunafish(): string {
  // A tuna: a torpedo-shaped body, dark blue back and silver belly, a yellow row of finlets and a
  // stiff forked tail.
  const finlets = [0, 1, 2, 3]
    .map(
      (index) =>
        `<path d="M${74 + index * 8} 46 l4 -6 l3 6 Z M${74 + index * 8} 82 l4 6 l3 -6 Z" fill="#F9C623"/>`,
    )
    .join("");
  return [
    `<defs>${fall("tunafish-body", ["#1E3A6E", "#2E5A9A", "#C8D4DE", "#F2F5F8"])}</defs>`,
    `<path d="M108 64 L126 36 L122 64 L126 92 Z" fill="#1E3A6E"/>`,
    `<path d="M4 64 C16 40 50 34 80 42 C96 46 106 56 110 64 C106 72 96 82 80 86 C50 94 16 88 4 64 Z" fill="url(#tunafish-body)"/>`,
    `<path d="M44 40 L56 20 L64 40 Z M46 88 L56 104 L62 88 Z" fill="#2E5A9A"/>`,
    finlets,
    `<circle cx="22" cy="58" r="4.5" fill="#FFFFFF"/><circle cx="22" cy="58" r="2.6" fill="#1E1A18"/>`,
    `<path d="M34 50 C38 58 38 70 34 78" stroke="#1E3A6E" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<path d="M10 68 L40 70" stroke="#1E3A6E" stroke-width="1.6" stroke-linecap="round"/>`,
  ].join("");
}

function sardinetin(): string {
  // An open tin of sardines: small silver fish packed side by side, the peeled lid rolled back.
  const fish = [0, 1, 2, 3]
    .map((index) => {
      const y = 58 + index * 13;
      return (
        `<path d="M22 ${y} C34 ${y - 7} 86 ${y - 7} 98 ${y} C86 ${y + 7} 34 ${y + 7} 22 ${y} Z" fill="url(#sardinetin-fish)"/>` +
        `<path d="M98 ${y} l8 -5 l0 10 Z" fill="#7E8C96"/>` +
        `<circle cx="30" cy="${y - 1}" r="1.6" fill="#263238"/>`
      );
    })
    .join("");
  return [
    `<defs>${fall("sardinetin-fish", ["#607D8B", "#B0BEC5", "#ECEFF1"])}${fall("sardinetin-tin", ["#E0E6EA", "#9AA6AE"])}</defs>`,
    shadow(64, 118, 58, 6),
    `<path d="M14 30 C14 10 114 10 114 30 L108 44 L20 44 Z" fill="url(#sardinetin-tin)" stroke="#78909C" stroke-width="2"/>`,
    `<circle cx="102" cy="26" r="6" fill="none" stroke="#78909C" stroke-width="3"/>`,
    `<rect x="10" y="46" width="108" height="64" rx="14" fill="#D32F2F"/>`,
    `<rect x="16" y="50" width="96" height="56" rx="10" fill="#E8C46A"/>`,
    fish,
  ].join("");
}

function yogurtpot(): string {
  // Thick Greek yogurt: a full pot, its lid peeled back, and a spoon standing up in it.
  return [
    `<defs>${fall("yogurtpot-pot", ["#FFFFFF", "#D6E4EE"])}</defs>`,
    shadow(60, 122, 46, 5),
    `<path d="M20 52 L100 52 L92 116 C91 120 29 120 28 116 Z" fill="url(#yogurtpot-pot)" stroke="#5C8DB8" stroke-width="2.4"/>`,
    `<path d="M24 74 L96 74 L94 90 L26 90 Z" fill="#1E88E5"/>`,
    `<ellipse cx="60" cy="52" rx="40" ry="10" fill="#FBFAF4" stroke="#5C8DB8" stroke-width="2"/>`,
    `<path d="M30 50 C40 38 56 44 60 50 C66 40 84 40 90 50" fill="#FFFFFF" stroke="#E0DCCF" stroke-width="2"/>`,
    `<path d="M72 46 L96 8" stroke="#B0BEC5" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M98 44 L124 30 L122 20 L96 34 Z" fill="#90CAF9" stroke="#5C8DB8" stroke-width="2"/>`,
  ].join("");
}

function toothpaste(): string {
  // Fluoride toothpaste squeezed from its tube onto a toothbrush.
  return [
    `<defs>${fall("toothpaste-tube", ["#FFFFFF", "#CFD8DC"])}</defs>`,
    shadow(64, 120, 58, 5),
    `<path d="M6 100 L88 100 C94 100 96 108 90 110 L6 110 Z" fill="#1E88E5"/>`,
    `<rect x="66" y="86" width="26" height="14" rx="3" fill="#E3F2FD" stroke="#90A4AE" stroke-width="1.5"/>`,
    `<path d="M70 86 L70 80 M76 86 L76 78 M82 86 L82 78 M88 86 L88 80" stroke="#90A4AE" stroke-width="2.4" stroke-linecap="round"/>`,
    `<path d="M66 76 C72 64 84 70 90 74 C86 80 74 82 66 76 Z" fill="#FFFFFF" stroke="#4FC3F7" stroke-width="2.4"/>`,
    `<path d="M14 20 L70 46 L76 60 L64 64 L8 38 Z" fill="url(#toothpaste-tube)" stroke="#90A4AE" stroke-width="2"/>`,
    `<path d="M20 26 L62 46" stroke="#E53935" stroke-width="6" stroke-linecap="round"/>`,
    `<rect x="74" y="56" width="12" height="10" rx="2" transform="rotate(24 80 61)" fill="#E53935"/>`,
  ].join("");
}

function honeydew(): string {
  // Honeydew: a smooth, pale creamy-green melon, the cut slice showing its pale green flesh.
  return [
    `<defs>${shade("honeydew-skin", ["#F6F8D8", "#D8E6A4", "#A8BE6A"])}${shade("honeydew-flesh", ["#E6F7C2", "#B8E08A", "#8CC45E"])}</defs>`,
    shadow(60, 116, 54, 8),
    `<ellipse cx="52" cy="62" rx="44" ry="40" fill="url(#honeydew-skin)"/>`,
    gloss(36, 44, 8, 14),
    `<path d="M52 22 C52 16 54 12 58 10" stroke="#8A9A4A" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    // A wedge cut from it, lying in front: rind, a band of paler flesh and the green heart.
    `<path d="M62 118 A32 32 0 0 1 126 118 Z" fill="#B8CC78"/>`,
    `<path d="M66 118 A28 28 0 0 1 122 118 Z" fill="url(#honeydew-flesh)"/>`,
    `<path d="M80 118 A14 14 0 0 1 108 118 Z" fill="#F4EBC8"/>`,
  ].join("");
}

function bayleaf(): string {
  // Dried bay leaves: three stiff, long olive-green leaves with pale midribs, fanned from one point.
  return [
    shadow(64, 118, 50, 6),
    leaf(50, 116, 92, 30, -30, "#7A8A3A", "#D8D0A0"),
    leaf(64, 118, 100, 32, 4, "#8A9A44", "#E4DCAE"),
    leaf(78, 116, 88, 28, 36, "#6E7E32", "#D8D0A0"),
  ].join("");
}

export const DISHES = {
  salmonfillet,
  tunafish,
  sardinetin,
  yogurtpot,
  toothpaste,
  honeydew,
  bayleaf,
  paneer,
  turkeybreast,
  chickenbreast,
  brazilnut,
  cashew,
  darkchocolate,
  mushroom,
};
