import { createServer } from "node:net";

/** A port a command wants to listen on, as a message about it names it. */
export interface PortUse {
  port: number;
  /** What listens there: "the app". */
  what: string;
  /** Where the number comes from: "PORT", "PORT+1". */
  from: string;
  /** The setting that moves it. */
  setting: string;
}

/** The browser tests' two ports: the app on E2E_PORT (4173 by default), its content host on the next. */
export function e2ePorts(): { app: number; content: number } {
  const app = Number(process.env.E2E_PORT || 4173);
  return { app, content: app + 1 };
}

/**
 * Ends the process with one line for each port already taken (or not a port number), and exit code 1,
 * before anything starts to listen: a newcomer sees what to change rather than a stack trace.
 */
export async function exitIfPortsBusy(uses: PortUse[]): Promise<void> {
  const unusable = uses.filter((use) => !(Number.isInteger(use.port) && use.port > 0 && use.port < 65536));
  for (const use of unusable)
    console.error(
      `${use.from} (${use.what}) is no port number; set ${use.setting} to a whole number from 1 to 65534`,
    );
  if (unusable.length > 0) process.exit(1);
  const free = await Promise.all(uses.map((use) => isFree(use.port)));
  const busy = uses.filter((_, index) => !free[index]);
  for (const use of busy)
    console.error(`port ${use.port} (${use.what}, ${use.from}) is in use; set ${use.setting} to another`);
  if (busy.length > 0) process.exit(1);
}

/** Free when a listener on every address (IPv4 and IPv6) can take it. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}
