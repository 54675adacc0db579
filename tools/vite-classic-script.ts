import { build, type Plugin, type ResolvedConfig } from "vite";

/**
 * Serves and emits one TypeScript entry as a classic (non-module) script, so the page can load it
 * with a plain <script src> that runs before anything else, with the build's settings compiled in.
 * The entry must export nothing: the script then runs in a closure of its own and leaves no name on
 * the page through which it could be called again.
 */
export function classicScript(entry: string, fileName: string): Plugin {
  let config: ResolvedConfig;

  async function bundle(): Promise<string> {
    const result = await build({
      configFile: false,
      logLevel: "silent",
      root: config.root,
      define: config.define,
      build: {
        write: false,
        minify: config.command === "build",
        // Vite asks every iife for a global name; with nothing exported the script never defines it.
        lib: { entry, formats: ["iife"], name: "classicScript", fileName: () => fileName },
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
      return chunk.code;
    }
    throw new Error(`No code was built for ${entry}`);
  }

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
