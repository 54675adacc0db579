// Our own drawings of vegetables that the emoji set shows only as another one (one leaf for every
// leafy green, a cucumber for every gourd). Each keeps to what tells its vegetable apart: the shape
// and colour of its leaves, pods or skin, and a cut section where that is the mark.
import { fall, gloss, leaf, pointsIn, round, scatter, shade, shadow } from "./drawing-kit.js";

/** A broad leaf with a coloured midrib and side veins, from its stalk end at (x, y). */
function veinedLeaf(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  fill: string,
  vein: string,
  veinWidth = 2.4,
): string {
  // SVG counts y downwards, so the tip lies at a smaller y than the stalk end. The leaf is worked
  // out upright and tilted as a whole at the end, which keeps the angle out of all this
  // arithmetic.
  const tip = y - length;
  const w = width / 2;
  // Each fraction is a height along the leaf where a pair of side veins leaves the midrib,
  // measured from the stalk end. All the pairs go into one path string, so a single stroke setting
  // serves them all.
  const veins = [0.3, 0.5, 0.7]
    .map((at) => {
      // For amaranth's middle leaf, from (62, 72) with length 58 and width 40, the vein pair at
      // 0.5 starts at y 72 - 29 = 43. It ends at x 48 and x 76, about 7 units higher, so the veins
      // slant towards the tip.
      const vy = y - length * at;
      return `M${x} ${vy} L${x - w * 0.7} ${vy - length * 0.12} M${x} ${vy} L${x + w * 0.7} ${vy - length * 0.12}`;
    })
    .join(" ");
  // The control points stand at 1.5 and 1.1 half-widths because a cubic curve does not reach its
  // control points: the edge actually peaks at about 0.98 of w, so the blade comes out close to
  // the width asked for. The midrib starts 8 units below the stalk end, which leaves a short stub
  // of stalk outside the blade. The rotation pivots on the stalk end, so that point stays at (x,
  // y) for any angle and a stem can be drawn to meet it.
  return (
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x} ${y} C${x - w * 1.5} ${y - length * 0.3} ${x - w * 1.1} ${tip + length * 0.12} ${x} ${tip} ` +
    `C${x + w * 1.1} ${tip + length * 0.12} ${x + w * 1.5} ${y - length * 0.3} ${x} ${y} Z" fill="${fill}"/>` +
    `<path d="${veins}" stroke="${vein}" stroke-width="${veinWidth * 0.5}" stroke-linecap="round" fill="none" stroke-opacity="0.8"/>` +
    `<path d="M${x} ${y + 8} L${x} ${tip + length * 0.1}" stroke="${vein}" stroke-width="${veinWidth}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/**
 * The red stems are drawn first and end within 2 units of each leaf's stalk end, so the leaves
 * cover the joins. The magenta patches are separate ellipses laid over the finished leaves, and
 * the two side ones repeat their leaves' angles, -40 and 42. If a leaf is moved or turned, its
 * stem and its patch must be changed with it.
 */
function amaranth(): string {
  // Red amaranth: oval leaves with a deep magenta heart, on red stems.
  return [
    `<path d="M64 124 L62 70 M62 96 L40 70 M63 90 L88 64" stroke="#A3195A" stroke-width="4" stroke-linecap="round" fill="none"/>`,
    veinedLeaf(40, 72, 46, 34, -40, "#5E9E3A", "#B0205E"),
    veinedLeaf(88, 66, 46, 34, 42, "#5E9E3A", "#B0205E"),
    veinedLeaf(62, 72, 58, 40, 0, "#4E8E30", "#B0205E"),
    `<ellipse cx="62" cy="44" rx="9" ry="16" fill="#B0205E" fill-opacity="0.75"/>`,
    `<ellipse cx="32" cy="52" rx="6" ry="11" transform="rotate(-40 32 52)" fill="#B0205E" fill-opacity="0.7"/>`,
    `<ellipse cx="96" cy="46" rx="6" ry="11" transform="rotate(42 96 46)" fill="#B0205E" fill-opacity="0.7"/>`,
  ].join("");
}

/**
 * Each row holds the base height, the number of bracts, the half-width of one bract, and how far
 * the outermost bract centres stand from the middle line at x 64. The rows run from the bottom of
 * the head to the top.
 */
function artichoke(): string {
  // Rows of pointed, overlapping bracts, green with a purple blush, on a short stem.
  const rows: [number, number, number, number][] = [
    [104, 4, 15, 24],
    [90, 5, 18, 34],
    [74, 5, 18, 32],
    [58, 4, 16, 22],
    [42, 3, 12, 12],
  ];
  // The shade is picked from the row index before the list is reversed, so the bottom row is row 0
  // and light. Reversing then puts the top row first in the markup, and since later SVG shapes
  // paint over earlier ones, each lower row covers the feet of the row above it. Without the
  // reversal the overlap would run the other way.
  const bracts = rows
    .map(([y, count, size, spread], row) =>
      Array.from({ length: count }, (_, index) => {
        // Spaces the centres evenly from -spread to +spread around 64. The bottom row, with 4
        // bracts and a spread of 24, gets x 40, 56, 72 and 88. The test for a count of 1 avoids
        // dividing by zero and puts a lone bract in the middle.
        const x = 64 + (count === 1 ? 0 : -spread + (index * 2 * spread) / (count - 1));
        const fill = row % 2 === 0 ? "url(#artichoke-bract)" : "url(#artichoke-bract-dark)";
        // A bract rises 1.7 times its half-width above its base. In the bottom row that is 25.5,
        // from y 104 up to 78.5, which passes the next row's base at 90, so no gap opens between
        // the rows. The second path adds the short purple point at the tip.
        return (
          `<path d="M${x - size} ${y} Q${x - size * 0.6} ${y - size * 1.5} ${x} ${y - size * 1.7} Q${x + size * 0.6} ${y - size * 1.5} ${x + size} ${y} Q${x} ${y + size * 0.35} ${x - size} ${y} Z" fill="${fill}" stroke="#3D5E2A" stroke-width="1"/>` +
          `<path d="M${x} ${y - size * 1.7} l0 -3" stroke="#6B3A6E" stroke-width="2" stroke-linecap="round"/>`
        );
      }).join(""),
    )
    .reverse()
    .join("");
  // The defs element opens in the first entry and closes in the second, so these two must stay
  // next to each other. The plain green ellipse behind the bracts fills whatever chinks they leave
  // between them.
  return [
    `<defs>${fall("artichoke-bract", ["#8FBF6A", "#5E8F45", "#7A5A82"])}`,
    `${fall("artichoke-bract-dark", ["#7BAE58", "#4D7D38", "#6A4A74"])}</defs>`,
    shadow(64, 122, 30),
    `<rect x="58" y="104" width="12" height="18" rx="4" fill="#6E8F3E"/>`,
    `<ellipse cx="64" cy="74" rx="38" ry="40" fill="#4D7D38"/>`,
    bracts,
  ].join("");
}

function asparagus(): string {
  // The spear is drawn upright and turned around (x, 118), the middle of its cut foot, so the feet
  // stay at the x values given while the tips fan out. The tone goes straight into a fill
  // attribute, so it may be a plain colour or a gradient reference.
  const spear = (x: number, angle: number, tone: string) =>
    `<g transform="rotate(${angle} ${x} 118)">` +
    `<rect x="${x - 6}" y="22" width="12" height="96" rx="6" fill="${tone}"/>` +
    `<path d="M${x - 6} 34 Q${x} 4 ${x + 6} 34 Z" fill="#5D7F2E"/>` +
    `<path d="M${x - 6} 36 l6 -6 l6 6 M${x - 6} 56 l5 -4 M${x + 6} 72 l-5 -4 M${x - 6} 90 l5 -4" stroke="#6B3A6E" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // The spears go from the outermost inwards, so the upright middle one lies on top, and the band
  // comes last so that it crosses them all. The gradients are defined after the spears that use
  // them, which works because SVG looks up a reference by id anywhere in the document. Both run
  // from left to right with the light stop in the middle, which makes a flat rectangle look round.
  return [
    shadow(64, 122, 34),
    spear(40, -12, "url(#asparagus-stalk)"),
    spear(88, 12, "url(#asparagus-stalk)"),
    spear(52, -5, "url(#asparagus-stalk-b)"),
    spear(76, 5, "url(#asparagus-stalk-b)"),
    spear(64, 0, "url(#asparagus-stalk)"),
    `<defs><linearGradient id="asparagus-stalk" x1="0" y1="0" x2="1" y2="0">`,
    `<stop offset="0" stop-color="#6E9E3A"/><stop offset="0.5" stop-color="#A9CF6A"/><stop offset="1" stop-color="#5E8E2E"/></linearGradient>`,
    `<linearGradient id="asparagus-stalk-b" x1="0" y1="0" x2="1" y2="0">`,
    `<stop offset="0" stop-color="#5E8E2E"/><stop offset="0.5" stop-color="#94BF58"/><stop offset="1" stop-color="#4E7E26"/></linearGradient></defs>`,
    // The band that ties the bundle.
    `<rect x="30" y="86" width="68" height="10" rx="3" fill="#C0392B"/>`,
  ].join("");
}

