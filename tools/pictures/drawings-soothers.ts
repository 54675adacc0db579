// Our own drawings of the simple things a home remedy soothes with: a pump of oat lotion for dry
// skin, cut aloe under the sun for sunburn, chilled spoons and cucumber for puffy eyes, eye drops for
// dry eyes, warm water with honey and lemon for a sore throat, and mint and ginger tea for indigestion.
import { fall, gloss, leaf, scatter, shade, shadow, sun } from "./drawing-kit.js";

function lotionpump(): string {
  // A pump bottle of rich lotion, a curl of it pressed out beside, and a stalk of oats.
  return [
    `<defs>${fall("lotionpump-bottle", ["#FFF8EE", "#F0D8BC"])}</defs>`,
    shadow(58, 122, 48, 5),
    `<path d="M50 10 L80 10 C84 10 84 16 80 16 L64 16" stroke="#7E57C2" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<rect x="46" y="14" width="12" height="18" rx="2" fill="#7E57C2"/>`,
    `<rect x="38" y="30" width="28" height="12" rx="3" fill="#5E35B1"/>`,
    `<rect x="24" y="40" width="56" height="82" rx="14" fill="url(#lotionpump-bottle)"/>`,
    `<rect x="30" y="66" width="44" height="30" rx="4" fill="#B39DDB"/>`,
    `<path d="M38 76 L66 76 M38 86 L58 86" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
    gloss(32, 54, 3, 9, 0),
    // The curl of lotion, white and glossy.
    `<path d="M84 118 C80 108 92 100 104 102 C116 100 124 110 120 118 Z" fill="#FFFFFF"/>`,
    `<path d="M92 104 C94 94 110 92 112 102 C106 98 98 100 92 104 Z" fill="#FFFFFF"/>`,
    `<path d="M90 112 C98 106 110 106 116 112" stroke="#D1C4E9" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    // A stalk of oats, whose soothing grains such lotions are made with.
    `<path d="M104 100 C104 80 102 60 96 36" stroke="#C8A060" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    [
      [96, 40, -30],
      [104, 48, 30],
      [97, 56, -30],
      [106, 64, 30],
      [99, 72, -30],
      [107, 80, 30],
    ]
      .map(
        ([x, y, angle]) =>
          `<ellipse cx="${x}" cy="${y}" rx="4.4" ry="8" transform="rotate(${angle} ${x} ${y})" fill="#E8C888" stroke="#B08848" stroke-width="1.4"/>`,
      )
      .join(""),
  ].join("");
}

function aloe(): string {
  // A rosette of aloe leaves, one cut open with its cool gel dripping, under the sun that burned.
  const spikes = (d: string) => `<path d="${d}" stroke="#1B5E20" stroke-width="1.6" fill="none"/>`;
  return [
    `<defs>${fall("aloe-leaf", ["#8BC34A", "#33691E"])}</defs>`,
    sun(100, 28, 16),
    shadow(56, 122, 46, 5),
    `<path d="M30 122 C14 96 8 70 10 40 C24 64 36 92 44 122 Z" fill="url(#aloe-leaf)"/>`,
    `<path d="M60 122 C54 86 56 50 66 14 C74 50 74 86 70 122 Z" fill="url(#aloe-leaf)"/>`,
    `<path d="M50 122 C44 94 30 72 20 60 C40 70 54 92 60 122 Z" fill="#689F38"/>`,
    spikes("M14 50 l-3 1 M18 66 l-3 2 M24 84 l-3 2 M60 40 l-3 0 M58 64 l-3 0 M58 88 l-3 0"),
    // The cut leaf, lying in front with its clear gel showing, and a drop of it.
    `<path d="M62 110 C78 96 100 86 122 84 C108 100 86 112 66 118 Z" fill="#558B2F"/>`,
    `<path d="M70 110 C84 100 100 92 114 89 C102 100 86 108 72 113 Z" fill="#E6F5D0"/>`,
    `<path d="M118 92 C118 98 122 102 118 106 C114 108 112 102 118 92 Z" fill="#DCEDC8"/>`,
  ].join("");
}

function coolspoons(): string {
  // Two spoons chilled on ice and two slices of cucumber: the cold that takes down puffy eyes.
  const spoon = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<rect x="${x - 3.5}" y="${y}" width="7" height="58" rx="3.5" fill="url(#coolspoons-steel)"/>` +
    `<ellipse cx="${x}" cy="${y - 12}" rx="13" ry="18" fill="url(#coolspoons-steel)"/>` +
    `<ellipse cx="${x - 4}" cy="${y - 18}" rx="3" ry="7" fill="#FFFFFF" fill-opacity="0.7"/></g>`;
  const cube = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="20" height="20" rx="4" fill="#E1F5FE" fill-opacity="0.9" stroke="#81D4FA" stroke-width="2"/>`;
  const slice = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="18" fill="#2E7D32"/><circle cx="${x}" cy="${y}" r="15" fill="#DCEDC8"/>` +
    scatter(x, y, 7, 7, 7)
      .map(
        ([sx, sy]) =>
          `<ellipse cx="${sx}" cy="${sy}" rx="1.4" ry="2.4" fill="#F1F8E9" stroke="#AED581" stroke-width="0.8"/>`,
      )
      .join("");
  return [
    `<defs>${fall("coolspoons-steel", ["#ECEFF1", "#90A4AE"])}</defs>`,
    shadow(64, 122, 58, 5),
    cube(8, 96),
    cube(26, 100),
    cube(96, 98),
    spoon(40, 46, -18),
    spoon(84, 46, 18),
    slice(30, 92),
    slice(96, 90),
  ].join("");
}

function eyedrops(): string {
  // A squeeze bottle of eye drops held tip down, a clear drop falling from it.
  const drop = (x: number, y: number, r: number) =>
    `<path d="M${x} ${y - r * 1.8} C${x + r * 0.6} ${y - r * 0.8} ${x + r} ${y - r * 0.4} ${x + r} ${y + r * 0.2} ` +
    `C${x + r} ${y + r * 0.8} ${x + r * 0.5} ${y + r} ${x} ${y + r} C${x - r * 0.5} ${y + r} ${x - r} ${y + r * 0.8} ${x - r} ${y + r * 0.2} ` +
    `C${x - r} ${y - r * 0.4} ${x - r * 0.6} ${y - r * 0.8} ${x} ${y - r * 1.8} Z" fill="url(#eyedrops-drop)"/>` +
    gloss(x - r * 0.35, y - r * 0.1, r * 0.18, r * 0.35, 0);
  return [
    `<defs>${fall("eyedrops-bottle", ["#E3F2FD", "#90CAF9"])}${shade("eyedrops-drop", ["#E1F5FE", "#4FC3F7", "#0288D1"])}</defs>`,
    shadow(64, 122, 40, 5),
    `<path d="M40 6 L88 6 C94 6 96 10 96 16 L96 64 C96 70 92 72 86 72 L42 72 C36 72 32 70 32 64 L32 16 C32 10 34 6 40 6 Z" fill="url(#eyedrops-bottle)"/>`,
    `<rect x="38" y="24" width="52" height="30" rx="3" fill="#FFFFFF"/>`,
    `<path d="M46 34 L82 34 M46 44 L72 44" stroke="#1E88E5" stroke-width="3.4" stroke-linecap="round"/>`,
    gloss(38, 14, 2.4, 5, 0),
    `<rect x="48" y="72" width="32" height="8" rx="2" fill="#ECEFF1" stroke="#90A4AE" stroke-width="1.6"/>`,
    `<path d="M54 80 L74 80 L66 96 L62 96 Z" fill="#FFFFFF" stroke="#90A4AE" stroke-width="2"/>`,
    drop(64, 112, 8),
  ].join("");
}

function honeylemon(): string {
  // A glass of warm water with a slice of lemon on its rim, honey running into it from a dipper, and
  // the jar of honey beside it.
  const steam = `<path d="M46 34 c-5 -6 5 -10 0 -18 M62 32 c-5 -6 5 -10 0 -18" stroke="#B0BEC5" stroke-width="3.4" fill="none" stroke-linecap="round"/>`;
  const ribs = [0, 1, 2, 3]
    .map(
      (index) =>
        `<ellipse cx="${96 - index * 5}" cy="${30 + index * 4}" rx="9" ry="6" transform="rotate(-40 ${96 - index * 5} ${30 + index * 4})" fill="${index % 2 ? "#C8902E" : "#E0AC4A"}"/>`,
    )
    .join("");
  return [
    `<defs>${fall("honeylemon-drink", ["#FFE9A8", "#F4B942"])}${fall("honeylemon-honey", ["#FFB300", "#C66A00"])}</defs>`,
    shadow(56, 122, 44, 5),
    steam,
    `<path d="M16 40 L84 40 L78 116 C78 120 74 122 70 122 L30 122 C26 122 22 120 22 116 Z" fill="#F3FAFD" fill-opacity="0.85" stroke="#7A9AAE" stroke-width="3"/>`,
    `<path d="M19 56 L81 56 L76 114 C76 118 72 120 68 120 L32 120 C28 120 24 118 24 114 Z" fill="url(#honeylemon-drink)"/>`,
    `<path d="M28 62 L32 112" stroke="#ffffff" stroke-width="3.4" stroke-opacity="0.6" stroke-linecap="round"/>`,
    // The slice of lemon cut to sit on the rim.
    `<circle cx="20" cy="44" r="17" fill="#F9C80E"/><circle cx="20" cy="44" r="13" fill="#FFF3A0"/>`,
    `<path d="M20 31 L20 57 M7 44 L33 44 M11 35 L29 53 M29 35 L11 53" stroke="#F9C80E" stroke-width="1.8"/>`,
    // The honey dipper and the thread of honey from it.
    `<path d="M124 4 L102 22" stroke="#8D6E63" stroke-width="6" stroke-linecap="round"/>`,
    ribs,
    `<path d="M82 44 C78 50 74 54 72 60" stroke="#E8A72C" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    // The jar of honey it came from.
    `<rect x="88" y="70" width="34" height="8" rx="3" fill="#8D6E63"/>`,
    `<path d="M90 78 L120 78 C124 84 124 114 120 120 L90 120 C86 114 86 84 90 78 Z" fill="url(#honeylemon-honey)"/>`,
    `<rect x="92" y="90" width="26" height="14" rx="2" fill="#FFF8E1"/>`,
    gloss(94, 84, 2, 4, 0),
  ].join("");
}

function mintteapot(): string {
  // A pot of fresh mint tea, sprigs of mint beside it and slices of ginger: what settles the stomach.
  return [
    `<defs>${shade("mintteapot-pot", ["#FFFFFF", "#E0F2F1", "#A7CFC8"])}</defs>`,
    shadow(60, 122, 54, 5),
    // The spout and the handle behind the body.
    `<path d="M28 76 C16 74 10 60 6 50 L14 48 C20 58 26 64 34 66 Z" fill="#B2DFDB" stroke="#4DB6AC" stroke-width="2"/>`,
    `<path d="M92 62 C112 60 114 96 94 102" stroke="#4DB6AC" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="60" cy="84" rx="38" ry="34" fill="url(#mintteapot-pot)"/>`,
    `<path d="M23 86 C40 94 80 94 97 86" stroke="#26A69A" stroke-width="6" fill="none"/>`,
    `<ellipse cx="60" cy="52" rx="24" ry="6" fill="#80CBC4"/>`,
    `<circle cx="60" cy="44" r="6" fill="#26A69A"/>`,
    gloss(40, 70, 4, 10, 20),
    // Mint sprigs rising behind the lid, and ginger slices in front.
    leaf(88, 48, 20, 12, 30, "#43A047", "#2E7D32"),
    leaf(90, 44, 24, 13, 64, "#66BB6A", "#388E3C"),
    leaf(86, 42, 18, 10, -6, "#43A047", "#2E7D32"),
    `<ellipse cx="100" cy="112" rx="12" ry="8" fill="#F3D9A4" stroke="#C08A48" stroke-width="2.4"/>`,
    `<ellipse cx="118" cy="104" rx="9" ry="6.4" fill="#F3D9A4" stroke="#C08A48" stroke-width="2.4"/>`,
  ].join("");
}

export const SOOTHERS = { lotionpump, aloe, coolspoons, eyedrops, honeylemon, mintteapot };
