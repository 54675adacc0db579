// Finds every picture path that the content document names, with the records that use it.
import { labelOf } from "./label.js";

/** Which kind of record names a picture: a gallery names its slides and its own cover. */
export type PictureUse = "food" | "guide" | "gallery" | "cover" | "remedy";

/** A record that shows the picture: its title, and for a remedy its body area. */
export interface PictureUser {
  use: PictureUse;
  title: string;
  area?: string;
}

/** One distinct picture path and every record that shows it, in document order. */
export interface PictureRequest {
  path: string;
  users: PictureUser[];
}

type Json = Record<string, unknown>;

function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter((item): item is Json => typeof item === "object" && !!item) : [];
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The remedy's title without its number within the body area ("2. Puffy Eyes" gives "Puffy Eyes"). */
function remedyTitle(desp: string): string {
  return desp.replace(/^\s*\d+\s*\.\s*/, "");
}

/** Every (path, user) pair of the document, in the order the screens list them. */
function* pictureUses(document: Json): Generator<[string, PictureUser]> {
  const day = records(document.schedule)[0];
  for (const group of records(day?.groups)) {
    for (const food of records(group.sessions)) {
      const tracks = Array.isArray(food.tracks) ? food.tracks : [];
      if (tracks.length === 1) yield [text(tracks[0]), { use: "food", title: text(food.name) }];
    }
  }
  for (const guide of records(document.speakers)) {
    yield [text(guide.profilePic), { use: "guide", title: text(guide.name) }];
  }
  for (const gallery of records(document.map)) {
    for (let slot = 1; slot <= 10; slot++) {
      const path = text(gallery[`profilePic${slot}`]);
      if (path !== "") yield [path, { use: "gallery", title: text(gallery.name) }];
    }
    const cover = text(gallery.coverPic);
    if (cover !== "") yield [cover, { use: "cover", title: text(gallery.name) }];
  }
  for (const remedy of records(document.speaker)) {
    const user: PictureUser = {
      use: "remedy",
      title: remedyTitle(text(remedy.desp)),
      area: text(remedy.name),
    };
    yield [text(remedy.mapPic), user];
  }
}

/** The records that a picture is the own picture of; a gallery's slides are its foods' pictures. */
export function ownersOf(request: PictureRequest): PictureUser[] {
  return request.users.filter((user) => user.use !== "gallery");
}

/** The distinct picture paths of a content document, each once, in order of first use. */
export function collectPictures(document: unknown): PictureRequest[] {
  const byPath = new Map<string, PictureRequest>();
  if (typeof document !== "object" || !document) return [];
  for (const [path, user] of pictureUses(document as Json)) {
    const request = byPath.get(path) ?? { path, users: [] };
    request.users.push(user);
    byPath.set(path, request);
  }
  return [...byPath.values()];
}

/**
 * Why a path cannot be written as a picture of the package, or undefined when it can: it must stay
 * inside the package ("assets/..."), and its extension must say JPEG or PNG.
 */
export function pathProblem(path: string): string | undefined {
  if (path === "") return "empty picture path";
  if (!path.startsWith("assets/")) return "does not lie under assets/";
  if (path.includes("\\") || path.split("/").some((part) => part === ".." || part === "." || part === "")) {
    return "is not a plain relative path";
  }
  if (!/\.(jpe?g|png)$/i.test(path)) return "is neither .jpg nor .png";
  return undefined;
}

/**
 * The name written into a content picture: the title of the first record that shows it, so that a
 * picture always says what its list row and its detail screen say. A gallery's title names the
 * gallery rather than the picture, so it counts only where nothing else shows the picture.
 */
export function pictureName(request: PictureRequest): string {
  const title = request.users.find((user) => user.use !== "gallery" && user.title.trim() !== "")?.title;
  return title?.trim() ?? labelOf(request.path);
}
