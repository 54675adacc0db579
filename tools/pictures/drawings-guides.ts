// Our own drawings of what a guide teaches, where an emoji would show something else or only a sign
// for it: a steamer for cooking with little fat, the coiled gut for the microbes that live in it, a
// bathroom scale for weight, a nutrition label for reading labels, a strong bone for a woman's needs,
// reading glasses and a walking stick for growing older well.
import { fall, gloss, leaf, round, shade, shadow } from "./drawing-kit.js";

/** Rising steam: soft wavy strokes above a point. */
function steam(x: number, y: number, height: number): string {
  return (
    `<path d="M${x} ${y} c-6 ${-height * 0.2} 6 ${-height * 0.4} 0 ${-height * 0.6} c-6 ${-height * 0.2} 4 ${-height * 0.35} 0 ${-height * 0.4}" ` +
    `stroke="#9AB8C8" stroke-width="4" fill="none" stroke-linecap="round"/>`
  );
}

function steamer(): string {
  // A bamboo steamer basket on a pan of boiling water, green vegetables in it and steam rising.
  const floret = (x: number, y: number, r: number) =>
    `<path d="M${x} ${y + r} L${x} ${y + r * 1.8}" stroke="#7AA848" stroke-width="${r * 0.5}" stroke-linecap="round"/>` +
    `<circle cx="${x - r * 0.5}" cy="${y + r * 0.2}" r="${r * 0.7}" fill="#3E8A2E"/>` +
    `<circle cx="${x + r * 0.5}" cy="${y + r * 0.2}" r="${r * 0.7}" fill="#3E8A2E"/>` +
    `<circle cx="${x}" cy="${y - r * 0.3}" r="${r * 0.8}" fill="#4E9E3A"/>`;
  return [
    `<defs>${fall("steamer-pan", ["#B8C4CC", "#7E8C96"])}${fall("steamer-bamboo", ["#E8C88A", "#C89A52"])}</defs>`,
    shadow(64, 120, 56, 6),
    steam(44, 36, 30),
    steam(64, 30, 30),
    steam(84, 36, 30),
    // The pan below, with its handles.
    `<path d="M16 96 L112 96 L106 118 C104 122 24 122 22 118 Z" fill="url(#steamer-pan)"/>`,
    `<rect x="4" y="98" width="16" height="6" rx="3" fill="#5E6A72"/>`,
    `<rect x="108" y="98" width="16" height="6" rx="3" fill="#5E6A72"/>`,
    // The basket: a woven band, its rim, and the food inside showing over the rim.
    floret(42, 50, 10),
    floret(64, 44, 12),
    floret(86, 50, 10),
    `<ellipse cx="64" cy="66" rx="50" ry="10" fill="#A8783A"/>`,
    `<path d="M14 66 L114 66 L112 96 L16 96 Z" fill="url(#steamer-bamboo)"/>`,
    `<path d="M15 76 L113 76 M16 86 L112 86" stroke="#A8783A" stroke-width="2.4"/>`,
    `<path d="M30 66 L30 96 M50 66 L50 96 M70 66 L70 96 M90 66 L90 96 M106 66 L106 96" stroke="#B8884A" stroke-width="1.4" stroke-opacity="0.7"/>`,
  ].join("");
}

