// Our own drawings of fruits that the emoji set shows only as another one (one peach for apricot,
// plum and passion fruit, one melon for every melon, a mango for papaya). Most show the whole fruit
// and a cut half, since the inside is what tells them apart.
import { blackSeeds, gloss, leaf, pointsIn, round, scatter, segments, shade, shadow } from "./drawing-kit.js";

function apricot(): string {
  // Small, golden orange with a red blush and a seam; the half shows its smooth brown stone.
  return [
    `<defs>${shade("apricot-skin", ["#FFD27A", "#F7A534", "#D9731E"])}</defs>`,
    leaf(58, 28, 28, 14, 40, "#5E9E3A", "#3E7A2A"),
    `<circle cx="50" cy="62" r="32" fill="url(#apricot-skin)"/>`,
    `<ellipse cx="64" cy="70" rx="16" ry="20" fill="#E8542A" fill-opacity="0.35"/>`,
    `<path d="M50 32 C40 50 40 74 50 94" stroke="#C8661A" stroke-width="2" fill="none" stroke-opacity="0.7"/>`,
    gloss(38, 50, 6, 10),
    `<circle cx="90" cy="96" r="26" fill="#F7A534"/>`,
    `<circle cx="90" cy="96" r="23" fill="#FFC35A"/>`,
    `<ellipse cx="90" cy="96" rx="9" ry="12" fill="#9A5A2A"/>`,
    `<path d="M90 86 L90 106" stroke="#7A4420" stroke-width="1.6"/>`,
  ].join("");
}

function plum(): string {
  // Two whole plums, deep purple and almost round, dusted with a pale bloom, on a leafy twig: unlike
  // the other purple fruits, a plum is known whole.
  const whole = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#plum-skin)"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#C9B8E0" fill-opacity="0.18"/>` +
    `<path d="M${x + 2} ${y - r} C${x + r * 0.4} ${y - r * 0.4} ${x + r * 0.4} ${y + r * 0.5} ${x + 2} ${y + r}" stroke="#2E0A3E" stroke-width="2" fill="none" stroke-opacity="0.6"/>` +
    gloss(round(x - r * 0.4), round(y - r * 0.4), round(r * 0.18), round(r * 0.32));
  return [
    `<defs>${shade("plum-skin", ["#8E4E9E", "#5A1E6E", "#2E0A3E"])}</defs>`,
    `<path d="M20 20 C50 22 70 30 88 44" stroke="#6B4A2A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    leaf(40, 22, 30, 14, -60, "#4E8B3A", "#35692A"),
    leaf(64, 30, 32, 14, 20, "#5FA044", "#3E7A2E"),
    `<path d="M46 24 L44 46 M84 42 L88 62" stroke="#6B4A2A" stroke-width="3" stroke-linecap="round"/>`,
    whole(42, 76, 30),
    whole(90, 88, 28),
  ].join("");
}

function passionfruit(): string {
  // A passion fruit cut in half, seen from above: a thin purple shell round yellow-orange pulp full
  // of black seeds, and a whole wrinkled fruit behind it.
  const pulp = scatter(58, 72, 36, 34, 46)
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="5" fill="#FFC928"/>` +
        `<circle cx="${x}" cy="${y}" r="2.3" fill="#1E140A"/>`,
    )
    .join("");
  return [
    `<defs>${shade("passionfruit-skin", ["#8C4A78", "#5A1E4E", "#2E0A26"])}</defs>`,
    shadow(60, 120, 50, 5),
    `<circle cx="100" cy="34" r="26" fill="url(#passionfruit-skin)"/>`,
    `<path d="M86 24 q8 4 14 0 M104 44 q6 -2 12 4" stroke="#2E0A26" stroke-width="1.6" fill="none" stroke-opacity="0.6" stroke-linecap="round"/>`,
    gloss(92, 24, 4, 8),
    `<circle cx="58" cy="72" r="50" fill="#4A1440"/>`,
    `<circle cx="58" cy="72" r="45" fill="#F4EAD2"/>`,
    `<circle cx="58" cy="72" r="41" fill="#E89A10"/>`,
    pulp,
  ].join("");
}

