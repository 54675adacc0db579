// Draws every picture file of the app: the content pictures that the content document names, the
// pictures of the screens (carousel, tutorial, side menu header, icons) and the phone apps' icons and
// splash screens, from the Noto emoji and our own drawings, with the name written in. The same
// document always gives the same bytes.
//   tsx tools/make-pictures.ts [document.json] [--out DIR] [--list] [--sheet FILE.png]
// The document defaults to public/assets/data/data.json, the output folder to public/. --list only
// prints each picture's emoji and name, for checking the keyword table. --sheet also writes a contact
// sheet of every content picture, as avatar and as detail picture, to look at in one view.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { contactSheet, recordEntries } from "./pictures/contact-sheet.js";
import { contentPicture } from "./pictures/content.js";
import { collectPictures, type PictureRequest, pathProblem } from "./pictures/document.js";
import { EmojiSheet } from "./pictures/emoji.js";
import { MAX_PICTURE_BYTES, MAX_TOTAL_PICTURE_BYTES } from "./pictures/limits.js";
import { makeNativePictures } from "./pictures/native.js";
import { encode, formatOf, measureText, rasterise } from "./pictures/raster.js";
import { composeScreen, SCREEN_PICTURES } from "./pictures/screens.js";
import { composeContent } from "./pictures/svg.js";
import { tableEmoji } from "./pictures/topics.js";

/** One file to draw: where it goes, what it shows and its markup. */
interface PictureJob {
  path: string;
  /** The records a content picture is drawn for; none for a screen picture. */
  request?: PictureRequest;
  summary: string;
  svg: () => string;
}

function contentJob(request: PictureRequest, sheet: EmojiSheet): PictureJob {
  const picture = contentPicture(request);
  return {
    path: request.path,
    request,
    summary: `${picture.emoji} ${picture.label}`,
    svg: () => composeContent(picture, sheet, measureText),
  };
}

interface Options {
  documentPath: string;
  outDir: string;
  listOnly: boolean;
  sheetPath?: string;
}

function parseArguments(argv: string[]): Options {
  const options: Options = {
    documentPath: "public/assets/data/data.json",
    outDir: "public",
    listOnly: false,
  };
  for (let index = 0; index < argv.length; index++) {
    const argument = argv[index] ?? "";
    if (argument === "--out") options.outDir = argv[++index] ?? options.outDir;
    else if (argument === "--list") options.listOnly = true;
    else if (argument === "--sheet") options.sheetPath = argv[++index] ?? "contact-sheet.png";
    else options.documentPath = argument;
  }
  return options;
}

/** Stops with every bad path at once, so a content writer can fix them in one go. */
function checkPaths(requests: PictureRequest[]): void {
  const problems = requests.flatMap((request) => {
    const problem = pathProblem(request.path);
    return problem ? [`  "${request.path}" ${problem} (used by ${request.users[0]?.title ?? "?"})`] : [];
  });
  if (problems.length > 0) throw new Error(`bad picture paths in the document:\n${problems.join("\n")}`);
  const byFolded = new Map<string, string>();
  for (const { path } of requests) {
    const other = byFolded.get(path.toLowerCase());
    if (other) console.warn(`warning: "${path}" and "${other}" differ only in case`);
    byFolded.set(path.toLowerCase(), path);
  }
}

/** Writes the file unless it already holds these bytes; says whether it wrote. */
function writeIfChanged(file: string, bytes: Buffer): boolean {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/** Total bytes of the picture files below a folder. */
function pictureBytes(folder: string): number {
  if (!existsSync(folder)) return 0;
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(jpe?g|png)$/i.test(entry.name))
      total += statSync(join(entry.parentPath, entry.name)).size;
  }
  return total;
}

async function main(): Promise<void> {
  const { documentPath, outDir, listOnly, sheetPath } = parseArguments(process.argv.slice(2));
  const requests = collectPictures(JSON.parse(readFileSync(documentPath, "utf8")));
  checkPaths(requests);

  const sheet = EmojiSheet.load();
  for (const emoji of [...tableEmoji(), ...SCREEN_PICTURES.flatMap((picture) => picture.emoji)])
    sheet.art(emoji);

  // A screen picture keeps its own design even where the document names its path too.
  const screenPaths = new Set(SCREEN_PICTURES.map((picture) => picture.path));
  const jobs: PictureJob[] = [
    ...requests
      .filter((request) => !screenPaths.has(request.path))
      .map((request) => contentJob(request, sheet)),
    ...SCREEN_PICTURES.map((picture) => ({
      path: picture.path,
      summary: `${picture.emoji.join("")} ${picture.caption ?? ""}`,
      svg: () => composeScreen(picture, sheet, measureText),
    })),
  ];
  if (listOnly) {
    for (const job of jobs) console.log(`${job.path}\t${job.summary}`);
    return;
  }

  let written = 0;
  let total = 0;
  let largest = { path: "", bytes: 0 };
  const contentPictures: { request: PictureRequest; bytes: Buffer }[] = [];
  for (const job of jobs) {
    const bytes = await encode(rasterise(job.svg()), formatOf(job.path), MAX_PICTURE_BYTES).catch(
      (error: Error) => {
        throw new Error(`${job.path}: ${error.message}`);
      },
    );
    if (writeIfChanged(join(outDir, job.path), bytes)) written++;
    if (job.request) contentPictures.push({ request: job.request, bytes });
    total += bytes.length;
    if (bytes.length > largest.bytes) largest = { path: job.path, bytes: bytes.length };
  }

  const assetBytes = pictureBytes(join(outDir, "assets"));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${jobs.length} pictures (${requests.length} named by ${relative(".", documentPath)}, ${SCREEN_PICTURES.length} ` +
      `for the screens), ${written} written, ${jobs.length - written} unchanged; ${kb(total)} in all, ` +
      `largest ${largest.path} ${kb(largest.bytes)}; all pictures under assets/ ${kb(assetBytes)}`,
  );
  console.log(await makeNativePictures(sheet, writeIfChanged));
  if (sheetPath) {
    const entries = recordEntries(contentPictures);
    writeFileSync(sheetPath, await contactSheet(entries));
    console.log(
      `contact sheet of ${contentPictures.length} content pictures, ${entries.length} records, in ${sheetPath}`,
    );
  }
  if (assetBytes > MAX_TOTAL_PICTURE_BYTES) {
    throw new Error(
      `the pictures under assets/ take ${kb(assetBytes)}, more than ${kb(MAX_TOTAL_PICTURE_BYTES)}`,
    );
  }
}

await main();