/**
 * The warts are placed for an upright gourd, around the same centre (58, 62) that the group later
 * turns on.
 */
function bittergourd(): string {
  // A spindle-shaped gourd covered in warts and ridges, and a slice with its white ring and seeds.
  const warts = pointsIn(58, 62, 17, 44, 6.5)
    .map(
      ([x, y]) =>
        `<ellipse cx="${round(x)}" cy="${round(y)}" rx="2.6" ry="3.6" fill="#8CC63F" fill-opacity="0.9"/>`,
    )
    .join("");
  // The warts must stay inside the rotated group and after the skin: outside it they would keep to
  // the upright position and miss the tilted gourd, and before the skin they would be hidden. The
  // slice comes after the group closes, so it stays untilted and lies over the gourd's lower end.
  return [
    `<defs>${shade("bittergourd-skin", ["#7DBE3A", "#3F8A22", "#1F5A14"])}</defs>`,
    `<g transform="rotate(-28 58 62)">`,
    `<path d="M58 8 C76 22 80 50 78 70 C76 92 66 110 58 120 C50 110 40 92 38 70 C36 50 40 22 58 8 Z" fill="url(#bittergourd-skin)"/>`,
    warts,
    `<path d="M58 8 C58 4 60 2 63 0" stroke="#5E7F2E" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `</g>`,
    `<circle cx="98" cy="100" r="22" fill="#3F8A22"/>`,
    `<circle cx="98" cy="100" r="19" fill="#F2F7E2"/>`,
    `<circle cx="98" cy="100" r="11" fill="#E8EFC8"/>`,
    scatter(98, 100, 7, 7, 6)
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="3" fill="#D9C27A"/>`)
      .join(""),
  ].join("");
}

/**
 * The gourd is drawn lying flat, stalk to the left, then turned by -35 degrees around (64, 64).
 * That brings the stalk end from (8, 64) down to about (18, 96) and lifts the swollen end to about
 * (114, 31), which leaves the lower right corner for the slice. The shine is inside the group, so
 * it follows the skin.
 */
