/**
 * Checks the phone apps' projects: the committed android/ and ios/ list exactly the Capacitor plugins
 * that package.json depends on, carry the app id and name of capacitor.config.json, and `npx cap sync`
 * succeeds and copies the web build into both. Needs the web build first (`npm run build`). Prints
 * every problem and exits 1, or prints one line and exits 0.
 *
 *   npx tsx tools/check-native.ts
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { CapacitorConfig } from "@capacitor/cli";
import capacitorConfig from "../capacitor.config.json" with { type: "json" };

// What this check reads of the config, held to the command line's own type. (JSON widens the plugins'
// option values to plain strings, so the whole config cannot be held to it.)
const config: Pick<CapacitorConfig, "appId" | "appName" | "webDir"> = capacitorConfig;

const ROOT = resolve(fileURLToPath(import.meta.url), "../..");

/** The files the command line writes each plugin into, one per list it keeps. */
export const PLUGIN_LISTS = {
  "android/capacitor.settings.gradle": androidSettingsPlugins,
  "android/app/capacitor.build.gradle": androidBuildPlugins,
  "ios/App/CapApp-SPM/Package.swift": iosPackagePlugins,
} as const;

/** Packages named by the settings' project folders, `../node_modules/<package>/android`. */
export function androidSettingsPlugins(text: string): string[] {
  return [...text.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(
    (match) => match[1] ?? "",
  );
}

/** The Gradle projects the app is built with, mapped back to the package names of the settings. */
export function androidBuildPlugins(text: string, settings: string): string[] {
  const packageOf = new Map(
    [
      ...settings.matchAll(
        /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
      ),
    ].map((match) => [match[1], match[2]]),
  );
  return [...text.matchAll(/implementation project\(':([^']+)'\)/g)].map(
    (match) => packageOf.get(match[1] ?? "") ?? `unknown Gradle project ${match[1]}`,
  );
}

/** Packages named by the Swift package's local dependencies, `../../../node_modules/<package>`. */
export function iosPackagePlugins(text: string): string[] {
  return [...text.matchAll(/\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g)].map(
    (match) => match[1] ?? "",
  );
}

/** The dependencies that are Capacitor plugins: the command line knows them by their `capacitor` field. */
export function capacitorPlugins(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {}).filter((name) => {
    const plugin = JSON.parse(readFileSync(join(root, "node_modules", name, "package.json"), "utf8")) as {
      capacitor?: unknown;
    };
    return plugin.capacitor !== undefined;
  });
}

/** Where a list differs from the plugins expected, as readable problems. */
export function listProblems(file: string, listed: readonly string[], expected: readonly string[]): string[] {
  const missing = expected.filter((name) => !listed.includes(name));
  const extra = listed.filter((name) => !expected.includes(name));
  return [
    ...missing.map((name) => `${file} does not list ${name}`),
    ...extra.map((name) => `${file} lists ${name}, which package.json does not depend on`),
  ];
}

function read(root: string, file: string): string {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, "utf8") : "";
}

/** Every plugin list of the native projects held against package.json. */
export function pluginProblems(root: string): string[] {
  const expected = capacitorPlugins(root);
  const settings = read(root, "android/capacitor.settings.gradle");
  return Object.entries(PLUGIN_LISTS).flatMap(([file, list]) => {
    if (!existsSync(join(root, file))) return [`${file} is missing`];
    return listProblems(file, list(read(root, file), settings), expected);
  });
}

/** The app id and name that `npx cap add` wrote into each project, against the config's. */
export function identityProblems(root: string, appId: string, appName: string): string[] {
  const facts = [
    { file: "android/app/build.gradle", pattern: /applicationId "([^"]+)"/, expected: appId },
    {
      file: "android/app/src/main/res/values/strings.xml",
      pattern: /"app_name">([^<]+)</,
      expected: appName,
    },
    {
      file: "ios/App/App.xcodeproj/project.pbxproj",
      pattern: /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/,
      expected: appId,
    },
    {
      file: "ios/App/App/Info.plist",
      pattern: /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</,
      expected: appName,
    },
  ];
  return facts.flatMap(({ file, pattern, expected }) => {
    const found = pattern.exec(read(root, file))?.[1];
    return found === expected ? [] : [`${file} names ${found ?? "nothing"} where the config has ${expected}`];
  });
}

/** The web build's page, as each project carries it after a sync. */
const COPIED_PAGES = ["android/app/src/main/assets/public/index.html", "ios/App/App/public/index.html"];

function sync(root: string): string[] {
  const page = read(root, join(config.webDir ?? "dist", "index.html"));
  if (page === "") return [`no web build in ${config.webDir}/: run \`npm run build\` first`];
  const result = spawnSync(join(root, "node_modules/.bin/cap"), ["sync"], { cwd: root, encoding: "utf8" });
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  if (result.status !== 0 || /\[error\]/.test(output)) {
    return [`npx cap sync failed (exit ${result.status ?? result.signal}):\n${output.trim()}`];
  }
  return COPIED_PAGES.filter((copy) => read(root, copy) !== page).map(
    (copy) => `npx cap sync did not copy the web build's index.html to ${copy}`,
  );
}

function main(): number {
  const committed = pluginProblems(ROOT);
  const problems = [
    ...committed,
    ...identityProblems(ROOT, config.appId ?? "", config.appName ?? ""),
    ...sync(ROOT),
    // The sync rewrites the lists; they must come out right too, not only as committed.
    ...(committed.length === 0 ? pluginProblems(ROOT) : []),
  ];
  if (problems.length === 0) {
    console.log(`native ok: android and ios list the ${capacitorPlugins(ROOT).length} plugins and sync`);
    return 0;
  }
  for (const problem of problems) console.log(problem);
  if (committed.length > 0) console.log("Run `npx cap sync` and commit android/ and ios/.");
  return 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
