/*
 * Draws the drawings named on the command line, or all of them when none are named, as a labelled
 * grid in one PNG. The loop appends each cell's SVG to one string, which is rasterised once at the
 * end.
 */
import { writeFileSync } from "node:fs";
import { DRAWINGS } from "/work/i21/tools/pictures/drawings.js";
import { rasterise } from "/work/i21/tools/pictures/raster.js";

const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(DRAWINGS);
const S = 220,
  cols = 6;
const rows = Math.ceil(names.length / cols);
let body = `<rect width="${cols * S}" height="${rows * (S + 24)}" fill="#F3FBEE"/>`;
// Cells fill row by row, with 24 units below each for its label: index 7 lands at x 220, y 244. An
// unknown name throws here, before the picture is written.
names.forEach((n, i) => {
  const x = (i % cols) * S,
    y = Math.floor(i / cols) * (S + 24);
  body += `<circle cx="${x + S / 2}" cy="${y + S / 2}" r="${S * 0.47}" fill="#E2F3DA"/>`;
  body += `<svg x="${x + 10}" y="${y + 10}" width="${S - 20}" height="${S - 20}" viewBox="0 0 128 128">${DRAWINGS[n].body}</svg>`;
  body += `<text x="${x + S / 2}" y="${y + S + 16}" text-anchor="middle" font-size="16" font-family="DejaVu Sans">${n}</text>`;
  // tiny avatar-size copy
  body += `<svg x="${x + 4}" y="${y + 4}" width="48" height="48" viewBox="0 0 128 128">${DRAWINGS[n].body}</svg>`;
});
writeFileSync(
  "/tmp/i21-preview.png",
  rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * S}" height="${rows * (S + 24)}">${body}</svg>`,
  ),
);
