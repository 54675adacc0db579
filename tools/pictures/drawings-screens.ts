// Our own drawings for the pictures of the screens: the salad bowl of the app icons and the menu's
// header, and the things the carousel and the tutorial show (a herb sprig and a wooden spoon, a running
// shoe, a yoga mat, a drop of water, a guide book, hands holding a heart, a rocket, a sparkle). Drawn with firm
// outlines of their own, since the icons and badges show them without the banners' outline.
import { fall, gloss, heart, leaf, shade, shadow } from "./drawing-kit.js";

function saladbowl(): string {
  // A wooden bowl heaped with lettuce, cherry tomatoes, cucumber rounds and carrot sticks.
  const tomato = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#saladbowl-tomato)" stroke="#8E1B12" stroke-width="1.6"/>` +
    gloss(x - r * 0.35, y - r * 0.35, r * 0.2, r * 0.32) +
    `<path d="M${x - 4} ${y - r + 1} l4 3 l4 -3 M${x} ${y - r + 4} l0 -4" stroke="#2E7D32" stroke-width="2" stroke-linecap="round"/>`;
  const cucumber = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#E6F4C8" stroke="#2F7A2A" stroke-width="2.6"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="none" stroke="#B9D98A" stroke-width="1.4" stroke-dasharray="2 2"/>`;
  return [
    `<defs>${fall("saladbowl-wood", ["#E0A060", "#B06A2E", "#7E4418"])}`,
    `${shade("saladbowl-tomato", ["#FF8A70", "#E53322", "#A8160C"])}</defs>`,
    shadow(64, 120, 52, 5),
    // The inside of the bowl, behind what it holds.
    `<ellipse cx="64" cy="68" rx="56" ry="11" fill="#6B3812"/>`,
    `<g stroke="#1F5A14" stroke-width="1.4">`,
    leaf(30, 70, 38, 30, -50, "#7CC24A", "#3F8A2A"),
    leaf(44, 68, 56, 36, -20, "#4E9E36", "#2C6A20"),
    leaf(84, 68, 56, 36, 20, "#5DAE40", "#2C6A20"),
    leaf(98, 70, 38, 30, 50, "#7CC24A", "#3F8A2A"),
    leaf(64, 68, 64, 38, 0, "#8BD05A", "#3F8A2A"),
    `</g>`,
    `<path d="M30 62 L52 40 M96 60 L80 36" stroke="#F57C00" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M30 62 L52 40 M96 60 L80 36" stroke="#FFB74D" stroke-width="2" stroke-linecap="round"/>`,
    cucumber(44, 54, 10),
    cucumber(86, 52, 9),
    tomato(64, 42, 11),
    tomato(34, 40, 8),
    tomato(98, 36, 8),
    // The front of the bowl, its lit rim and a little grain.
    `<path d="M8 68 C8 100 32 120 64 120 C96 120 120 100 120 68 C108 76 88 80 64 80 C40 80 20 76 8 68 Z" fill="url(#saladbowl-wood)" stroke="#5A2E10" stroke-width="2.4" stroke-linejoin="round"/>`,
    `<path d="M10 70 C22 78 42 82 64 82 C86 82 106 78 118 70" stroke="#F2C48E" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    `<path d="M22 92 C36 104 52 108 70 108 M34 100 C46 106 58 110 80 112" stroke="#8A4E1E" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>`,
    gloss(26, 90, 5, 10, -40),
  ].join("");
}

function runningshoe(): string {
  // A running shoe in mid stride, tipped forward: a bright upper with a flash along its side, a
  // thick sole with a ridged tread, and streaks of air off its heel.
  return [
    `<defs>${fall("runningshoe-upper", ["#FF9E40", "#F4511E", "#BF360C"])}</defs>`,
    `<path d="M4 50 L22 50 M2 64 L18 64 M8 78 L20 78" stroke="#FF8A65" stroke-width="4" stroke-linecap="round"/>`,
    `<g transform="rotate(-14 64 80)">`,
    `<path d="M22 94 L24 58 C24 50 30 46 38 48 L50 52 C58 56 62 62 70 66 L102 78 C116 82 124 88 124 98 L22 98 Z" fill="url(#runningshoe-upper)" stroke="#7A2308" stroke-width="2.4" stroke-linejoin="round"/>`,
    `<path d="M34 88 C50 70 74 70 100 82" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M54 60 L62 56 M60 66 L68 62 M66 72 L74 68" stroke="#FFF3E0" stroke-width="3.2" stroke-linecap="round"/>`,
    `<path d="M24 60 C30 54 38 54 42 58" stroke="#7A2308" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<path d="M18 96 L124 96 C126 104 120 112 110 112 L28 112 C20 112 16 104 18 96 Z" fill="#FAFAFA" stroke="#455A64" stroke-width="2.4" stroke-linejoin="round"/>`,
    `<path d="M20 106 L122 106" stroke="#90A4AE" stroke-width="2.4"/>`,
    `<path d="M34 106 L38 112 M50 106 L54 112 M66 106 L70 112 M82 106 L86 112 M98 106 L102 112" stroke="#455A64" stroke-width="2.4" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

function herbsprig(): string {
  // A sprig of basil: broad bright leaves in pairs up a soft stem, a small cluster at its tip.
  const pair = (y: number, length: number, width: number) =>
    leaf(64, y, length, width, -62, "url(#herbsprig-leaf)", "#2E6B1E") +
    leaf(64, y, length, width, 62, "url(#herbsprig-leaf)", "#2E6B1E");
  return [
    `<defs>${shade("herbsprig-leaf", ["#9EDB6A", "#4FA236", "#2E7020"])}</defs>`,
    shadow(64, 122, 30, 4),
    `<path d="M64 122 C62 96 66 60 64 14" stroke="#4E8A2E" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<g stroke="#1F4E14" stroke-width="1.4">`,
    pair(100, 46, 38),
    pair(66, 40, 34),
    leaf(64, 40, 34, 28, -22, "url(#herbsprig-leaf)", "#2E6B1E"),
    leaf(64, 40, 34, 28, 22, "url(#herbsprig-leaf)", "#2E6B1E"),
    `</g>`,
  ].join("");
}

function woodenspoon(): string {
  // A wooden spoon lying across, a heap of ground red spice in its bowl.
  return [
    `<defs>${fall("woodenspoon-wood", ["#E8B57A", "#C2803E", "#94561F"])}`,
    `${shade("woodenspoon-spice", ["#F08A4A", "#D2461C", "#9A2A0E"])}</defs>`,
    shadow(64, 120, 54, 5),
    `<g transform="rotate(45 64 64)">`,
    `<rect x="57" y="58" width="14" height="76" rx="7" fill="url(#woodenspoon-wood)" stroke="#6A3A12" stroke-width="2.4"/>`,
    `<path d="M61 66 L61 126" stroke="#F6D2A2" stroke-width="2.4" stroke-linecap="round"/>`,
    `<ellipse cx="64" cy="32" rx="24" ry="30" fill="url(#woodenspoon-wood)" stroke="#6A3A12" stroke-width="2.4"/>`,
    `<ellipse cx="64" cy="31" rx="17" ry="22" fill="#A8642A"/>`,
    `<path d="M48 38 C50 18 78 18 80 38 C76 46 52 46 48 38 Z" fill="url(#woodenspoon-spice)" stroke="#7A200A" stroke-width="1.4"/>`,
    `<circle cx="58" cy="30" r="1.4" fill="#FFB07A"/><circle cx="68" cy="26" r="1.2" fill="#FFB07A"/><circle cx="64" cy="36" r="1.2" fill="#7A200A"/>`,
    `</g>`,
  ].join("");
}

function yogamat(): string {
  // A yoga mat laid out on the floor, its far end still rolled up.
  return [
    `<defs>${fall("yogamat-top", ["#9C7CE6", "#7A56D0"])}${fall("yogamat-roll", ["#B49AF0", "#7A56D0", "#4E2F9E"])}</defs>`,
    shadow(64, 120, 60, 5),
    // The flat part, seen from the front and above.
    `<path d="M28 72 L100 72 L122 116 L6 116 Z" fill="url(#yogamat-top)" stroke="#3E2488" stroke-width="2.4" stroke-linejoin="round"/>`,
    `<path d="M6 116 L122 116 L122 121 L6 121 Z" fill="#4E2F9E" stroke="#3E2488" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M34 84 L94 84 M28 96 L100 96" stroke="#B8A2F2" stroke-width="2" stroke-linecap="round" stroke-opacity="0.7"/>`,
    // The roll along the far edge: its body and its spiral end.
    `<rect x="24" y="50" width="84" height="28" rx="14" fill="url(#yogamat-roll)" stroke="#3E2488" stroke-width="2.4"/>`,
    `<ellipse cx="38" cy="64" rx="13" ry="14" fill="#C8B6F6" stroke="#3E2488" stroke-width="2.4"/>`,
    `<path d="M38 64 C42 62 42 58 38 57 C32 56 30 64 33 68 C37 74 46 70 46 62 C46 54 36 50 30 56" stroke="#5A3AB0" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<path d="M56 56 L100 56" stroke="#D8CCFA" stroke-width="3" stroke-linecap="round" stroke-opacity="0.8"/>`,
  ].join("");
}

