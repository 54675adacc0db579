import type { TestProject } from "vitest/node";

declare module "vitest" {
  interface ProvidedContext {
    propertySeed: number;
  }
}

/**
 * Picks the property tests' seed once for the whole run: a fresh one each run, so that runs cover
 * new cases, or the one in FC_SEED to replay a failure (whose report gives its seed). CI says which
 * seed it ran, so a failure there can be replayed from the log alone.
 */
export default function pickPropertySeed(project: TestProject): void {
  const given = Number(process.env.FC_SEED);
  const seed = Number.isInteger(given) && process.env.FC_SEED ? given : Math.floor(Math.random() * 2 ** 31);
  if (process.env.CI) console.log(`Property tests seed ${seed} (FC_SEED=${seed} replays it)`);
  project.provide("propertySeed", seed);
}