function blackberry(): string {
  // A cluster of glossy black-purple drupelets, taller than wide, with green sepals on top.
  const drupelets = pointsIn(64, 72, 30, 40, 11)
    .map(
      ([x, y]) =>
        `<circle cx="${round(x)}" cy="${round(y)}" r="7.2" fill="url(#blackberry-drupe)"/>` +
        `<circle cx="${round(x - 2.2)}" cy="${round(y - 2.4)}" r="1.8" fill="#ffffff" fill-opacity="0.55"/>`,
    )
    .join("");
  return [
    `<defs>${shade("blackberry-drupe", ["#6A3A7E", "#2E1238", "#120616"])}</defs>`,
    shadow(64, 118, 34),
    `<ellipse cx="64" cy="72" rx="32" ry="42" fill="#1E0A26"/>`,
    drupelets,
    leaf(64, 34, 22, 10, -60, "#5E9E3A", "#3E7A2A"),
    leaf(64, 34, 22, 10, 60, "#5E9E3A", "#3E7A2A"),
    leaf(64, 34, 24, 10, 0, "#6DAE44", "#3E7A2A"),
  ].join("");
}

function raspberry(): string {
  // A rounded cone of small, matte red drupelets, each with a fine hair; the hollow shows at the top.
  const drupelets = pointsIn(64, 70, 34, 38, 11)
    .map(
      ([x, y]) =>
        `<circle cx="${round(x)}" cy="${round(y)}" r="7" fill="url(#raspberry-drupe)"/>` +
        `<circle cx="${round(x - 2)}" cy="${round(y - 2.2)}" r="1.6" fill="#ffffff" fill-opacity="0.4"/>`,
    )
    .join("");
  return [
    `<defs>${shade("raspberry-drupe", ["#FF7A9A", "#E0284E", "#A0102E"])}</defs>`,
    shadow(64, 118, 36),
    `<path d="M28 58 C28 34 100 34 100 58 C100 90 80 112 64 112 C48 112 28 90 28 58 Z" fill="#B0163A"/>`,
    drupelets,
    `<ellipse cx="64" cy="36" rx="12" ry="5" fill="#F8D2DA"/>`,
    `<ellipse cx="64" cy="36" rx="8" ry="3" fill="#E8A8B8"/>`,
  ].join("");
}

function custardapple(): string {
  // A green fruit covered in knobbly, scale-like segments; the half shows creamy flesh and black seeds.
  const scales = pointsIn(46, 58, 30, 32, 10)
    .map(
      ([x, y]) =>
        `<circle cx="${round(x)}" cy="${round(y)}" r="6.4" fill="url(#custardapple-scale)" stroke="#5E7F2E" stroke-width="1.2"/>`,
    )
    .join("");
  return [
    `<defs>${shade("custardapple-scale", ["#D6E8A0", "#9EC260", "#6E9A3A"])}</defs>`,
    `<circle cx="46" cy="58" r="36" fill="#7A9E44"/>`,
    scales,
    `<path d="M46 22 C46 16 48 12 52 9" stroke="#6B4A2A" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="92" cy="96" rx="30" ry="28" fill="#7A9E44"/>`,
    `<ellipse cx="92" cy="96" rx="26" ry="24" fill="#FBF5E4"/>`,
    scatter(92, 96, 19, 17, 14)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="#F1E6C8"/>`)
      .join(""),
    blackSeeds(92, 96, 17, 15, 9, 2.8),
  ].join("");
}

function dragonfruit(): string {
  // A hot pink oval with green-tipped flaps; the half is white flesh speckled with tiny black seeds.
  const flap = (x: number, y: number, angle: number) =>
    `<path d="M${x} ${y} q-4 -12 4 -20 q2 10 -4 20 Z" transform="rotate(${angle} ${x} ${y})" fill="#E8308A"/>` +
    `<path d="M${x + 2} ${y - 14} q1 -4 2 -6" transform="rotate(${angle} ${x} ${y})" stroke="#7CB342" stroke-width="3.5" stroke-linecap="round"/>`;
  return [
    `<defs>${shade("dragonfruit-skin", ["#FF7AB8", "#E0287A", "#A0104E"])}</defs>`,
    `<ellipse cx="46" cy="58" rx="30" ry="38" fill="url(#dragonfruit-skin)"/>`,
    flap(30, 40, -40),
    flap(60, 36, 30),
    flap(24, 70, -80),
    flap(66, 70, 80),
    flap(46, 24, 0),
    flap(44, 88, 180),
    gloss(36, 48, 5, 10),
    `<ellipse cx="92" cy="94" rx="28" ry="30" fill="#E0287A"/>`,
    `<ellipse cx="92" cy="94" rx="24" ry="26" fill="#FAFAF6"/>`,
    scatter(92, 94, 21, 23, 60)
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="0.9" ry="1.3" fill="#1E1A18"/>`)
      .join(""),
  ].join("");
}