function waterdrop(): string {
  // A large clear drop of water with its shine, and two small drops splashing beside it.
  const drop = (x: number, top: number, scale: number) =>
    `<path transform="translate(${x} ${top}) scale(${scale})" d="M0 0 C8 16 30 38 30 62 C30 80 16 92 0 92 C-16 92 -30 80 -30 62 C-30 38 -8 16 0 0 Z" fill="url(#waterdrop-water)" stroke="#0D4E8C" stroke-width="${(2.6 / scale).toFixed(2)}" stroke-linejoin="round"/>`;
  return [
    `<defs>${shade("waterdrop-water", ["#B6E6FF", "#42A5F5", "#1565C0"])}</defs>`,
    shadow(60, 122, 38, 4),
    drop(60, 14, 1.16),
    `<path d="M40 84 C38 96 44 106 54 110" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-opacity="0.75"/>`,
    gloss(46, 68, 5, 9, 20),
    drop(108, 30, 0.3),
    drop(104, 70, 0.22),
  ].join("");
}

function guidebook(): string {
  // A green guide book standing, a pale leaf on its cover, its pages showing at the edge and a
  // ribbon marking the place.
  return [
    `<defs>${fall("guidebook-cover", ["#66BB6A", "#2E7D32", "#1B5E20"])}</defs>`,
    shadow(64, 122, 48, 5),
    `<rect x="30" y="14" width="78" height="104" rx="5" fill="#FFF8E6" stroke="#5D4A2A" stroke-width="2.2"/>`,
    `<path d="M104 22 L104 112 M100 20 L100 114" stroke="#D8CBAA" stroke-width="1.4"/>`,
    `<rect x="20" y="8" width="80" height="106" rx="6" fill="url(#guidebook-cover)" stroke="#103E14" stroke-width="2.4"/>`,
    `<rect x="20" y="8" width="14" height="106" rx="5" fill="#1B5E20"/>`,
    `<path d="M34 10 L34 112" stroke="#A5D6A7" stroke-width="1.6" stroke-opacity="0.7"/>`,
    leaf(64, 92, 58, 34, 28, "#E8F5E9", "#2E7D32"),
    `<path d="M86 112 L86 126 L91 121 L96 126 L96 112 Z" fill="#E53935" stroke="#8E1B12" stroke-width="1.4" stroke-linejoin="round"/>`,
  ].join("");
}

