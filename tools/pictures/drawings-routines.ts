// Our own drawings for the guides on everyday routines and for two body remedies: the thing each one
// is about (a heart with its beat, walking shoes, a desk set up well), where the emoji set offers
// only a person or a sign.
import { fall, gloss, heart, leaf, shade, shadow } from "./drawing-kit.js";

function heartbeat(): string {
  // A heart with the trace of its beat running across it, and a stethoscope listening to it.
  return [
    `<defs>${shade("heartbeat-heart", ["#FF7A7A", "#E53935", "#A8161C"])}</defs>`,
    shadow(64, 120, 46, 5),
    heart(60, 62, 104, "url(#heartbeat-heart)"),
    gloss(34, 36, 7, 12, -40),
    `<path d="M4 64 L34 64 L42 48 L52 86 L62 34 L72 76 L78 64 L120 64" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M92 100 C100 120 120 118 122 100 L122 86" stroke="#37474F" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<circle cx="122" cy="82" r="6" fill="#90A4AE" stroke="#37474F" stroke-width="3"/>`,
    `<circle cx="90" cy="98" r="9" fill="#B0BEC5" stroke="#37474F" stroke-width="3"/>`,
  ].join("");
}

function walkingshoe(): string {
  // A walking shoe with a cushioned sole, its laces done up.
  return [
    `<defs>${fall("walkingshoe-upper", ["#4FC3F7", "#0277BD"])}</defs>`,
    shadow(64, 112, 60, 6),
    `<g transform="translate(-6 -22) scale(1.1)">`,
    // The sole, thick and curved up at the toe.
    `<path d="M8 98 C8 92 14 90 20 90 L104 90 C116 90 124 96 122 104 C120 112 112 114 100 114 L18 114 C10 114 8 106 8 98 Z" fill="#ECEFF1"/>`,
    `<path d="M10 108 L120 108" stroke="#90A4AE" stroke-width="3"/>`,
    // The upper, laced, with a padded collar at the heel.
    `<path d="M12 92 L14 56 C14 48 22 44 30 46 L46 50 C54 52 58 58 66 64 L96 78 C110 82 118 86 120 96 L12 96 Z" fill="url(#walkingshoe-upper)"/>`,
    `<path d="M14 60 C22 54 30 54 36 58" stroke="#01579B" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M50 58 L58 54 M56 64 L64 60 M62 70 L70 66 M68 76 L76 72" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>`,
    `<path d="M20 84 C44 80 70 82 96 86" stroke="#B3E5FC" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `</g>`,
  ].join("");
}

function deskset(): string {
  // A desk set up to sit well at: the screen at eye height on a stand, a chair with a curved back
  // and a glass of water within reach.
  return [
    `<defs>${fall("deskset-screen", ["#4F6D7A", "#263A44"])}${fall("deskset-top", ["#C8925A", "#9A6A3A"])}</defs>`,
    shadow(64, 122, 58, 5),
    // The screen on its stand.
    `<rect x="34" y="10" width="70" height="46" rx="5" fill="#37474F"/>`,
    `<rect x="39" y="15" width="60" height="36" rx="2" fill="url(#deskset-screen)"/>`,
    `<path d="M46 26 L80 26 M46 34 L90 34 M46 42 L70 42" stroke="#A7C4CF" stroke-width="3" stroke-linecap="round"/>`,
    `<rect x="62" y="56" width="14" height="10" fill="#546E7A"/>`,
    `<rect x="50" y="64" width="38" height="6" rx="2" fill="#78909C"/>`,
    // The desk top and a leg.
    `<rect x="8" y="70" width="118" height="9" rx="3" fill="url(#deskset-top)"/>`,
    `<rect x="110" y="78" width="8" height="42" fill="#8A5A30"/>`,
    // The glass of water.
    `<path d="M100 46 L116 46 L114 70 L102 70 Z" fill="#E1F5FE" stroke="#4F8FB0" stroke-width="2"/>`,
    `<path d="M101 54 L115 54 L114 70 L102 70 Z" fill="#4FC3F7"/>`,
    // The chair, its back curved to the spine, in front of the desk.
    `<path d="M8 40 C2 56 4 78 12 92 L22 92 C16 76 16 58 20 44 Z" fill="#2E7D6B"/>`,
    `<rect x="12" y="88" width="46" height="9" rx="4" fill="#2E7D6B"/>`,
    `<rect x="32" y="97" width="6" height="16" fill="#455A64"/>`,
    `<path d="M16 118 L35 112 L54 118" stroke="#455A64" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function slowmeal(): string {
  // A bowl of rice and vegetables eaten slowly: chopsticks lifting one bite, a sand-glass beside it.
  return [
    `<defs>${fall("slowmeal-bowl", ["#5C9BD5", "#2E5E9A"])}${fall("slowmeal-glass", ["#FFF3D6", "#F2D9A0"])}</defs>`,
    shadow(56, 122, 50, 5),
    // The rice heaped above the rim, with greens and carrot on it.
    `<ellipse cx="54" cy="72" rx="46" ry="24" fill="#FFFDF6"/>`,
    `<circle cx="40" cy="62" r="8" fill="#4E9E3A"/><circle cx="52" cy="58" r="7" fill="#3E8A2E"/>`,
    `<rect x="62" y="58" width="16" height="7" rx="3" fill="#F28C28" transform="rotate(-20 70 62)"/>`,
    `<circle cx="78" cy="70" r="5" fill="#E53935"/>`,
    `<path d="M6 76 L102 76 C102 104 82 120 54 120 C26 120 6 104 6 76 Z" fill="url(#slowmeal-bowl)"/>`,
    `<path d="M16 90 C30 96 78 96 92 90" stroke="#BBDEFB" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    // The chopsticks holding one bite above the bowl.
    `<path d="M30 10 L68 44 M40 6 L72 40" stroke="#8D5A2E" stroke-width="4.4" stroke-linecap="round"/>`,
    `<circle cx="72" cy="46" r="6" fill="#4E9E3A"/>`,
    // The sand-glass.
    `<rect x="96" y="30" width="28" height="6" rx="2" fill="#8D5A2E"/>`,
    `<rect x="96" y="96" width="28" height="6" rx="2" fill="#8D5A2E"/>`,
    `<path d="M100 36 L120 36 C120 52 112 60 110 66 C112 72 120 80 120 96 L100 96 C100 80 108 72 110 66 C108 60 100 52 100 36 Z" fill="url(#slowmeal-glass)" stroke="#8D5A2E" stroke-width="2"/>`,
    `<path d="M104 46 L116 46 L110 62 Z M102 94 C104 84 108 80 110 78 C112 80 116 84 118 94 Z" fill="#D9A441"/>`,
  ].join("");
}

function dumbbell(): string {
  // A dumbbell lying across the picture and a kettlebell in front.
  const plate = (x: number, y: number, h: number) =>
    `<rect x="${x}" y="${y - h / 2}" width="12" height="${h}" rx="4" fill="url(#dumbbell-plate)"/>`;
  return [
    `<defs>${fall("dumbbell-plate", ["#6B7C85", "#37474F"])}${shade("dumbbell-bell", ["#8A9AA2", "#4A5A62", "#263238"])}</defs>`,
    shadow(64, 122, 56, 5),
    `<g transform="rotate(-24 64 52)">`,
    `<rect x="20" y="48" width="88" height="8" rx="3" fill="#B0BEC5"/>`,
    `<path d="M46 48 L46 56 M52 48 L52 56 M76 48 L76 56 M82 48 L82 56" stroke="#78909C" stroke-width="1.6"/>`,
    plate(8, 52, 44),
    plate(20, 52, 34),
    plate(96, 52, 34),
    plate(108, 52, 44),
    `</g>`,
    // The kettlebell: a round bell with its handle.
    `<path d="M68 80 C68 66 96 66 96 80" stroke="#37474F" stroke-width="8" fill="none"/>`,
    `<circle cx="82" cy="98" r="22" fill="url(#dumbbell-bell)"/>`,
    `<rect x="70" y="116" width="24" height="5" rx="2" fill="#263238"/>`,
    gloss(74, 90, 4, 7),
  ].join("");
}

function ironmeal(): string {
  // What a mother-to-be eats for iron: a bowl of lentil dal, spinach and a strip of iron tablets.
  const pill = (x: number) =>
    `<ellipse cx="${x}" cy="106" rx="6" ry="4.6" fill="#C62828"/><ellipse cx="${x - 2}" cy="104" rx="2" ry="1.2" fill="#ffffff" fill-opacity="0.5"/>`;
  return [
    `<defs>${fall("ironmeal-bowl", ["#F5F0E6", "#D6CBB6"])}${shade("ironmeal-dal", ["#F7B24A", "#E8862A", "#C0641A"])}</defs>`,
    shadow(60, 122, 54, 5),
    leaf(30, 74, 52, 32, -38, "#2E7D32", "#1B5E20"),
    leaf(40, 72, 46, 28, -8, "#388E3C", "#1B5E20"),
    `<ellipse cx="70" cy="62" rx="48" ry="14" fill="url(#ironmeal-dal)"/>`,
    `<path d="M22 62 L118 62 C118 90 98 104 70 104 C42 104 22 90 22 62 Z" fill="url(#ironmeal-bowl)"/>`,
    `<circle cx="58" cy="58" r="3" fill="#6D8B2E"/><circle cx="80" cy="60" r="3" fill="#6D8B2E"/><circle cx="70" cy="56" r="2.4" fill="#FFF3C0"/>`,
    // The strip of tablets.
    `<rect x="46" y="96" width="76" height="20" rx="4" fill="#CFD8DC" stroke="#78909C" stroke-width="2"/>`,
    pill(58),
    pill(76),
    pill(94),
    pill(112),
  ].join("");
}

function crampedcalf(): string {
  // A lower leg with its calf muscle knotted in a cramp, and the banana whose potassium helps.
  return [
    `<defs>${fall("crampedcalf-skin", ["#F6C9A0", "#D99A6E"])}${fall("crampedcalf-banana", ["#FFE66A", "#F2B705"])}</defs>`,
    shadow(70, 122, 52, 5),
    // The leg from the knee at the top down to the foot pointing forwards.
    `<path d="M34 6 L62 6 C64 26 74 40 76 58 C78 78 70 92 70 102 L104 104 C116 106 118 120 106 120 L54 120 C46 120 44 112 46 102 C42 84 32 70 30 50 C28 34 30 20 34 6 Z" fill="url(#crampedcalf-skin)"/>`,
    // The knotted muscle, glowing, with the sharp marks of its pain.
    `<ellipse cx="54" cy="54" rx="16" ry="22" fill="#E53935" fill-opacity="0.75"/>`,
    `<path d="M46 44 q8 6 0 12 q8 6 0 12 M58 40 q8 6 0 12 q8 6 0 12" stroke="#B71C1C" stroke-width="2.4" fill="none"/>`,
    `<path d="M84 30 L94 36 L88 42 L100 48 M86 62 L98 60 M82 80 L94 86" stroke="#D32F2F" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    // The banana at the front.
    // The banana at the front: a plump crescent with its stalk, its dark tip and the ridge along it.
    `<path d="M4 82 C2 108 28 126 60 114 L60 108 C34 114 16 100 18 82 Z" fill="url(#crampedcalf-banana)"/>`,
    `<path d="M10 88 C12 106 32 118 56 112" stroke="#E0A000" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<path d="M6 84 L6 74 L15 74 L17 84 Z" fill="#7A5A1E"/>`,
    `<ellipse cx="60" cy="111" rx="2.6" ry="3.6" fill="#4E3A12"/>`,
  ].join("");
}

function crackedheel(): string {
  // A foot seen from the side with cracks across its dry heel, and an open tin of foot balm.
  return [
    `<defs>${fall("crackedheel-skin", ["#F6CFA8", "#DDA57A"])}${fall("crackedheel-tin", ["#7FC8A9", "#3E8E6E"])}</defs>`,
    shadow(58, 114, 56, 5),
    `<path d="M30 8 L62 8 C62 30 66 54 80 66 C96 78 116 80 120 94 C122 104 114 110 100 110 L30 110 C12 110 6 96 10 82 C14 66 26 50 30 8 Z" fill="url(#crackedheel-skin)"/>`,
    `<path d="M10 86 C12 100 20 108 32 110 L40 110 C26 104 20 94 18 84 Z" fill="#E8D6C0"/>`,
    // The toes at the front.
    [
      [114, 92, 8],
      [103, 86, 5.6],
      [94, 82, 4.8],
    ]
      .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.1}" fill="#E8B48A"/>`)
      .join(""),
    // The cracks in the heel's hard skin.
    `<path d="M14 84 L22 90 L18 98 M22 78 L30 88 L28 100 L34 108 M30 88 L38 92" stroke="#8D3A1E" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M96 84 C100 90 104 92 110 92" stroke="#C08060" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    // The tin of balm, open, above the foot.
    `<g transform="translate(4 -64)">`,
    `<ellipse cx="92" cy="112" rx="28" ry="8" fill="#2E6E54"/>`,
    `<path d="M64 98 L120 98 L120 112 C120 118 64 118 64 112 Z" fill="url(#crackedheel-tin)"/>`,
    `<ellipse cx="92" cy="98" rx="28" ry="8" fill="#FFFDF2"/>`,
    `<path d="M84 96 C88 90 96 92 98 96" stroke="#E8E0C8" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    gloss(72, 106, 2, 5, 0),
    `</g>`,
  ].join("");
}

export const ROUTINES = {
  crampedcalf,
  crackedheel,
  heartbeat,
  walkingshoe,
  deskset,
  slowmeal,
  dumbbell,
  ironmeal,
};