function gut(): string {
  // The belly's coiled gut, pink and healthy, with a bowl of live yogurt in front of it.
  return [
    `<defs>${shade("gut-wall", ["#FFB8B0", "#F0787A", "#C24A58"])}${fall("gut-bowl", ["#4E8AC8", "#2E5E9A"])}</defs>`,
    // The large bowel frames the coils of the small one.
    `<path d="M26 96 L26 40 C26 26 40 20 64 20 C88 20 102 26 102 40 L102 96" stroke="url(#gut-wall)" stroke-width="16" fill="none" stroke-linecap="round"/>`,
    // The small bowel winds to and fro inside it.
    `<path d="M42 42 L86 42 C96 42 96 56 86 56 L42 56 C32 56 32 70 42 70 L86 70 C94 70 94 80 86 80" stroke="#F28C8A" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    `<path d="M44 40 L84 40 M44 54 L84 54 M44 68 L84 68" stroke="#FFD0C8" stroke-width="2.4" stroke-linecap="round" stroke-opacity="0.8"/>`,
    gloss(34, 40, 3, 10, 0),
    shadow(64, 122, 40, 5),
    `<path d="M30 88 L98 88 C98 106 84 118 64 118 C44 118 30 106 30 88 Z" fill="url(#gut-bowl)"/>`,
    `<ellipse cx="64" cy="88" rx="34" ry="8" fill="#FFFDF6"/>`,
    `<circle cx="56" cy="86" r="4" fill="#7A3A9A"/><circle cx="66" cy="84" r="4" fill="#C42A4A"/><circle cx="74" cy="88" r="3.6" fill="#7A3A9A"/>`,
    leaf(84, 86, 14, 8, 50, "#3E8E3A", "#2A6A26"),
  ].join("");
}

function bathroomscale(): string {
  // A bathroom scale with its dial, and a tape measure curling in front of it.
  const ticks = [-60, -30, 0, 30, 60]
    .map((angle) => {
      const a = ((angle - 90) * Math.PI) / 180;
      return `<path d="M${round(64 + 20 * Math.cos(a))} ${round(50 + 20 * Math.sin(a))} L${round(64 + 25 * Math.cos(a))} ${round(50 + 25 * Math.sin(a))}" stroke="#37474F" stroke-width="2"/>`;
    })
    .join("");
  return [
    `<defs>${fall("bathroomscale-body", ["#F4F6F8", "#C8D0D6"])}</defs>`,
    shadow(64, 120, 56, 6),
    `<rect x="12" y="20" width="104" height="96" rx="22" fill="url(#bathroomscale-body)"/>`,
    `<path d="M34 50 A30 30 0 0 1 94 50 L84 58 A18 18 0 0 0 44 58 Z" fill="#37474F"/>`,
    ticks,
    `<path d="M64 50 L74 34" stroke="#E53935" stroke-width="3" stroke-linecap="round"/>`,
    `<rect x="26" y="74" width="30" height="34" rx="10" fill="#B0BEC5"/>`,
    `<rect x="72" y="74" width="30" height="34" rx="10" fill="#B0BEC5"/>`,
    // The tape measure, yellow with black marks, in a loose curl.
    `<path d="M4 100 C20 126 60 126 84 112 C104 100 124 108 124 124" stroke="#F9C623" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    `<path d="M14 110 l3 -4 M26 116 l2 -5 M38 119 l1 -5 M50 120 l0 -5 M62 119 l-1 -5 M74 116 l-2 -5" stroke="#37474F" stroke-width="1.6" stroke-linecap="round"/>`,
  ].join("");
}

function foodlabel(): string {
  // A nutrition facts panel on a packet, its rows of figures and a magnifying glass over them.
  const rows = [44, 54, 64, 74, 84]
    .map(
      (y, index) =>
        `<rect x="28" y="${y}" width="${index % 2 ? 36 : 46}" height="4" rx="2" fill="#546E7A"/>` +
        `<rect x="86" y="${y}" width="12" height="4" rx="2" fill="#546E7A"/>`,
    )
    .join("");
  return [
    shadow(60, 122, 48, 5),
    `<rect x="18" y="12" width="90" height="108" rx="6" fill="#FFFFFF" stroke="#263238" stroke-width="3"/>`,
    `<rect x="26" y="20" width="74" height="12" rx="2" fill="#263238"/>`,
    `<path d="M26 38 L100 38 M26 94 L100 94" stroke="#263238" stroke-width="3"/>`,
    rows,
    `<rect x="28" y="102" width="50" height="4" rx="2" fill="#8BC34A"/>`,
    `<rect x="28" y="110" width="34" height="4" rx="2" fill="#FFB300"/>`,
    // The magnifying glass.
    `<path d="M104 98 L122 118" stroke="#6D4C41" stroke-width="9" stroke-linecap="round"/>`,
    `<circle cx="92" cy="84" r="18" fill="#BBDEFB" fill-opacity="0.55" stroke="#455A64" stroke-width="5"/>`,
    gloss(86, 78, 4, 7, -40),
  ].join("");
}

