// Serves the app together with the local content host, the build's content URL pointed at it.
//   tsx tools/serve.ts            development server on PORT (5173), content on CONTENT_PORT (PORT + 1)
//   tsx tools/serve.ts --preview  the same for a production build (used by the browser tests): the one in
//                                 PREVIEW_BUILD, made for this content port, or else a fresh one
// PORT_SETTING names the setting PORT was taken from (the browser tests' E2E_PORT) in the message
// about a busy port.
import { createServer, preview } from "vite";
import { contentUrl, startContentHost } from "./content-host.js";
import { exitIfPortsBusy } from "./ports.js";
import { makePreviewBuild, previewBuildDir } from "./preview-build.js";

const portSetting = process.env.PORT_SETTING || "PORT";
const port = Number(process.env.PORT || 5173);
const contentPortSetting = process.env.CONTENT_PORT ? "CONTENT_PORT" : undefined;
const contentPort = contentPortSetting ? Number(process.env.CONTENT_PORT) : port + 1;
const previewMode = process.argv.includes("--preview");

await exitIfPortsBusy([
  { port, what: "the app", from: portSetting, setting: portSetting },
  {
    port: contentPort,
    what: "the content host",
    from: contentPortSetting ?? `${portSetting}+1`,
    setting: contentPortSetting ?? portSetting,
  },
]);

await startContentHost(contentPort);
process.env.VITE_CONTENT_URL = contentUrl(contentPort);

if (previewMode) {
  const server = await preview({ build: { outDir: preparedBuild() }, preview: { port, strictPort: true } });
  printAddresses(server.resolvedUrls?.local[0]);
} else {
  const server = await createServer({ server: { port, strictPort: true } });
  await server.listen();
  printAddresses(server.resolvedUrls?.local[0]);
  console.log(`
  Open the app's address in a browser. A browser has no ad SDK, so every load (and the reload after
  a Medical ID Save) first shows the alert "No Adds": that is expected; dismiss it and the app starts.
  Edits to the code show at once. Ctrl+C stops both servers.`);
}

function printAddresses(appUrl = `http://localhost:${port}/`): void {
  console.log(`
  Verdalia, ${previewMode ? "production build" : "development server"}
  ➜  App:     ${appUrl}
  ➜  Content: ${contentUrl(contentPort)}`);
}

/** The build to serve: the one handed over, or a fresh one. */
function preparedBuild(): string {
  if (process.env.PREVIEW_BUILD) return process.env.PREVIEW_BUILD;
  const outDir = previewBuildDir(port);
  if (!makePreviewBuild(outDir, contentPort)) process.exit(1);
  return outDir;
}