function bottlegourd(): string {
  // The long bottle gourd of Indian markets: pale, smooth and club-shaped, narrow at the stalk and
  // swelling towards its end, and a round slice of its white, spongy flesh with soft seeds.
  return [
    `<defs>${shade("bottlegourd-skin", ["#EEF8CC", "#B8DC7E", "#7EAE46"])}</defs>`,
    shadow(60, 120, 54),
    `<g transform="rotate(-35 64 64)">`,
    `<path d="M8 64 C8 58 14 56 24 57 C50 58 76 50 100 50 C116 50 124 58 124 66 C124 76 114 82 100 80 C76 78 50 70 24 71 C14 72 8 70 8 64 Z" fill="url(#bottlegourd-skin)"/>`,
    `<path d="M8 64 C4 64 2 62 2 58" stroke="#6E7D2E" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<path d="M30 61 C56 60 80 54 104 55" stroke="#ffffff" stroke-width="3.4" stroke-opacity="0.5" fill="none" stroke-linecap="round"/>`,
    `</g>`,
    `<circle cx="98" cy="104" r="22" fill="#A9D16E"/>`,
    `<circle cx="98" cy="104" r="19.5" fill="#FBFCEE"/>`,
    scatter(98, 104, 10, 10, 9)
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="2.6" fill="#E6E2B8"/>`)
      .join(""),
  ].join("");
}

/** A round head of leaves: layered leaf curves on a ball. */
function head(cx: number, cy: number, r: number, fill: string, line: string): string {
  // Each fraction gives one sagging curve, and larger fractions are both wider and deeper. For r
  // 26 at (62, 60), the curve at 0.25 runs from x 55.5 to 68.5 and dips to about y 49, while the
  // one at 0.85 spans nearly the whole ball and dips to about y 60. The widest curve ends almost
  // exactly on the rim, so a fraction much above 0.85 would stick out of the ball.
  const curves = [0.25, 0.55, 0.85]
    .map(
      (at) =>
        `<path d="M${round(cx - r * at)} ${round(cy - r * 0.9 + r * at * 0.4)} Q${cx} ${round(cy + r * (at - 0.3))} ${round(cx + r * at)} ${round(cy - r * 0.9 + r * at * 0.4)}" stroke="${line}" stroke-width="${round(r * 0.07)}" fill="none" stroke-linecap="round"/>`,
    )
    .join("");
  // The ball comes first, since it would hide the curves and the shine. Only shapes are returned:
  // when the fill is a gradient reference, the caller has to supply the matching definition.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${curves}${gloss(cx - r * 0.4, cy - r * 0.4, r * 0.18, r * 0.3)}`;
}

/**
 * The three whole heads share one gradient, and each has its own shading because the helper draws
 * a separate circle for each. The halved sprout comes last, as it overlaps both of the lower heads
 * and must lie in front of them.
 */
function brusselssprout(): string {
  return [
    `<defs>${shade("brusselssprout-head", ["#C8E68A", "#7DB347", "#4A7F28"])}</defs>`,
    shadow(64, 118, 50),
    head(34, 92, 22, "url(#brusselssprout-head)", "#4A7F28"),
    head(92, 94, 21, "url(#brusselssprout-head)", "#4A7F28"),
    head(62, 60, 26, "url(#brusselssprout-head)", "#4A7F28"),
    // A halved sprout shows its tight layers.
    `<ellipse cx="64" cy="104" rx="18" ry="16" fill="#4A7F28"/>`,
    `<ellipse cx="64" cy="104" rx="15.5" ry="13.5" fill="#EAF4C8"/>`,
    `<path d="M64 118 L64 96 M64 110 C58 104 54 98 56 92 M64 110 C70 104 74 98 72 92" stroke="#9CC65E" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

/**
 * The two outer leaves are mirror images around x 64, so a point at x on one side matches 128 - x
 * on the other: 10 pairs with 118, and 44 with 84. Change both paths together to keep the
 * symmetry. The round head is drawn after them and hides their inner edges, which makes them seem
 * to wrap around it.
 */
function cabbage(): string {
  // A heavy round head wrapped in broad, pale, veined outer leaves.
  return [
    `<defs>${shade("cabbage-head", ["#E6F5C8", "#B5DB86", "#7DB04E"])}${shade("cabbage-outer", ["#A9D37A", "#6FA842", "#4A7F2C"])}</defs>`,
    shadow(64, 120, 52),
    `<path d="M10 84 C6 56 24 34 44 40 C40 60 40 90 52 116 C30 116 14 104 10 84 Z" fill="url(#cabbage-outer)"/>`,
    `<path d="M118 84 C122 56 104 34 84 40 C88 60 88 90 76 116 C98 116 114 104 118 84 Z" fill="url(#cabbage-outer)"/>`,
    `<circle cx="64" cy="72" r="42" fill="url(#cabbage-head)"/>`,
    `<path d="M64 112 C60 90 60 62 64 32 M64 90 C54 80 44 72 30 68 M64 78 C74 68 86 62 100 60 M64 62 C56 54 48 50 38 48" stroke="#F4FBE6" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
    `<path d="M30 56 C40 34 88 34 98 56" stroke="#8FC163" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    gloss(46, 52, 7, 12),
  ].join("");
}

/**
 * Each floret is a shaded ball followed at once by its own specks, so a later floret covers the
 * specks of the ones behind it and the curd gains depth. The specks are given 0.6 of the floret's
 * radius to spread over, 9.6 for a radius of 16. Every entry holds three numbers, so the zero
 * fallbacks never come into play.
 */
function cauliflower(): string {
  // A creamy white curd of knobbly florets, cupped in green leaves.
  const florets = [
    [44, 56, 16],
    [64, 48, 17],
    [84, 56, 16],
    [36, 74, 14],
    [56, 70, 16],
    [76, 70, 16],
    [94, 76, 13],
    [64, 86, 14],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#cauliflower-curd)"/>` +
        scatter(x ?? 0, y ?? 0, (r ?? 0) * 0.6, (r ?? 0) * 0.6, 5)
          .map(([px, py]) => `<circle cx="${px}" cy="${py}" r="2.4" fill="#E9DFC2"/>`)
          .join(""),
    )
    .join("");
  // The leaves come before the florets so that the curd sits in front of them. They are set in
  // mirrored pairs around x 64, at 30 and 98 and at 50 and 78, with opposite angles.
  return [
    `<defs>${shade("cauliflower-curd", ["#FFFFFF", "#F6F0DC", "#DDD2B2"])}</defs>`,
    shadow(64, 122, 50),
    leaf(30, 118, 70, 34, -52, "#3E8A3A", "#CFE6B8"),
    leaf(98, 118, 70, 34, 52, "#3E8A3A", "#CFE6B8"),
    leaf(50, 120, 50, 30, -18, "#4E9A44", "#CFE6B8"),
    leaf(78, 120, 50, 30, 18, "#4E9A44", "#CFE6B8"),
    florets,
  ].join("");
}

/**
 * Each stalk carries its own leaves inside its group, so the frill leans with it. The stalk
 * narrows from 16 units at the foot to 12 at the top and is drawn after the leaves, covering
 * whatever part of them falls behind it. Turning around the foot at y 120 keeps the bases in line.
 */
function celery(): string {
  // A bunch of pale, ribbed stalks with a frill of leaves at the top.
  const stalk = (x: number, angle: number, tone: string) =>
    `<g transform="rotate(${angle} ${x} 120)">` +
    leaf(x - 6, 46, 26, 14, -30, "#5FA43C", "#3E7A2A") +
    leaf(x + 6, 46, 26, 14, 30, "#5FA43C", "#3E7A2A") +
    leaf(x, 44, 30, 14, 0, "#6DB346", "#3E7A2A") +
    `<path d="M${x - 8} 120 L${x - 6} 46 L${x + 6} 46 L${x + 8} 120 Z" fill="${tone}"/>` +
    `<path d="M${x - 3} 118 L${x - 2.5} 50 M${x + 3} 118 L${x + 2.5} 50" stroke="#8DBE5A" stroke-width="1.4"/>` +
    `</g>`;
  // The stalks are drawn from the outside in and grow paler towards the middle, so the lightest
  // one stands in front and the bunch looks rounded.
  return [
    shadow(64, 122, 34),
    stalk(42, -14, "#B9DC85"),
    stalk(86, 14, "#B9DC85"),
    stalk(54, -6, "#C8E69A"),
    stalk(74, 6, "#C8E69A"),
    stalk(64, 0, "#D4EDA8"),
  ].join("");
}

/**
 * A pod is the same line stroked three times. The 9-unit dark stroke shows 2 units on each side of
 * the 5-unit light one, which gives an outline without working out a shape, and the thin dashes on
 * top suggest the ridges. The order matters, because the widest stroke would cover the other two.
 */
function drumstick(): string {
  // Moringa pods: long, thin, ridged green sticks, with a sprig of the tiny round leaflets.
  const pod = (x1: number, y1: number, x2: number, y2: number) =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#4F7F2A" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#7FAE48" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#4F7F2A" stroke-width="1" stroke-dasharray="6 7"/>`;
  // A compound leaf: pairs of small round leaflets along one stalk, the mark of the moringa tree.
  const leaflets = [0, 1, 2, 3, 4, 5]
    .map((index) => {
      // Steps of 13 across and 7 down keep the pairs on the slanting stalk, which runs from (16,
      // 10) to (100, 56). The first pair is centred on (24, 14) and the last on (89, 49), both
      // within about a unit of that line. If the stalk is moved, these numbers must move too.
      const [x, y] = [24 + index * 13, 14 + index * 7];
      // The lower leaflet is set 6 units to the right of the upper one and is a shade darker, so
      // the two sides of the stalk look staggered rather than mirrored.
      return (
        `<ellipse cx="${x - 3}" cy="${y - 8}" rx="6" ry="4.6" fill="#5FA43C"/>` +
        `<ellipse cx="${x + 3}" cy="${y + 8}" rx="6" ry="4.6" fill="#4E9432"/>`
      );
    })
    .join("");
  // The stalk is drawn over the pods and under the leaflets, and the single last leaflet at (102,
  // 58) covers its end.
  return [
    shadow(64, 118, 50),
    pod(10, 96, 118, 70),
    pod(8, 110, 116, 96),
    pod(14, 122, 120, 114),
    `<path d="M16 10 L100 56" stroke="#5E7F2E" stroke-width="2.4" stroke-linecap="round"/>`,
    leaflets,
    `<ellipse cx="102" cy="58" rx="6" ry="4.6" fill="#5FA43C"/>`,
  ].join("");
}

/**
 * A pod is built around its own height y and turned around (64, y), the middle of the picture, so
 * changing y moves the whole pod without altering its tilt. The bumps are white at low opacity, so
 * they lighten whichever green the pod is given and need no colour of their own.
 */
function greenbean(): string {
  // Three long, slim pods with the faint bumps of the beans inside, a stalk at one end and a thin
  // curled tip at the other, and two pale beans from a snapped one.
  const pod = (y: number, angle: number, tone: string) =>
    `<g transform="rotate(${angle} 64 ${y})">` +
    `<path d="M12 ${y} C30 ${y - 9} 90 ${y - 12} 112 ${y - 8} C120 ${y - 7} 124 ${y - 10} 126 ${y - 14} C124 ${y - 4} 118 ${y - 1} 110 ${y} C90 ${y + 3} 40 ${y + 6} 12 ${y} Z" fill="${tone}"/>` +
    [30, 48, 66, 84, 100]
      .map((x) => `<ellipse cx="${x}" cy="${y - 3}" rx="6" ry="2.6" fill="#ffffff" fill-opacity="0.2"/>`)
      .join("") +
    `<path d="M12 ${y} C8 ${y - 2} 6 ${y - 6} 6 ${y - 10}" stroke="#5E7F2E" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // The angles run from -14 to 2 degrees as the pods go down, so the pods lie closer together at
  // the stalk end on the left and fan out to the right. Lower pods are drawn later and overlap the
  // ones above.
  return [
    shadow(64, 116, 52),
    pod(48, -14, "#4E9A2E"),
    pod(70, -6, "#63AD3C"),
    pod(92, 2, "#57A234"),
    `<ellipse cx="106" cy="108" rx="5" ry="3.6" fill="#EEF3C8"/><ellipse cx="118" cy="104" rx="5" ry="3.6" fill="#EEF3C8"/>`,
  ].join("");
}

/**
 * Each pea sits 2 units higher than the one before, from y 70 down to 62, to follow the pod, which
 * climbs from (8, 70) at the left to (120, 58) at the right. The highlight uses the same step, so
 * it stays in place on its pea.
 */
function greenpea(): string {
  // An opened pod with its row of round peas.
  const peas = [26, 44, 62, 80, 98]
    .map(
      (x, index) =>
        `<circle cx="${x}" cy="${70 - index * 2}" r="10" fill="url(#greenpea-pea)"/>` +
        `<circle cx="${x - 3}" cy="${66 - index * 2}" r="2.5" fill="#ffffff" fill-opacity="0.5"/>`,
    )
    .join("");
  // The dark lower shell has to come before the peas, or it would hide them. The lighter lip is
  // drawn after them and arches along their tops, so the row seems to sit inside the pod.
  return [
    `<defs>${shade("greenpea-pea", ["#B8E07A", "#6BB33A", "#3F7F1E"])}</defs>`,
    shadow(64, 110, 52),
    `<path d="M8 70 C20 100 100 100 120 58 C96 88 32 88 8 70 Z" fill="#4E9A2E"/>`,
    `<path d="M8 70 C24 58 96 50 120 58" stroke="#3F7F1E" stroke-width="3" fill="none"/>`,
    peas,
    `<path d="M8 70 C24 52 96 40 120 58 C100 48 30 50 8 70 Z" fill="#6DB846"/>`,
    `<path d="M120 58 C124 52 124 46 120 42" stroke="#5E7F2E" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function kale(): string {
  // Dark blue-green leaves whose edges curl into tight frills.
  const frillLeaf = (angle: number, tone: string) => {
    // Nine pairs of small circles along the two edges make the frill.
    const bumps = Array.from({ length: 9 }, (_, index) => {
      // Dividing by 8, one less than the number of pairs, makes t reach exactly 1 at the last
      // pair, so the bumps run the full way from y 112 up to y 16.
      const t = index / 8;
      const y = 112 - t * 96;
      // Half the width of the leaf at this height. The sine is entered at 0.15 and left at 0.95 of
      // a half turn, so it never falls to zero: about 11.8 at the base, 25.7 at the fifth pair and
      // 4.1 near the tip. The widest part therefore lies a little below the middle of the leaf.
      const half = 26 * Math.sin(Math.PI * (0.15 + t * 0.8));
      // These circles carry no fill of their own. They take the tone from the group around them,
      // which is what makes them merge with the blade; outside that group they would turn black,
      // the SVG default.
      return `<circle cx="${round(64 - half)}" cy="${round(y)}" r="8"/><circle cx="${round(64 + half)}" cy="${round(y)}" r="8"/>`;
    }).join("");
    return (
      `<g transform="rotate(${angle} 64 118)" fill="${tone}">` +
      `<path d="M64 118 C30 100 34 40 64 12 C94 40 98 100 64 118 Z"/>${bumps}` +
      `<path d="M64 124 L64 22" stroke="#9CC08A" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M64 90 L48 78 M64 70 L80 58 M64 54 L50 44" stroke="#9CC08A" stroke-width="1.8" stroke-linecap="round"/>` +
      `</g>`
    );
  };
  // The upright leaf is the lightest and comes last, so it stands in front of the two leaning
  // ones.
  return [frillLeaf(-34, "#2F6B45"), frillLeaf(30, "#2A5E3E"), frillLeaf(0, "#3A7D52")].join("");
}

function lettuce(): string {
  // A loose rosette of pale, ruffled leaves opening from a light heart.
  const ruffle = (cx: number, cy: number, r: number, count: number, fill: string) =>
    Array.from({ length: count }, (_, index) => {
      // Divides by the count itself, not by one less, because the ring closes on itself: an angle
      // of a full turn would put a second circle on top of the first.
      const angle = (index / count) * Math.PI * 2;
      // The factor 0.75 flattens the ring, so the rosette is seen from slightly above. The circles
      // must be big enough to overlap their neighbours: in the outer ring of 14 they have radius
      // 16.8 and their centres are at most about 17.8 apart. With a much smaller count, gaps would
      // show in the edge.
      return `<circle cx="${round(cx + r * Math.cos(angle))}" cy="${round(cy + r * 0.75 * Math.sin(angle))}" r="${round(r * 0.42)}" fill="${fill}"/>`;
    }).join("");
  // The layers go from the dark outside to the pale heart, each a ruffled ring followed by an
  // ellipse that fills its middle. The centre rises from y 76 to 72 to 68, which leaves more of
  // each lower layer showing at the front.
  return [
    shadow(64, 118, 50),
    ruffle(64, 76, 40, 14, "#6DB33F"),
    `<ellipse cx="64" cy="76" rx="42" ry="32" fill="#6DB33F"/>`,
    ruffle(64, 72, 28, 11, "#9ED25E"),
    `<ellipse cx="64" cy="72" rx="30" ry="22" fill="#9ED25E"/>`,
    ruffle(64, 68, 15, 8, "#D3EE9A"),
    `<ellipse cx="64" cy="68" rx="16" ry="12" fill="#E2F5B4"/>`,
    `<path d="M64 100 L64 80 M44 92 C50 86 56 82 60 80 M84 92 C78 86 72 82 68 80" stroke="#F0FAD8" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function lotusroot(): string {
  // The slice is the mark: a pale disc pierced by a ring of round air channels.
  const holes = (cx: number, cy: number, r: number) => {
    // Eight holes share the full turn evenly. For r 25 their centres lie 13.75 from the middle and
    // about 10.5 apart, while a hole is at most 8.5 across, so flesh remains between neighbours.
    // All sizes scale with r, so this holds for the smaller slice as well.
    const ring = [0, 1, 2, 3, 4, 5, 6, 7]
      .map((index) => {
        // The extra 0.3 radians, about 17 degrees, turns the ring so that the holes do not line up
        // with the horizontal and vertical axes.
        const angle = (index / 8) * Math.PI * 2 + 0.3;
        return `<ellipse cx="${round(cx + r * 0.55 * Math.cos(angle))}" cy="${round(cy + r * 0.55 * Math.sin(angle))}" rx="${round(r * 0.15)}" ry="${round(r * 0.17)}" fill="#C9A98A"/>`;
      })
      .join("");
    return `${ring}<circle cx="${cx}" cy="${cy}" r="${round(r * 0.16)}" fill="#C9A98A"/>`;
  };
  // The two root segments overlap between x 56 and 60, and the dark line at 58 marks the node in
  // the middle of that overlap. Each slice passes the radius of its pale flesh to the holes, 25
  // and 17.5, not that of the larger skin disc behind it.
  return [
    `<defs>${fall("lotusroot-skin", ["#E8D3B4", "#CDAF88", "#A98A63"])}</defs>`,
    shadow(64, 120, 54),
    // A length of root: swollen segments joined at narrow nodes.
    `<g transform="rotate(-18 60 50)">`,
    `<rect x="4" y="30" width="56" height="38" rx="19" fill="url(#lotusroot-skin)"/>`,
    `<rect x="56" y="30" width="60" height="38" rx="19" fill="url(#lotusroot-skin)"/>`,
    `<path d="M58 31 L58 67" stroke="#8A6B48" stroke-width="3"/>`,
    `</g>`,
    `<circle cx="44" cy="92" r="28" fill="#D9BF9C"/>`,
    `<circle cx="44" cy="92" r="25" fill="#F7EEDD"/>`,
    holes(44, 92, 25),
    `<circle cx="96" cy="100" r="20" fill="#D9BF9C"/>`,
    `<circle cx="96" cy="100" r="17.5" fill="#F7EEDD"/>`,
    holes(96, 100, 17.5),
  ].join("");
}

/**
 * The pods turn around (50, 100), a point near their lower ends, so the tips stay close together
 * while the caps spread apart.
 */
function okra(): string {
  // Ridged, tapering pods with a cap, and a slice that shows the five-pointed star with seeds.
  const pod = (angle: number) =>
    `<g transform="rotate(${angle} 50 100)">` +
    `<path d="M44 34 C40 60 42 84 50 118 C58 84 60 60 56 34 Z" fill="url(#okra-pod)"/>` +
    `<path d="M47 36 C46 62 47 86 50 114 M53 36 C54 62 53 86 50 114" stroke="#3F7A22" stroke-width="1.2" fill="none"/>` +
    `<path d="M43 36 L57 36 L55 26 L45 26 Z" fill="#5E7F2E"/>` +
    `<path d="M50 26 C50 20 52 16 55 14" stroke="#5E7F2E" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // One petal and its seed are drawn pointing straight up and repeated at steps of 72 degrees
  // around (98, 96). The petal's outer end is at y 77, the same as the top corner of the pale
  // pentagon below, so the five petals point into its five corners. Moving the slice means
  // changing the pentagons, the petals and the pivot together.
  const star = [0, 72, 144, 216, 288]
    .map(
      (angle) =>
        `<ellipse cx="98" cy="86" rx="5" ry="9" transform="rotate(${angle} 98 96)" fill="#F1F6D8"/>` +
        `<circle cx="98" cy="90" r="2.4" transform="rotate(${angle} 98 96)" fill="#C8D9A0"/>`,
    )
    .join("");
  return [
    `<defs>${fall("okra-pod", ["#8CC850", "#5E9E32", "#4C8A28"])}</defs>`,
    shadow(64, 122, 50),
    pod(-26),
    pod(-6),
    pod(14),
    `<path d="M98 72 L120 88 L112 114 L84 114 L76 88 Z" fill="#5E9E32" stroke="#4C8A28" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M98 77 L115 90 L109 110 L87 110 L81 90 Z" fill="#DDEBB0"/>`,
    star,
  ].join("");
}

/**
 * Each pair is a rib's centre and half-width, listed from the middle outwards. The reversal paints
 * the outer ribs first, so each wider, more central one covers the inner part of those behind it.
 * On the left side this leaves rib outlines at x 0, 8 and 24.
 */
function pumpkin(): string {
  // A squat orange globe of deep ribs, with a thick woody stem: no carved face.
  const ribs = [
    [64, 40],
    [42, 34],
    [86, 34],
    [26, 26],
    [102, 26],
  ]
    .map(
      ([cx, rx]) =>
        `<ellipse cx="${cx}" cy="78" rx="${rx}" ry="40" fill="url(#pumpkin-rib)" stroke="#C35A0E" stroke-width="1.5"/>`,
    )
    .reverse()
    .join("");
  // The narrow front rib adds one more pair of outlines at x 44 and 84, so it must follow the
  // others. The stem starts at y 42, below the top of the ribs at y 38, and so looks rooted in the
  // pumpkin.
  return [
    `<defs>${shade("pumpkin-rib", ["#FFB347", "#F2851E", "#C35A0E"])}</defs>`,
    shadow(64, 120, 56),
    ribs,
    `<ellipse cx="64" cy="78" rx="20" ry="40" fill="url(#pumpkin-rib)" stroke="#C35A0E" stroke-width="1.5"/>`,
    `<path d="M58 42 C58 30 60 22 68 14 L74 18 C68 26 68 34 70 42 Z" fill="#6B7A2A"/>`,
    `<path d="M70 20 C84 12 96 16 100 26" stroke="#5E8E2E" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    gloss(40, 62, 5, 12, -10),
  ].join("");
}

/**
 * The tail is drawn before the ball and starts at its lowest point, so the join is hidden. The
 * white tip is a crescent whose lower edge reaches 0.985 of the radius, about 21.7 for a radius of
 * 22, which keeps it just inside the ball.
 */
function radish(): string {
  // Round red roots with a white tip and a thin tail, under their leaves; one halved, white inside.
  const root = (cx: number, cy: number, r: number) =>
    `<path d="M${cx} ${cy + r} C${cx + 1} ${cy + r + 12} ${cx + 3} ${cy + r + 18} ${cx + 6} ${cy + r + 22}" stroke="#E8D8D0" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#radish-skin)"/>` +
    `<path d="M${cx - r * 0.55} ${cy + r * 0.72} Q${cx} ${cy + r * 1.25} ${cx + r * 0.55} ${cy + r * 0.72} Q${cx} ${cy + r * 0.9} ${cx - r * 0.55} ${cy + r * 0.72} Z" fill="#FBEFF1"/>` +
    gloss(cx - r * 0.4, cy - r * 0.35, r * 0.16, r * 0.3);
  // The leaves come first so that the roots cover their lower ends. The halved radish is drawn
  // last and overlaps the left root, so it lies in front.
  return [
    `<defs>${shade("radish-skin", ["#FF6E86", "#E0284C", "#A3102E"])}</defs>`,
    leaf(52, 52, 40, 20, -30, "#4E9A3A", "#357227"),
    leaf(62, 50, 44, 20, 6, "#5DAA45", "#3C7E2C"),
    leaf(72, 54, 38, 20, 36, "#4E9A3A", "#357227"),
    root(52, 72, 22),
    root(82, 78, 19),
    `<circle cx="36" cy="104" r="17" fill="#E0284C"/>`,
    `<circle cx="36" cy="104" r="14.5" fill="#FFFFFF"/>`,
    `<circle cx="36" cy="104" r="10" fill="none" stroke="#F1DDE2" stroke-width="1.2"/>`,
  ].join("");
}

/**
 * All the leaves turn around the same point, (64, 122), where their stems meet, so the angle alone
 * spreads the bunch.
 */
function spinach(): string {
  // A bunch of smooth, dark, spade-shaped leaves on long pale stems.
  const spade = (angle: number, fill: string) =>
    `<g transform="rotate(${angle} 64 122)">` +
    `<path d="M64 122 L64 78" stroke="#8DBF5A" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M64 80 C40 76 28 54 38 34 C46 20 58 14 64 8 C70 14 82 20 90 34 C100 54 88 76 64 80 Z" fill="${fill}"/>` +
    `<path d="M64 80 L64 16 M64 60 L48 46 M64 60 L80 46 M64 42 L52 32 M64 42 L76 32" stroke="#A5CF7A" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
    `</g>`;
  // Drawn in mirrored pairs from the widest angle inwards, with the upright leaf on top. The shine
  // is added once at the end, outside any rotation, so it belongs to that front leaf.
  return [
    shadow(64, 122, 30),
    spade(-38, "#2E7A32"),
    spade(38, "#2E7A32"),
    spade(-14, "#25682A"),
    spade(14, "#25682A"),
    spade(0, "#33873A"),
    gloss(56, 40, 4, 10, -10),
  ].join("");
}

/**
 * The flecks are laid out for the squash while it still lies level, so they only fit the skin when
 * placed inside the rotated group.
 */
function zucchini(): string {
  // A long, straight, dark green squash with pale flecks, its cut end showing the seed ring.
  const flecks = scatter(64, 64, 40, 9, 22)
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3" ry="1" fill="#A7C98A" fill-opacity="0.7"/>`)
    .join("");
  // Inside the group the skin comes first and the flecks, shine and blossom follow, all tilted by
  // the same -22 degrees. The cut slice stays outside the group and is drawn afterwards, so it is
  // upright and covers part of the squash.
  return [
    `<defs>${fall("zucchini-skin", ["#4F8A3A", "#2E6A28", "#1C4A1A"])}</defs>`,
    shadow(64, 112, 54),
    `<g transform="rotate(-22 64 64)">`,
    `<rect x="10" y="50" width="102" height="28" rx="14" fill="url(#zucchini-skin)"/>`,
    flecks,
    `<path d="M10 64 C4 62 2 58 2 54" stroke="#8A9A4A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<path d="M20 56 L100 56" stroke="#ffffff" stroke-width="3" stroke-opacity="0.25" stroke-linecap="round"/>`,
    // The yellow blossom still on its tip, which a cucumber never keeps.
    `<path d="M112 64 L126 52 L122 68 L128 76 L112 72 Z" fill="#F9B91E" stroke="#E08A0A" stroke-width="1.5"/>`,
    `</g>`,
    `<circle cx="94" cy="98" r="20" fill="#2E6A28"/>`,
    `<circle cx="94" cy="98" r="17.5" fill="#EEF3C8"/>`,
    `<circle cx="94" cy="98" r="9" fill="#E1E8AE"/>`,
    scatter(94, 98, 6, 6, 7)
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.4" ry="2.2" fill="#F9FBEA"/>`)
      .join(""),
  ].join("");
}

function fenugreekleaf(): string {
  // Methi: sprigs of small, rounded leaflets in threes on thin stems.
  const trio = (x: number, y: number, angle: number, tone: string) =>
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<ellipse cx="${x}" cy="${y - 9}" rx="5" ry="7" fill="${tone}"/>` +
    `<ellipse cx="${x - 7}" cy="${y - 3}" rx="5" ry="6.5" transform="rotate(-50 ${x - 7} ${y - 3})" fill="${tone}"/>` +
    `<ellipse cx="${x + 7}" cy="${y - 3}" rx="5" ry="6.5" transform="rotate(50 ${x + 7} ${y - 3})" fill="${tone}"/>` +
    `</g>`;
  // A sprig is built upright on a stem from y 124 to 18 and then turned around its foot, so the x
  // passed in is where it stands on the ground line.
  const sprig = (x: number, angle: number) => {
    // Even steps go left and odd ones right, 20 units apart, from y 104 up to y 24. For a sprig at
    // x 40 the first trio is at (32, 104) leaning -30 degrees, and the second at (48, 84) leaning
    // 30.
    const nodes = [0, 1, 2, 3, 4]
      .map((index) =>
        trio(
          x + (index % 2 === 0 ? -8 : 8),
          104 - index * 20,
          index % 2 === 0 ? -30 : 30,
          index % 2 === 0 ? "#5DAA3A" : "#4C9630",
        ),
      )
      .join("");
    // The side stalks repeat the same even and odd test and the same 20-unit step as the trios,
    // and end 2 units above each trio's anchor point. Change one calculation and the other must
    // follow, or the leaflets come loose from their stalks. The trios are drawn after the stalks
    // and cover their ends, and one more trio closes the stem at y 18.
    return (
      `<g transform="rotate(${angle} ${x} 124)">` +
      `<path d="M${x} 124 L${x} 18" stroke="#7FAE48" stroke-width="2.4"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (index) =>
            `<path d="M${x} ${106 - index * 20} L${x + (index % 2 === 0 ? -8 : 8)} ${102 - index * 20}" stroke="#7FAE48" stroke-width="1.6"/>`,
        )
        .join("") +
      nodes +
      trio(x, 18, 0, "#6DBB46") +
      `</g>`
    );
  };
  return [sprig(40, -16), sprig(88, 16), sprig(64, 0)].join("");
}

