import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { PACKAGED_CONTENT_URL } from "../src/build-settings.js";

/** The packaged copy of the content document, which the local host serves as if it were the remote file. */
export const PACKAGED_DOCUMENT = `public/${PACKAGED_CONTENT_URL}`;
export const CONTENT_PATH = "/data.json";

/**
 * A static file host for the content document on this machine: GET /data.json answers the packaged
 * copy as JSON, readable from any origin like a public raw-file host; everything else is 404.
 */
export function startContentHost(port: number, file = PACKAGED_DOCUMENT): Promise<Server> {
  const server = createServer((request, response) => {
    response.setHeader("Access-Control-Allow-Origin", "*");
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    if (request.method !== "GET" || path !== CONTENT_PATH) {
      response.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
      return;
    }
    readFile(file).then(
      (body) => response.writeHead(200, { "Content-Type": "application/json; charset=utf-8" }).end(body),
      () => response.writeHead(500, { "Content-Type": "text/plain" }).end("Content document unreadable"),
    );
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "localhost", () => resolve(server));
  });
}

export function contentUrl(port: number): string {
  return `http://localhost:${port}${CONTENT_PATH}`;
}
