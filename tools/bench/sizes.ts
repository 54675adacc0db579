import { readdir, readFile } from "node:fs/promises";
import { extname, join, relative } from "node:path";
import { gzipSync } from "node:zlib";

/** A file as a static host sends it: text compressed with gzip, pictures as they are. */
export interface SentFile {
  path: string;
  bytes: number;
  /** What goes over the wire: gzip at level 9 for text, the bytes themselves for the rest. */
  sent: number;
}

export interface SizesByKind {
  js: number;
  css: number;
  all: number;
}

const TEXT = new Set([".js", ".mjs", ".css", ".html", ".json", ".svg", ".txt", ".xml", ".webmanifest", ""]);

export function sentFile(path: string, body: Buffer): SentFile {
  const compressed = TEXT.has(extname(path).toLowerCase());
  return { path, bytes: body.length, sent: compressed ? gzipSync(body, { level: 9 }).length : body.length };
}

export function byKind(files: readonly SentFile[]): SizesByKind {
  const sum = (pick: (file: SentFile) => boolean) =>
    files.filter(pick).reduce((total, file) => total + file.sent, 0);
  return {
    js: sum((file) => /\.m?js$/i.test(file.path)),
    css: sum((file) => /\.css$/i.test(file.path)),
    all: sum(() => true),
  };
}

/** Every file of a build folder, as a static host would send it. */
export async function buildFiles(folder: string): Promise<SentFile[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const path = join(entry.parentPath, entry.name);
        return sentFile(relative(folder, path), await readFile(path));
      }),
  );
}