function carehands(): string {
  // Two open hands cupped together, holding up a heart.
  const hand = (mirror: boolean) =>
    `<g${mirror ? ' transform="translate(128 0) scale(-1 1)"' : ""}>` +
    `<path d="M6 70 C4 62 12 58 18 64 L30 78 C30 70 38 68 42 74 L58 96 C62 102 64 108 64 114 L64 124 L30 124 C22 116 14 104 10 92 C8 84 6 76 6 70 Z" fill="url(#carehands-skin)" stroke="#8A5A3A" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M30 78 L44 98 M20 84 L34 104" stroke="#B97E56" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
    `</g>`;
  return [
    `<defs>${fall("carehands-skin", ["#FFD9B8", "#EDB48A", "#D0905E"])}`,
    `${shade("carehands-heart", ["#FF8A80", "#E53935", "#A8161C"])}</defs>`,
    `<g stroke="#8E1B12" stroke-width="2.4">${heart(64, 52, 76, "url(#carehands-heart)")}</g>`,
    gloss(46, 34, 6, 10, -40),
    hand(false),
    hand(true),
  ].join("");
}

function rocket(): string {
  // A rocket climbing to the upper right: a white body with a red nose and fins, a round window and
  // a flame beneath it.
  return [
    `<defs>${fall("rocket-body", ["#FFFFFF", "#E3E8EE", "#B8C4D0"])}`,
    `${fall("rocket-flame", ["#FFF176", "#FFA726", "#F4511E"])}`,
    `${shade("rocket-window", ["#B3E5FC", "#29B6F6", "#01579B"])}</defs>`,
    `<g transform="translate(64 66) rotate(40) scale(0.86) translate(-64 -66)">`,
    `<path d="M52 92 C50 104 58 114 64 128 C70 114 78 104 76 92 Z" fill="url(#rocket-flame)" stroke="#D84315" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M44 66 L26 96 L46 90 Z M84 66 L102 96 L82 90 Z" fill="#E53935" stroke="#7F1A12" stroke-width="2.2" stroke-linejoin="round"/>`,
    `<path d="M64 4 C86 20 90 54 84 92 L44 92 C38 54 42 20 64 4 Z" fill="url(#rocket-body)" stroke="#37474F" stroke-width="2.4" stroke-linejoin="round"/>`,
    `<path d="M64 4 C74 12 80 22 83 32 L45 32 C48 22 54 12 64 4 Z" fill="#E53935" stroke="#7F1A12" stroke-width="2.2" stroke-linejoin="round"/>`,
    `<circle cx="64" cy="54" r="11" fill="url(#rocket-window)" stroke="#37474F" stroke-width="3.5"/>`,
    `<path d="M58 88 L58 96 M64 88 L64 98 M70 88 L70 96" stroke="#78909C" stroke-width="2.4" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

function sparkle(): string {
  // A large golden four-pointed sparkle with two small ones beside it.
  const star = (cx: number, cy: number, r: number) =>
    `<path d="M${cx} ${cy - r} Q${cx + r * 0.14} ${cy - r * 0.14} ${cx + r} ${cy} Q${cx + r * 0.14} ${cy + r * 0.14} ${cx} ${cy + r} ` +
    `Q${cx - r * 0.14} ${cy + r * 0.14} ${cx - r} ${cy} Q${cx - r * 0.14} ${cy - r * 0.14} ${cx} ${cy - r} Z" ` +
    `fill="url(#sparkle-gold)" stroke="#B26A00" stroke-width="2.2" stroke-linejoin="round"/>`;
  return [
    `<defs>${shade("sparkle-gold", ["#FFF59D", "#FFCA28", "#F59E0B"])}</defs>`,
    star(56, 70, 50),
    star(104, 26, 20),
    star(104, 100, 14),
  ].join("");
}

/** The drawings of this module by name. */
export const SCREENS = {
  saladbowl,
  herbsprig,
  woodenspoon,
  runningshoe,
  yogamat,
  waterdrop,
  guidebook,
  carehands,
  rocket,
  sparkle,
};