function waterjug(): string {
  // A glass jug of water with a slice of lemon, and a full glass beside it.
  return [
    `<defs>${fall("waterjug-water", ["#8FD3F4", "#3E9AD6"])}</defs>`,
    shadow(64, 122, 56, 5),
    `<path d="M20 20 L72 20 L66 30 C74 44 76 60 76 80 L76 112 C76 118 72 122 66 122 L26 122 C20 122 16 118 16 112 L16 80 C16 56 22 42 26 30 Z" fill="#EAF6FC" fill-opacity="0.8" stroke="#5A8AA8" stroke-width="3"/>`,
    `<path d="M19 56 L73 56 C75 66 75 74 75 80 L75 112 C75 117 71 120 66 120 L26 120 C21 120 17 117 17 112 L17 80 C17 72 17 64 19 56 Z" fill="url(#waterjug-water)"/>`,
    `<path d="M74 46 C92 46 92 84 74 86" stroke="#5A8AA8" stroke-width="5" fill="none"/>`,
    `<circle cx="40" cy="84" r="11" fill="#FFE24A" stroke="#E8B512" stroke-width="2"/>`,
    `<path d="M40 75 L40 93 M31 84 L49 84 M34 78 L46 90 M46 78 L34 90" stroke="#F7C531" stroke-width="1.2"/>`,
    `<path d="M28 66 L28 108" stroke="#ffffff" stroke-width="3" stroke-opacity="0.6" stroke-linecap="round"/>`,
    `<path d="M88 70 L120 70 L116 120 L92 120 Z" fill="#EAF6FC" fill-opacity="0.8" stroke="#5A8AA8" stroke-width="3"/>`,
    `<path d="M89.5 80 L118.5 80 L115 118 L93 118 Z" fill="url(#waterjug-water)"/>`,
  ].join("");
}

