// The shared strokes of our own drawings: gradients lit from the upper left as the emoji are, gloss,
// leaves, points scattered in a shape for seeds, arils and bumpy skin, and the few small things that
// several scenes show (the sun, a walnut, a blueberry). Every drawing is made in the emoji's 128-unit
// box.

/** A gradient's colour stops, from its start (or centre) outwards. */
export function stops(colours: readonly string[]): string {
  return colours
    .map(
      (colour, index) =>
        `<stop offset="${(index / (colours.length - 1)).toFixed(2)}" stop-color="${colour}"/>`,
    )
    .join("");
}

/** A radial gradient lit from the upper left, as the emoji are. */
export function shade(id: string, colours: readonly string[]): string {
  return `<radialGradient id="${id}" cx="0.36" cy="0.32" r="0.75">${stops(colours)}</radialGradient>`;
}

/** A top-to-bottom gradient. */
export function fall(id: string, colours: readonly string[]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops(colours)}</linearGradient>`;
}

/** A soft white gloss on the lit side of a round shape. */
export function gloss(cx: number, cy: number, rx: number, ry: number, angle = -30): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})" ` +
    `fill="#ffffff" fill-opacity="0.35"/>`
  );
}

/** Points on a regular grid that lie inside an ellipse, for seeds, arils and bumpy skin. */
export function pointsIn(cx: number, cy: number, rx: number, ry: number, step: number): [number, number][] {
  const points: [number, number][] = [];
  for (let row = 0, y = cy - ry; y <= cy + ry; row++, y += step * 0.87) {
    for (let x = cx - rx + (row % 2) * (step / 2); x <= cx + rx; x += step) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) points.push([x, y]);
    }
  }
  return points;
}

/** A leaf from its stalk end at (x, y), pointing at `angle` degrees (0 is up), with its midrib. */
export function leaf(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  fill: string,
  vein: string,
) {
  const tip = y - length;
  const w = width / 2;
  return (
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x} ${y} C${x - w * 1.4} ${y - length * 0.35} ${x - w} ${tip + length * 0.2} ${x} ${tip} ` +
    `C${x + w} ${tip + length * 0.2} ${x + w * 1.4} ${y - length * 0.35} ${x} ${y} Z" fill="${fill}"/>` +
    `<path d="M${x} ${y} L${x} ${tip + length * 0.12}" stroke="${vein}" stroke-width="1.6" stroke-linecap="round"/>` +
    `</g>`
  );
}

export const round = (value: number) => Math.round(value * 10) / 10;

/** A heart shape centred on (cx, cy) and `size` wide. */
export function heart(cx: number, cy: number, size: number, fill: string): string {
  const s = size / 100;
  const x = (dx: number) => cx + dx * s;
  const y = (dy: number) => cy + dy * s;
  return (
    `<path d="M${x(0)} ${y(40)} C${x(-30)} ${y(18)} ${x(-50)} ${y(2)} ${x(-50)} ${y(-18)} ` +
    `C${x(-50)} ${y(-38)} ${x(-34)} ${y(-48)} ${x(-20)} ${y(-48)} C${x(-10)} ${y(-48)} ${x(-3)} ${y(-42)} ${x(0)} ${y(-34)} ` +
    `C${x(3)} ${y(-42)} ${x(10)} ${y(-48)} ${x(20)} ${y(-48)} C${x(34)} ${y(-48)} ${x(50)} ${y(-38)} ${x(50)} ${y(-18)} ` +
    `C${x(50)} ${y(2)} ${x(30)} ${y(18)} ${x(0)} ${y(40)} Z" fill="${fill}"/>`
  );
}

/** A soft shadow that grounds a drawing. */
export function shadow(cx: number, cy: number, rx: number, ry = rx * 0.16): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000000" fill-opacity="0.08"/>`;
}

/**
 * A fixed scatter of points, the same on every run: `count` points spread over an ellipse by the
 * golden angle, for seeds in a pile or in a cut fruit.
 */