function grapefruit(): string {
  // Large, yellow with a pink flush; the half shows ruby-pink segments.
  return [
    `<defs>${shade("grapefruit-skin", ["#FFE48A", "#F7C24A", "#E08A3A"])}</defs>`,
    `<circle cx="46" cy="54" r="38" fill="url(#grapefruit-skin)"/>`,
    `<circle cx="58" cy="66" r="22" fill="#F27A6A" fill-opacity="0.25"/>`,
    scatter(46, 54, 32, 32, 30)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#D8962A" fill-opacity="0.6"/>`)
      .join(""),
    gloss(32, 40, 7, 12),
    `<circle cx="90" cy="94" r="32" fill="#F7C24A"/>`,
    `<circle cx="90" cy="94" r="29" fill="#FFF2DC"/>`,
    segments(90, 94, 26, 11, "#F2546A", "#FFE8E4"),
  ].join("");
}

function sweetlime(): string {
  // Mosambi: round, smooth, green turning yellow; the half shows pale yellow segments.
  return [
    `<defs>${shade("sweetlime-skin", ["#E6F08A", "#B8D24A", "#7A9E2A"])}</defs>`,
    leaf(60, 24, 26, 12, 50, "#3E7F2E", "#2C5F1F"),
    `<circle cx="48" cy="56" r="34" fill="url(#sweetlime-skin)"/>`,
    scatter(48, 56, 28, 28, 26)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#6E8E2A" fill-opacity="0.6"/>`)
      .join(""),
    gloss(34, 42, 6, 11),
    `<circle cx="90" cy="96" r="28" fill="#B8D24A"/>`,
    `<circle cx="90" cy="96" r="25.5" fill="#FBFBE6"/>`,
    segments(90, 96, 23, 10, "#F4E890", "#FBFBE6"),
  ].join("");
}