function mustardgreens(): string {
  // Mustard greens: broad, bright leaves with deeply frilled edges and pale midribs, in a bunch.
  const frilled = (x: number, y: number, length: number, width: number, angle: number, fill: string) => {
    // The fractions are heights along the leaf from its base. They stop at 0.9, so the tip itself
    // stays pointed.
    const frills = [0.2, 0.32, 0.44, 0.56, 0.68, 0.8, 0.9]
      .flatMap((t) => {
        // The power applies to the sine before the multiplication. Raising it to 0.7 keeps the
        // leaf broad near its ends: for a width of 50 at t 0.2 it gives about 17.2, where the
        // plain sine would give 14.7. Every t must stay between 0 and 1, since a negative sine
        // raised to a fraction is NaN and would spoil the path of circles.
        const half = (width / 2) * Math.sin(Math.PI * t) ** 0.7;
        const r = round(width * 0.11);
        return [
          `<circle cx="${round(x - half)}" cy="${round(y - length * t)}" r="${r}" fill="${fill}"/>`,
          `<circle cx="${round(x + half)}" cy="${round(y - length * t)}" r="${r}" fill="${fill}"/>`,
        ];
      })
      .join("");
    // The blade, frills and veins are layered in this order: the frills share the blade's colour
    // and merge into its edge, and the pale veins must stay visible above both. The side veins use
    // relative line commands, so each starts on the midrib at 0.35 or 0.6 of the length and is
    // described only by its reach outwards and upwards.
    return (
      `<g transform="rotate(${angle} ${x} ${y})">` +
      `<path d="M${x} ${y} C${x - width * 0.75} ${y - length * 0.3} ${x - width * 0.55} ${y - length * 0.9} ${x} ${y - length} ` +
      `C${x + width * 0.55} ${y - length * 0.9} ${x + width * 0.75} ${y - length * 0.3} ${x} ${y} Z" fill="${fill}"/>` +
      frills +
      `<path d="M${x} ${y + 10} L${x} ${y - length * 0.85}" stroke="#DDEFB8" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M${x} ${y - length * 0.35} l${-width * 0.3} ${-length * 0.12} M${x} ${y - length * 0.35} l${width * 0.3} ${-length * 0.12} M${x} ${y - length * 0.6} l${-width * 0.25} ${-length * 0.1} M${x} ${y - length * 0.6} l${width * 0.25} ${-length * 0.1}" stroke="#DDEFB8" stroke-width="2" stroke-linecap="round"/>` +
      `</g>`
    );
  };
  // The two leaning leaves share a size and mirror each other around x 64. The middle one is
  // longer, wider and brighter, and comes last to stand in front.
  return [
    shadow(64, 122, 40, 5),
    frilled(56, 118, 92, 50, -30, "#5FAE3A"),
    frilled(72, 118, 92, 50, 30, "#5FAE3A"),
    frilled(64, 120, 104, 56, 0, "#72C046"),
  ].join("");
}

/**
 * The shorthand makes each function's name its key, so renaming a function also renames the key
 * that callers look up. The values are the functions themselves: a drawing's markup is built only
 * when its function is called.
 */
export const VEGETABLES = {
  mustardgreens,
  amaranth,
  artichoke,
  asparagus,
  bittergourd,
  bottlegourd,
  brusselssprout,
  cabbage,
  cauliflower,
  celery,
  drumstick,
  fenugreekleaf,
  greenbean,
  greenpea,
  kale,
  lettuce,
  lotusroot,
  okra,
  pumpkin,
  radish,
  spinach,
  zucchini,
};
