// Our own drawings of what a guide teaches, where an emoji would show something else: a steamer for
// cooking with little fat, the coiled gut for the microbes that live in it.
import { fall, gloss, leaf, shade, shadow } from "./drawing-kit.js";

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

export const GUIDES = { steamer, gut };
