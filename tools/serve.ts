// Serves the app together with the local content host, the build's content URL pointed at it.
//   tsx tools/serve.ts            development server on PORT (5173), content on CONTENT_PORT (PORT + 1)
//   tsx tools/serve.ts --preview  the same for a fresh production build (used by the browser tests)
import { build, createServer, preview } from "vite";
import { contentUrl, startContentHost } from "./content-host.js";

const port = Number(process.env.PORT ?? 5173);
const contentPort = Number(process.env.CONTENT_PORT ?? port + 1);
const previewMode = process.argv.includes("--preview");

await startContentHost(contentPort);
process.env.VITE_CONTENT_URL = contentUrl(contentPort);

if (previewMode) {
  const outDir = process.env.OUT_DIR ?? "dist-preview";
  await build({ logLevel: "warn", build: { outDir } });
  const server = await preview({ build: { outDir }, preview: { port, strictPort: true } });
  server.printUrls();
} else {
  const server = await createServer({ server: { port, strictPort: true } });
  await server.listen();
  server.printUrls();
}
console.log(`  ➜  Content: ${contentUrl(contentPort)}`);
