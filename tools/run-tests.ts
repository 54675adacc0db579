// `npm test`: runs the steps below in order, each one's own output shown as it comes, stops at the
// first that fails (exiting with its code), and ends with one line per step and the time it took.
// A step is one line of `steps`.
import { spawn } from "node:child_process";
import { e2ePorts, exitIfPortsBusy } from "./ports.js";
import { previewBuild, previewBuildDir } from "./preview-build.js";

/**
 * `env` is laid over the process's own environment when the step starts, so a step lists only the
 * variables it adds or changes.
 */
interface Step {
  name: string;
  command: string[];
  env?: NodeJS.ProcessEnv;
}

type Outcome = { step: Step; code: number; seconds: number };

const ports = e2ePorts();
// Checked before the first step, because the browser steps come last: a taken port ends the run
// here with code 1 instead of after the builds.
await exitIfPortsBusy([
  { port: ports.app, what: "the browser tests' app", from: "E2E_PORT", setting: "E2E_PORT" },
  { port: ports.content, what: "the browser tests' content host", from: "E2E_PORT+1", setting: "E2E_PORT" },
]);

// Built once, by the build step, and served by the browser tests.
const buildDir = previewBuildDir(ports.app);

/**
 * Order matters: "build" writes `buildDir`, which both browser steps are later handed as
 * PREVIEW_BUILD, so it must stay ahead of them.
 */
const steps: Step[] = [
  { name: "typecheck", command: ["npm", "run", "check"] },
  { name: "lint", command: ["npm", "run", "lint"] },
  { name: "unit", command: ["npm", "run", "unit"] },
  { name: "content check", command: ["npm", "run", "content"] },
  { name: "build", ...previewBuild(buildDir, ports.content) },
  { name: "release build", command: ["npm", "run", "build"] },
  { name: "phone projects", command: ["npm", "run", "native"] },
  {
    name: "browser",
    command: ["npm", "run", "e2e"],
    env: { PREVIEW_BUILD: buildDir, RELEASE_BUILD: "dist" },
  },
  { name: "other engines", command: ["npm", "run", "engines"], env: { PREVIEW_BUILD: buildDir } },
];

const outcomes: Outcome[] = [];
// One step at a time. The outcome is stored before the break, so the summary and the exit code
// below can find the failed step.
for (const step of steps) {
  const outcome = await run(step);
  outcomes.push(outcome);
  if (outcome.code !== 0) break;
}
printSummary(outcomes);
process.exit(outcomes.find((outcome) => outcome.code !== 0)?.code ?? 0);

/**
 * The promise never rejects: a command that cannot start also resolves, as an outcome with a code
 * other than 0, so the loop needs no try.
 */
function run(step: Step): Promise<Outcome> {
  console.log(`\n── ${step.name}: ${step.command.join(" ")}`);
  const started = performance.now();
  const [command, ...args] = step.command;
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...step.env } });
    const finish = (code: number) => {
      resolve({ step, code, seconds: (performance.now() - started) / 1000 });
    };
    child.once("error", (error) => {
      console.error(error.message);
      finish(1);
    });
    // The code is null when a signal ended the child; it counts as 1, so a killed step fails the
    // run.
    child.once("exit", (code) => finish(code ?? 1));
  });
}

function printSummary(done: Outcome[]): void {
  // Measured over all steps, not only those done, since steps that were not run get a line too.
  const width = Math.max(...steps.map((step) => step.name.length));
  const total = done.reduce((sum, outcome) => sum + outcome.seconds, 0);
  const failed = done.find((outcome) => outcome.code !== 0);
  const verdict = failed ? `failed at ${failed.step.name} (exit code ${failed.code})` : "passed";
  console.log(`\nnpm test ${verdict}, ${duration(total)}:`);
  for (const step of steps) {
    const outcome = done.find((each) => each.step === step);
    const result = !outcome ? "not run" : outcome.code === 0 ? "passed" : "FAILED";
    const time = outcome ? duration(outcome.seconds) : "";
    console.log(`  ${step.name.padEnd(width)}  ${result.padEnd(7)}  ${time}`.trimEnd());
  }
}

function duration(seconds: number): string {
  // From 59.95 on, one decimal would round up to "60.0 s"; 59.96 therefore falls through and reads
  // "1 min 0 s".
  if (seconds < 59.95) return `${seconds.toFixed(1)} s`;
  // Rounded before it is split: 119.7 becomes 120 and reads "2 min 0 s", where rounding the rest
  // alone would give "1 min 60 s".
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${whole % 60} s`;
}
