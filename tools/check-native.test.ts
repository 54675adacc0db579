/*
 * Tests the comparison of android/ and ios/ with package.json and with a given app id and name,
 * without running a sync. Each test describes a project as a map from relative path to file text,
 * writes it to its own temporary folder and hands that folder to the check as root. Problems come
 * back as strings and are compared as whole arrays, so both wording and order count.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { identityProblems, pluginProblems } from "./check-native.js";

/**
 * Filled by `repository` and emptied from disk once, after the last test, so a failing test's
 * folder is removed too.
 */
const roots: string[] = [];
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A repository in a temporary folder holding the given files. */
function repository(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "check-native-"));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates missing parents and also accepts a folder that exists, as the root does
    // for package.json.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const settingsEntry = (project: string, pkg: string) =>
  `include ':${project}'\nproject(':${project}').projectDir = new File('../node_modules/${pkg}/android')\n`;
const swiftEntry = (name: string, pkg: string) =>
  `        .package(name: "${name}", path: "../../../node_modules/${pkg}"),\n`;

/** package.json with two plugins and a library, and native lists as `cap sync` writes them. */
function projectFiles(iosPackages: [string, string][]): Record<string, string> {
  // lit has no `capacitor` field, so it must not be expected in any list; its package.json is
  // still needed, because every dependency's manifest is read. The capacitor-android path ends in
  // `/capacitor`, so it is not taken for a plugin. Its line break matters: without it the pattern
  // would run on to the next entry's `/android')`.
  return {
    "package.json": JSON.stringify({
      dependencies: { "@capacitor/app": "^7", "@capacitor/share": "^7", lit: "^3" },
    }),
    "node_modules/@capacitor/app/package.json": JSON.stringify({ capacitor: { android: {}, ios: {} } }),
    "node_modules/@capacitor/share/package.json": JSON.stringify({ capacitor: { android: {}, ios: {} } }),
    "node_modules/lit/package.json": JSON.stringify({ name: "lit" }),
    "android/capacitor.settings.gradle":
      "include ':capacitor-android'\nproject(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')\n" +
      settingsEntry("capacitor-app", "@capacitor/app") +
      settingsEntry("capacitor-share", "@capacitor/share"),
    "android/app/capacitor.build.gradle":
      "dependencies {\n    implementation project(':capacitor-app')\n    implementation project(':capacitor-share')\n}\n",
    "ios/App/CapApp-SPM/Package.swift": iosPackages.map(([name, pkg]) => swiftEntry(name, pkg)).join(""),
  };
}

describe("the plugin lists of the native projects", () => {
  it("pass when every list names exactly the plugins of package.json", () => {
    const root = repository(
      projectFiles([
        ["CapacitorApp", "@capacitor/app"],
        ["CapacitorShare", "@capacitor/share"],
      ]),
    );
    expect(pluginProblems(root)).toEqual([]);
  });

  it("name each plugin a list lacks and each it has beyond package.json", () => {
    const root = repository(
      projectFiles([
        ["CapacitorApp", "@capacitor/app"],
        ["CapacitorCamera", "@capacitor/camera"],
      ]),
    );
    // Both Android lists are right and add nothing. For iOS, missing plugins come before extra
    // ones.
    expect(pluginProblems(root)).toEqual([
      "ios/App/CapApp-SPM/Package.swift does not list @capacitor/share",
      "ios/App/CapApp-SPM/Package.swift lists @capacitor/camera, which package.json does not depend on",
    ]);
  });

  it("report a project that was never added", () => {
    const files = projectFiles([]);
    // Without the file the check reports just that, not each plugin as unlisted. `projectFiles`
    // builds a new object per call, so the deletion stays in this test.
    delete files["ios/App/CapApp-SPM/Package.swift"];
    expect(pluginProblems(repository(files))).toEqual(["ios/App/CapApp-SPM/Package.swift is missing"]);
  });
});

describe("the app's identity in the native projects", () => {
  const files = {
    "android/app/build.gradle": 'defaultConfig {\n    applicationId "app.verdalia"\n}',
    "android/app/src/main/res/values/strings.xml": '<string name="app_name">Verdalia</string>',
    "ios/App/App.xcodeproj/project.pbxproj": "PRODUCT_BUNDLE_IDENTIFIER = app.verdalia;",
    "ios/App/App/Info.plist": "<key>CFBundleDisplayName</key>\n        <string>Verdalia</string>",
  };

  it("matches the config's app id and name", () => {
    expect(identityProblems(repository(files), "app.verdalia", "Verdalia")).toEqual([]);
  });

  it("names each file that says otherwise", () => {
    // Only the id differs, so the two files that carry the name, strings.xml and Info.plist, add
    // no problem.
    const problems = identityProblems(repository(files), "app.other", "Verdalia");
    expect(problems).toEqual([
      "android/app/build.gradle names app.verdalia where the config has app.other",
      "ios/App/App.xcodeproj/project.pbxproj names app.verdalia where the config has app.other",
    ]);
  });
});
