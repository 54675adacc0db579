import fc from "fast-check";
import { inject } from "vitest";

// Unit tests run Lit's development build on purpose (its checks catch mistakes); its one-time
// notice that it is the development build is known and says nothing about a test.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
lit.litIssuedWarnings ??= new Set();
lit.litIssuedWarnings.add("dev-mode");

// Property tests: a few hundred cases on a developer's machine, more in CI, from the run's seed.
fc.configureGlobal({ seed: inject("propertySeed"), numRuns: process.env.CI ? 1000 : 200 });