function stretch(): string {
  // A person in a side stretch, one arm reaching over the head, on a mat.
  const limb = (d: string, width = 11) =>
    `<path d="${d}" stroke="url(#stretch-skin)" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    `<defs>${fall("stretch-skin", ["#F5C39A", "#D99A6E"])}</defs>`,
    `<rect x="6" y="112" width="116" height="8" rx="4" fill="#7E57C2"/>`,
    limb("M52 70 L36 110 M58 72 L84 110", 12),
    `<path d="M48 44 C46 54 50 66 56 74 L62 70 C60 60 62 50 66 42 Z" fill="#26A69A"/>`,
    limb("M50 48 C52 30 70 16 92 20", 9),
    limb("M60 50 L76 64", 9),
    `<circle cx="44" cy="32" r="11" fill="#F5C39A"/>`,
    `<path d="M34 28 C36 18 52 18 54 26 C48 24 40 24 34 28 Z" fill="#5D4037"/>`,
  ].join("");
}

function calendar(): string {
  // A wall calendar, a week's days ticked off in green: a habit kept.
  const days = Array.from({ length: 12 }, (_, index) => {
    const x = 22 + (index % 4) * 22;
    const y = 50 + Math.floor(index / 4) * 22;
    const done = index < 7;
    return (
      `<rect x="${x}" y="${y}" width="18" height="18" rx="3" fill="${done ? "#C8E6C9" : "#ECEFF1"}"/>` +
      (done
        ? `<path d="M${x + 4} ${y + 9} l4 4 l7 -8" stroke="#2E7D32" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : "")
    );
  }).join("");
  return [
    shadow(64, 122, 50, 5),
    `<rect x="14" y="22" width="100" height="98" rx="8" fill="#FFFFFF"/>`,
    `<path d="M14 30 C14 26 18 22 22 22 L106 22 C110 22 114 26 114 30 L114 44 L14 44 Z" fill="#E53935"/>`,
    `<rect x="34" y="12" width="8" height="20" rx="4" fill="#607D8B"/>`,
    `<rect x="86" y="12" width="8" height="20" rx="4" fill="#607D8B"/>`,
    days,
  ].join("");
}

function teabreak(): string {
  // A quiet break: an open book and a cup of herbal tea with steam rising from it.
  return [
    `<defs>${fall("teabreak-cup", ["#FFFFFF", "#E0E6EA"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M4 96 C24 86 48 88 64 98 C80 88 104 86 124 96 L124 118 C104 108 80 110 64 120 C48 110 24 108 4 118 Z" fill="#FFF8E1" stroke="#8D6E63" stroke-width="2.4"/>`,
    `<path d="M64 98 L64 120" stroke="#8D6E63" stroke-width="2"/>`,
    `<path d="M14 100 L52 100 M14 106 L50 106 M76 100 L114 100 M78 106 L114 106" stroke="#BCAAA4" stroke-width="2"/>`,
    `<path d="M36 48 L88 48 L84 80 C82 88 42 88 40 80 Z" fill="url(#teabreak-cup)"/>`,
    `<ellipse cx="62" cy="50" rx="25" ry="5" fill="#C5A35A"/>`,
    `<path d="M88 54 C102 54 102 72 86 72" stroke="#CFD8DC" stroke-width="5" fill="none"/>`,
    leaf(62, 52, 12, 7, 30, "#66BB6A", "#388E3C"),
    `<path d="M52 40 c-5 -6 5 -10 0 -18 M66 40 c-5 -6 5 -10 0 -18" stroke="#B0BEC5" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function bedtime(): string {
  // A bed made for the night: a soft pillow, a turned-down quilt and the moon at the window.
  return [
    `<defs>${fall("bedtime-quilt", ["#7986CB", "#3949AB"])}</defs>`,
    `<rect x="70" y="8" width="50" height="44" rx="6" fill="#1A237E"/>`,
    `<path d="M102 18 A12 12 0 1 0 108 40 A9 9 0 1 1 102 18 Z" fill="#FFE082"/>`,
    `<circle cx="82" cy="20" r="1.6" fill="#FFFFFF"/><circle cx="90" cy="40" r="1.2" fill="#FFFFFF"/>`,
    `<rect x="6" y="40" width="12" height="80" rx="5" fill="#8D6E63"/>`,
    `<rect x="110" y="78" width="12" height="42" rx="5" fill="#8D6E63"/>`,
    `<path d="M18 74 L116 74 L116 104 L18 104 Z" fill="#ECEFF1"/>`,
    `<path d="M18 56 C18 48 26 46 36 48 C48 50 56 50 58 58 C60 68 52 74 38 74 C24 74 18 68 18 56 Z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="2"/>`,
    `<path d="M50 70 C70 64 98 66 116 72 L116 104 L44 104 C40 92 42 78 50 70 Z" fill="url(#bedtime-quilt)"/>`,
    `<path d="M50 70 C56 76 58 84 56 92" stroke="#C5CAE9" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<rect x="14" y="102" width="104" height="8" rx="3" fill="#6D4C41"/>`,
  ].join("");
}

function sugarcubes(): string {
  // Sugar: a heaped spoon of white sugar and a few cubes beside it.
  const cube = (x: number, y: number, size: number) =>
    `<path d="M${x} ${y} l${size} ${-size / 2} l${size} ${size / 2} l${-size} ${size / 2} Z" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="1.6"/>` +
    `<path d="M${x} ${y} l${size} ${size / 2} l0 ${size} l${-size} ${-size / 2} Z" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="1.6"/>` +
    `<path d="M${x + size} ${y + size / 2} l${size} ${-size / 2} l0 ${size} l${-size} ${size / 2} Z" fill="#CFD8DC" stroke="#B0BEC5" stroke-width="1.6"/>`;
  return [
    shadow(64, 120, 58, 6),
    `<path d="M70 56 L124 24" stroke="#90A4AE" stroke-width="8" stroke-linecap="round"/>`,
    `<ellipse cx="48" cy="66" rx="34" ry="18" fill="#B0BEC5"/>`,
    `<path d="M16 64 C22 40 74 40 80 64 C70 70 26 70 16 64 Z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="1.6"/>`,
    cube(16, 96, 16),
    cube(52, 102, 16),
    cube(84, 92, 16),
  ].join("");
}

function sportbottle(): string {
  // Drinking in heat and sport: a squeeze bottle of water with its pull-up cap, beaded with cold.
  const beads = [
    [44, 70],
    [70, 82],
    [52, 98],
    [76, 106],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.4" ry="3.4" fill="#FFFFFF" fill-opacity="0.8"/>`)
    .join("");
  return [
    `<defs>${fall("sportbottle-body", ["#4FC3F7", "#0277BD"])}</defs>`,
    shadow(64, 124, 34, 4),
    `<rect x="56" y="6" width="16" height="14" rx="4" fill="#FFB300"/>`,
    `<path d="M48 20 L80 20 L84 34 L44 34 Z" fill="#37474F"/>`,
    `<path d="M40 34 L88 34 C92 34 94 38 94 42 L92 62 C90 68 90 72 92 78 L94 114 C94 120 90 124 84 124 L44 124 C38 124 34 120 34 114 L36 78 C38 72 38 68 36 62 L34 42 C34 38 36 34 40 34 Z" fill="url(#sportbottle-body)"/>`,
    `<path d="M36 64 C50 70 78 70 92 64 L92 76 C78 82 50 82 36 76 Z" fill="#01579B" fill-opacity="0.5"/>`,
    `<path d="M44 44 L44 58 M44 86 L44 114" stroke="#ffffff" stroke-width="4" stroke-opacity="0.5" stroke-linecap="round"/>`,
    beads,
  ].join("");
}

function strongbone(): string {
  // What a woman's diet must keep up through life: strong bones from calcium, iron from dark greens,
  // and vitamin C from an orange to take the iron up.
  const knob = (x: number, y: number) =>
    `<circle cx="${x - 7}" cy="${y}" r="12" fill="url(#strongbone-bone)"/><circle cx="${x + 7}" cy="${y + 7}" r="12" fill="url(#strongbone-bone)"/>`;
  const segments = Array.from({ length: 8 }, (_, index) => {
    const a = (index / 8) * Math.PI * 2;
    return `M98 94 L${round(98 + 21 * Math.cos(a))} ${round(94 + 21 * Math.sin(a))}`;
  }).join(" ");
  return [
    `<defs>${shade("strongbone-bone", ["#FFFFFF", "#F3ECDD", "#D8CCB2"])}</defs>`,
    shadow(64, 122, 58, 5),
    // The bone, lying across the picture.
    `<g transform="rotate(-32 64 52)">`,
    `<rect x="24" y="44" width="80" height="16" rx="6" fill="url(#strongbone-bone)"/>`,
    // The ball of the hip joint on its neck at one end, the two knuckles of the knee at the other.
    `<path d="M30 46 L16 36 L22 28 L36 42 Z" fill="url(#strongbone-bone)"/>`,
    `<circle cx="14" cy="30" r="11" fill="url(#strongbone-bone)"/>`,
    `<circle cx="32" cy="60" r="7" fill="url(#strongbone-bone)"/>`,
    knob(106, 46),
    `<path d="M34 48 L94 48" stroke="#FFFFFF" stroke-width="3" stroke-opacity="0.8" stroke-linecap="round"/>`,
    `</g>`,
    // The greens and the cut orange below it.
    leaf(30, 118, 44, 24, -50, "#2E7D32", "#1B5E20"),
    leaf(36, 120, 40, 22, -14, "#43A047", "#2E7D32"),
    `<circle cx="98" cy="94" r="26" fill="#F57C00"/>`,
    `<circle cx="98" cy="94" r="22" fill="#FFF3E0"/>`,
    `<circle cx="98" cy="94" r="20" fill="#FFA726"/>`,
    `<path d="${segments}" stroke="#FFF3E0" stroke-width="2"/>`,
  ].join("");
}

function glassesandcane(): string {
  // The things of a man in his later years, kept active: his reading glasses and the walking stick
  // he takes out every day, with an apple for the road.
  return [
    `<defs>${shade("glassesandcane-apple", ["#FF8A80", "#E53935", "#A31515"])}</defs>`,
    shadow(64, 122, 54, 5),
    // The walking stick with its crook, standing behind.
    `<path d="M74 124 L74 26 C74 6 102 6 102 26 L102 32" stroke="#6D4C41" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<rect x="69" y="116" width="10" height="8" rx="2" fill="#263238"/>`,
    // The glasses, front on: two round lenses, the bridge and the ends of the arms.
    `<circle cx="36" cy="62" r="22" fill="#E3F2FD" fill-opacity="0.8" stroke="#37474F" stroke-width="5"/>`,
    `<circle cx="92" cy="62" r="22" fill="#E3F2FD" fill-opacity="0.8" stroke="#37474F" stroke-width="5"/>`,
    `<path d="M58 58 C62 50 66 50 70 58 M14 56 L4 50 M114 56 L124 50" stroke="#37474F" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    gloss(28, 54, 4, 8, -40),
    gloss(84, 54, 4, 8, -40),
    // The apple in front.
    `<path d="M36 96 C30 88 12 90 12 106 C12 118 24 126 36 122 C48 126 60 118 60 106 C60 90 42 88 36 96 Z" fill="url(#glassesandcane-apple)"/>`,
    `<path d="M36 96 L38 86" stroke="#5D4037" stroke-width="3" stroke-linecap="round"/>`,
    leaf(39, 90, 12, 7, 60, "#43A047", "#2E7D32"),
  ].join("");
}

function budgetbasket(): string {
  // Eating well on a budget: a paper bag of plain, cheap staples (carrots, a loaf, lentils) and a
  // few coins in front of it.
  const coin = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="13" ry="6" fill="#F9A825"/><ellipse cx="${x}" cy="${y - 3}" rx="13" ry="6" fill="#FFD54F"/>`;
  return [
    `<defs>${fall("budgetbasket-bag", ["#D7B98A", "#B08A56"])}</defs>`,
    shadow(64, 122, 58, 5),
    `<path d="M52 40 L80 8" stroke="#F08A24" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="M62 42 L88 16" stroke="#F7A13A" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M80 8 l6 -6 M88 16 l7 -5" stroke="#4E9E3A" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M24 44 C24 30 50 26 56 38 L56 50 L24 50 Z" fill="#E0A45A" stroke="#A86C2E" stroke-width="2"/>`,
    `<path d="M18 44 L98 44 L92 116 L24 116 Z" fill="url(#budgetbasket-bag)"/>`,
    `<path d="M18 44 L26 52 L34 44 L42 52 L50 44 L58 52 L66 44 L74 52 L82 44 L90 52 L98 44" stroke="#A8804A" stroke-width="2" fill="none"/>`,
    coin(92, 112),
    coin(108, 104),
    coin(100, 96),
  ].join("");
}

function calorieplate(): string {
  // Understanding calories: the energy on a plate, a meal of grain, greens and protein under a
  // small flame.
  return [
    shadow(64, 116, 58, 7),
    `<ellipse cx="64" cy="92" rx="58" ry="24" fill="#E6ECEF"/>`,
    `<ellipse cx="64" cy="90" rx="48" ry="18" fill="#FFFFFF"/>`,
    `<path d="M22 90 C24 76 52 74 60 86 C56 96 30 100 22 90 Z" fill="#F4E8C8"/>`,
    `<path d="M64 88 C66 72 92 70 100 82 C98 96 72 100 64 88 Z" fill="#66BB6A"/>`,
    `<ellipse cx="62" cy="98" rx="14" ry="7" fill="#D9825A"/>`,
    `<path d="M64 12 C74 26 84 34 82 50 C80 62 72 68 64 68 C56 68 46 62 46 50 C46 40 54 36 56 26 C60 32 62 36 60 44 C66 38 68 26 64 12 Z" fill="#FF7043"/>`,
    `<path d="M64 40 C70 48 72 54 70 60 C68 64 66 66 64 66 C60 66 56 62 58 56 C58 52 62 50 64 40 Z" fill="#FFCA28"/>`,
  ].join("");
}

function aminochain(): string {
  // Amino acids: beads of many colours strung into a chain that folds into a protein, beside the
  // egg and beans that bring them.
  const colours = ["#E53935", "#FB8C00", "#FDD835", "#43A047", "#1E88E5", "#8E24AA"];
  const beads = Array.from({ length: 12 }, (_, index) => {
    const t = index / 11;
    const x = round(16 + t * 70);
    const y = round(30 + Math.sin(t * Math.PI * 2.2) * 18);
    return { x, y, colour: colours[index % colours.length] ?? "#E53935" };
  });
  return [
    `<path d="M${beads.map(({ x, y }) => `${x} ${y}`).join(" L")}" stroke="#607D8B" stroke-width="3" fill="none"/>`,
    beads.map(({ x, y, colour }) => `<circle cx="${x}" cy="${y}" r="8" fill="${colour}"/>`).join(""),
    beads.map(({ x, y }) => gloss(x - 2.4, y - 2.6, 1.8, 3)).join(""),
    shadow(70, 120, 50, 5),
    `<ellipse cx="46" cy="96" rx="18" ry="22" fill="url(#aminochain-egg)"/>`,
    `<defs>${shade("aminochain-egg", ["#FFF3E0", "#F0D2AE", "#C89A6A"])}</defs>`,
    [
      [78, 108],
      [94, 104],
      [86, 94],
      [104, 94],
      [100, 112],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="5.4" fill="#8E1A22"/>`)
      .join(""),
  ].join("");
}

export const GUIDES = {
  aminochain,
  budgetbasket,
  calorieplate,
  strongbone,
  glassesandcane,
  sportbottle,
  sugarcubes,
  bedtime,
  steamer,
  gut,
  bathroomscale,
  foodlabel,
  waterjug,
  stretch,
  calendar,
  teabreak,
};
