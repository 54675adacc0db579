import { build } from "vite";

/**
 * Bundles one browser-side TypeScript entry into the text of a classic script, ready for
 * `page.addInitScript({ content })`. Bundling keeps the script free of helpers that the Node-side
 * loader adds to functions, which a page would not have.
 */
export async function bundleScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ["iife"], name: "benchScript", fileName: () => "script.js" },
    },
  });
  for (const output of Array.isArray(result) ? result : [result]) {
    if ("output" in output) return output.output[0].code;
  }
  throw new Error(`No code was built for ${entry}`);
}