function jackfruit(): string {
  // A huge oblong fruit with a skin of small green spikes; opened, it holds golden yellow bulbs.
  const spikes = pointsIn(54, 56, 34, 44, 6.5)
    .map(
      ([x, y]) =>
        `<path d="M${round(x - 2.6)} ${round(y + 1.6)} L${round(x)} ${round(y - 2.6)} L${round(x + 2.6)} ${round(y + 1.6)} Z" fill="#7A9A2A"/>`,
    )
    .join("");
  const bulb = (x: number, y: number, angle: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="9" ry="13" transform="rotate(${angle} ${x} ${y})" fill="url(#jackfruit-bulb)" stroke="#D99A1A" stroke-width="1"/>`;
  return [
    `<defs>${shade("jackfruit-skin", ["#D6E07A", "#A8B840", "#6E7F22"])}${shade("jackfruit-bulb", ["#FFE48A", "#FCC62E", "#E8A010"])}</defs>`,
    `<g transform="rotate(-20 54 56)">`,
    `<ellipse cx="54" cy="56" rx="36" ry="46" fill="url(#jackfruit-skin)"/>`,
    spikes,
    `<path d="M54 10 L54 2" stroke="#6B5A2A" stroke-width="6" stroke-linecap="round"/>`,
    `</g>`,
    bulb(86, 100, -20),
    bulb(104, 96, 20),
    bulb(96, 112, 80),
  ].join("");
}

function muskmelon(): string {
  // A cantaloupe: tan skin under a raised net; the wedge shows orange flesh and a seed hollow.
  const net = Array.from({ length: 7 }, (_, index) => {
    const offset = -30 + index * 10;
    return (
      `<path d="M${50 + offset} 22 C${40 + offset} 50 ${60 + offset} 70 ${50 + offset} 96" stroke="#F1E6C8" stroke-width="1.6" fill="none"/>` +
      `<path d="M16 ${30 + index * 10} C40 ${40 + index * 10} 60 ${20 + index * 10} 86 ${32 + index * 10}" stroke="#F1E6C8" stroke-width="1.6" fill="none"/>`
    );
  }).join("");
  return [
    `<defs>${shade("muskmelon-skin", ["#E6D49A", "#C4A860", "#8E7438"])}</defs>`,
    `<clipPath id="muskmelon-clip"><circle cx="50" cy="58" r="38"/></clipPath>`,
    `<circle cx="50" cy="58" r="38" fill="url(#muskmelon-skin)"/>`,
    `<g clip-path="url(#muskmelon-clip)">${net}</g>`,
    gloss(36, 44, 7, 12),
    // A wedge cut out: green rind, orange flesh, the seeds along its inner edge.
    `<path d="M62 112 A52 52 0 0 1 122 78 L96 112 Z" fill="#8EA84A"/>`,
    `<path d="M68 110 A46 46 0 0 1 118 80 L96 110 Z" fill="#F79A3A"/>`,
    `<path d="M84 110 A30 30 0 0 1 110 90 L98 110 Z" fill="#F4C48A"/>`,
    [0, 1, 2, 3]
      .map(
        (index) =>
          `<ellipse cx="${90 + index * 4}" cy="${106 - index * 4}" rx="1.5" ry="2.6" fill="#FBEBD0"/>`,
      )
      .join(""),
  ].join("");
}

function amla(): string {
  // Indian gooseberry: small, pale, glassy green globes marked with six faint lines.
  const berry = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#amla-skin)"/>` +
    [-0.6, -0.2, 0.2, 0.6]
      .map(
        (at) =>
          `<path d="M${round(cx + r * at)} ${round(cy - r * 0.92)} Q${round(cx + r * at * 1.5)} ${cy} ${round(cx + r * at)} ${round(cy + r * 0.92)}" stroke="#A8C86A" stroke-width="1.4" fill="none"/>`,
      )
      .join("") +
    gloss(cx - r * 0.38, cy - r * 0.4, r * 0.18, r * 0.3);
  return [
    `<defs>${shade("amla-skin", ["#F4FBD0", "#D2E896", "#A8C86A"])}</defs>`,
    shadow(64, 114, 50),
    leaf(80, 24, 24, 6, 60, "#4E8B3A", "#35692A"),
    leaf(80, 24, 24, 6, 100, "#4E8B3A", "#35692A"),
    berry(38, 86, 24),
    berry(90, 88, 23),
    berry(64, 54, 24),
  ].join("");
}

function papaya(): string {
  // A long, pear-shaped fruit, green turning orange; the half shows orange flesh and black seeds.
  return [
    `<defs>${shade("papaya-skin", ["#FFD05A", "#E8A020", "#7A9A2A"])}</defs>`,
    `<g transform="rotate(-30 40 56)">`,
    `<path d="M40 12 C52 12 56 28 58 44 C62 66 62 96 40 100 C18 96 18 66 22 44 C24 28 28 12 40 12 Z" fill="url(#papaya-skin)"/>`,
    gloss(32, 40, 4, 12, 0),
    `</g>`,
    `<g transform="rotate(-30 92 90)">`,
    `<path d="M92 52 C104 52 110 66 112 78 C116 100 110 126 92 128 C74 126 68 100 72 78 C74 66 80 52 92 52 Z" fill="#8EA83A"/>`,
    `<path d="M92 56 C102 56 106 68 108 80 C111 100 106 122 92 124 C78 122 73 100 76 80 C78 68 82 56 92 56 Z" fill="#FF8A3A"/>`,
    `<ellipse cx="92" cy="96" rx="9" ry="20" fill="#F7B56A"/>`,
    blackSeeds(92, 96, 7, 17, 14, 2.4),
    `</g>`,
  ].join("");
}

function sapodilla(): string {
  // Chikoo: a rough, dull brown egg; the half shows soft brown flesh and glossy black seeds.
  return [
    `<defs>${shade("sapodilla-skin", ["#C8A07A", "#9A7048", "#6A4628"])}</defs>`,
    `<ellipse cx="46" cy="56" rx="32" ry="36" fill="url(#sapodilla-skin)"/>`,
    scatter(46, 56, 28, 32, 40)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.1" fill="#5A3A20" fill-opacity="0.45"/>`)
      .join(""),
    `<path d="M46 20 l-2 -6" stroke="#4A3020" stroke-width="3" stroke-linecap="round"/>`,
    `<ellipse cx="92" cy="94" rx="28" ry="30" fill="#7A5232"/>`,
    `<ellipse cx="92" cy="94" rx="25" ry="27" fill="#C88A52"/>`,
    `<ellipse cx="92" cy="94" rx="6" ry="20" fill="#E0B080" fill-opacity="0.6"/>`,
    [
      [84, 86, -20],
      [100, 86, 20],
      [84, 104, 20],
      [100, 104, -20],
    ]
      .map(
        ([x, y, angle]) =>
          `<ellipse cx="${x}" cy="${y}" rx="3.4" ry="6.5" transform="rotate(${angle} ${x} ${y})" fill="#1E1410"/>` +
          `<ellipse cx="${(x ?? 0) - 1}" cy="${(y ?? 0) - 2}" rx="0.9" ry="2" fill="#ffffff" fill-opacity="0.5"/>`,
      )
      .join(""),
  ].join("");
}

function starfruit(): string {
  // Carambola: a waxy yellow fruit with five ribs, and slices cut across into five-pointed stars.
  const star = (cx: number, cy: number, outer: number, inner: number, fill: string, edge: string) => {
    const points = Array.from({ length: 10 }, (_, index) => {
      const r = index % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (index * Math.PI) / 5;
      return `${round(cx + r * Math.cos(angle))},${round(cy + r * Math.sin(angle))}`;
    }).join(" ");
    return `<polygon points="${points}" fill="${fill}" stroke="${edge}" stroke-width="2.4" stroke-linejoin="round"/>`;
  };
  return [
    `<defs>${shade("starfruit-skin", ["#F8F07A", "#E2C82A", "#A8961A"])}</defs>`,
    // The whole fruit lies on its side, its ribs running its length.
    `<path d="M8 44 C20 22 80 20 100 34 C108 40 108 52 100 58 C80 72 20 70 8 50 Z" fill="url(#starfruit-skin)"/>`,
    `<path d="M12 46 C36 40 76 40 102 46 M16 38 C40 30 76 30 98 36 M16 56 C40 62 76 62 98 56" stroke="#B8A21E" stroke-width="1.6" fill="none"/>`,
    `<path d="M100 40 l10 -6" stroke="#7A6A1A" stroke-width="3" stroke-linecap="round"/>`,
    star(42, 96, 28, 13, "#F6E45A", "#C8B21E"),
    star(42, 96, 8, 4, "#FBF3B0", "#E8D45A"),
    star(94, 98, 24, 11, "#F6E45A", "#C8B21E"),
    star(94, 98, 7, 3.4, "#FBF3B0", "#E8D45A"),
  ].join("");
}

export const FRUITS = {
  apricot,
  plum,
  passionfruit,
  blackberry,
  raspberry,
  custardapple,
  dragonfruit,
  grapefruit,
  sweetlime,
  jackfruit,
  muskmelon,
  amla,
  papaya,
  sapodilla,
  starfruit,
};
