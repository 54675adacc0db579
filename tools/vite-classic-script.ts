import { build, type Plugin, type ResolvedConfig, type UserConfig } from "vite";

export interface ClassicScript {
  readonly code: string;
  /** Every module the script holds, by its resolved path. */
  readonly modules: readonly string[];
}

/** Builds `entry` as a classic script; refused when the entry exports anything. */
export async function buildClassicScript(
  entry: string,
  { root, define, minify }: Pick<UserConfig, "root" | "define"> & { minify: boolean },
): Promise<ClassicScript> {
  const result = await build({
    configFile: false,
    logLevel: "silent",
    root,
    define,
    build: {
      write: false,
      minify,
      // Vite asks every iife for a global name; with nothing exported the script never defines it.
      lib: { entry, formats: ["iife"], name: "classicScript", fileName: () => "script.js" },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!("output" in output)) continue;
    const [chunk] = output.output;
    if (chunk.exports.length > 0) {
      throw new Error(
        `${entry} exports ${chunk.exports.join(", ")}, which its script would leave on the page`,
      );
    }
    return { code: chunk.code, modules: chunk.moduleIds };
  }
  throw new Error(`No code was built for ${entry}`);
}

/**
 * Serves and emits one TypeScript entry as a classic (non-module) script, so the page can load it
 * with a plain <script src> that runs before anything else, with the build's settings compiled in.
 * The entry must export nothing: the script then runs in a closure of its own and leaves no name on
 * the page through which it could be called again.
 */
export function classicScript(entry: string, fileName: string): Plugin {
  let config: ResolvedConfig;

  const bundle = async () =>
    (
      await buildClassicScript(entry, {
        root: config.root,
        define: config.define,
        minify: config.command === "build",
      })
    ).code;

  return {
    name: "classic-script",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_request, response, next) => {
        bundle().then((code) => {
          response.setHeader("Content-Type", "text/javascript");
          response.end(code);
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName, source: await bundle() });
    },
  };
}