export function scatter(cx: number, cy: number, rx: number, ry: number, count: number): [number, number][] {
  const points: [number, number][] = [];
  for (let index = 0; index < count; index++) {
    const radius = Math.sqrt((index + 0.5) / count);
    const angle = index * 2.399963;
    points.push([round(cx + rx * radius * Math.cos(angle)), round(cy + ry * radius * Math.sin(angle))]);
  }
  return points;
}

/** A rounded pile of small things seen from the side: points inside a dome, fullest at the bottom. */
export function mound(
  cx: number,
  base: number,
  halfWidth: number,
  height: number,
  step: number,
): [number, number][] {
  return pointsIn(cx, base, halfWidth, height, step)
    .filter(([, y]) => y <= base)
    .sort((a, b) => a[1] - b[1]);
}

/** Black seeds scattered in an ellipse, each a small drop with a glint. */
export function blackSeeds(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  size = 2.2,
): string {
  return scatter(cx, cy, rx, ry, count)
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${size * 0.8}" ry="${size}" fill="#1E1A18"/>` +
        `<circle cx="${round(x - size * 0.3)}" cy="${round(y - size * 0.4)}" r="${round(size * 0.3)}" fill="#ffffff" fill-opacity="0.6"/>`,
    )
    .join("");
}

/** Citrus segments round a centre, as a halved fruit shows them. */
export function segments(
  cx: number,
  cy: number,
  r: number,
  count: number,
  fill: string,
  pith: string,
): string {
  const wedges = Array.from({ length: count }, (_, index) => {
    const a1 = (index / count) * Math.PI * 2 + 0.05;
    const a2 = ((index + 1) / count) * Math.PI * 2 - 0.05;
    const [x1, y1] = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    const [x2, y2] = [cx + r * Math.cos(a2), cy + r * Math.sin(a2)];
    return `<path d="M${cx} ${cy} L${round(x1)} ${round(y1)} A${r} ${r} 0 0 1 ${round(x2)} ${round(y2)} Z" fill="${fill}"/>`;
  }).join("");
  return `<circle cx="${cx}" cy="${cy}" r="${r + 1.5}" fill="${pith}"/>${wedges}<circle cx="${cx}" cy="${cy}" r="${round(r * 0.12)}" fill="${pith}"/>`;
}

/** The sun: a warm disc with short rounded rays all round it. */
export function sun(cx: number, cy: number, r: number, rays = 12): string {
  const spokes = Array.from({ length: rays }, (_, index) => {
    const a = (index / rays) * Math.PI * 2;
    const inner = r * 1.22;
    const outer = r * 1.62;
    return `M${round(cx + inner * Math.cos(a))} ${round(cy + inner * Math.sin(a))} L${round(cx + outer * Math.cos(a))} ${round(cy + outer * Math.sin(a))}`;
  }).join(" ");
  return (
    `<path d="${spokes}" stroke="#FFB300" stroke-width="${round(r * 0.26)}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFC928"/>` +
    `<circle cx="${round(cx - r * 0.12)}" cy="${round(cy - r * 0.12)}" r="${round(r * 0.78)}" fill="#FFE066"/>`
  );
}

/** A walnut half seen from above: its shell and the folds of the kernel. */
export function walnut(x: number, y: number, r: number): string {
  const across = round(r * 0.8);
  const fold = round(r * 0.64);
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${across}" fill="#B98A56"/>` +
    `<path d="M${x} ${y - across} L${x} ${y + across} M${x - fold} ${y - 3} q4 3 0 6 M${x + fold} ${y - 3} q-4 3 0 6" stroke="#7A5228" stroke-width="1.6" fill="none"/>`
  );
}

/** A blueberry with the pale bloom on its lit side. */
export function blueberry(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#3949AB"/>` +
    `<circle cx="${round(x - r * 0.32)}" cy="${round(y - r * 0.32)}" r="${round(r * 0.28)}" fill="#9FA8DA"/>`
  );
}
