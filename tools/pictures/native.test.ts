/*
 * Compares the committed icons and splash screens with NATIVE_PICTURES, the list they are expected
 * to follow. The files on disk must match that list exactly and have the listed sizes. The iOS
 * catalogue and the Android resources are then read for the pictures they name, so a missing file
 * or a dangling name fails here. The tests only read the repository.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { NATIVE_PICTURES, REPOSITORY_ROOT } from "./native.js";

const ANDROID_RES = join(REPOSITORY_ROOT, "android/app/src/main/res");
const IOS_ASSETS = join(REPOSITORY_ROOT, "ios/App/App/Assets.xcassets");

/** Paths from the repository root of the files below `folder` whose names match. */
function filesUnder(folder: string, name: RegExp): string[] {
  // Sorted because toEqual compares arrays in order.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && name.test(entry.name))
    .map((entry) => relative(REPOSITORY_ROOT, join(entry.parentPath, entry.name)))
    .sort();
}

const drawn = NATIVE_PICTURES.map((picture) => picture.path).sort();

describe("the phone apps' icons and splash screens", () => {
  it("are every picture the native projects carry, with no placeholder left beside them", () => {
    const carried = [...filesUnder(ANDROID_RES, /\.png$/), ...filesUnder(IOS_ASSETS, /\.png$/)].sort();
    expect(carried).toEqual(drawn);
  });

  it.each(NATIVE_PICTURES)("$path is committed at $width x $height", async (picture) => {
    const { width, height, hasAlpha } = await sharp(join(REPOSITORY_ROOT, picture.path)).metadata();
    expect({ width, height }).toEqual({ width: picture.width, height: picture.height });
    // Opaque pictures may not even carry an alpha channel, whatever its values.
    if (picture.opaque) expect(hasAlpha).toBe(false);
  });

  it("are the files the iOS asset catalogue names", () => {
    const named = filesUnder(IOS_ASSETS, /^Contents\.json$/).flatMap((contents) => {
      const { images = [] } = JSON.parse(readFileSync(join(REPOSITORY_ROOT, contents), "utf8")) as {
        images?: { filename?: string }[];
      };
      // The ".." removes Contents.json from the path, leaving its folder. Slots without a filename
      // are skipped.
      return images.flatMap(({ filename }) => (filename ? [join(contents, "..", filename)] : []));
    });
    expect(named.sort()).toEqual(drawn.filter((path) => path.startsWith("ios/")));
  });

  it("are what the Android resources refer to, at every density", () => {
    const references = filesUnder(ANDROID_RES, /\.xml$/).flatMap((file) => [
      ...readFileSync(join(REPOSITORY_ROOT, file), "utf8").matchAll(/@(mipmap|drawable)\/(\w+)/g),
    ]);
    // Without this, finding no references would let the loop below pass unnoticed.
    expect(references.length).toBeGreaterThan(0);
    for (const [, kind, name] of references) {
      // The kind is matched as a prefix, so "mipmap" also finds density folders such as
      // mipmap-hdpi.
      const folders = drawn.filter((path) => path.endsWith(`/${name}.png`) && path.includes(`/res/${kind}`));
      expect(folders.length, `@${kind}/${name}`).toBeGreaterThanOrEqual(kind === "mipmap" ? 5 : 1);
    }
  });
});
