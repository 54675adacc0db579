// Our own drawings of the simple things a home remedy soothes with: a pump of rich lotion for dry
// skin, cut aloe under the sun for sunburn, chilled spoons and cucumber for puffy eyes, eye drops for
// dry eyes, warm water with honey and lemon for a sore throat, and mint and ginger tea for indigestion.
import { fall, gloss, leaf, round, scatter, shade, shadow, sun } from "./drawing-kit.js";

function lotionpump(): string {
  // A pump bottle of rich lotion, a curl of it pressed out beside, and the dry flakes it softens.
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
    // The dry flakes it softens.
    `<path d="M92 54 l8 -3 l2 6 Z M106 66 l8 1 l-3 6 Z M94 78 l6 -4 l3 5 Z" fill="#E0D5C8"/>`,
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

export const SOOTHERS = { lotionpump, aloe, coolspoons, eyedrops };
