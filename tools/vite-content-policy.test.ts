/*
 * Checks which origins the policy's connect-src allows for absolute and relative content
 * addresses.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./vite-content-policy.js";

/**
 * The space after the name keeps a longer directive name from matching; an absent directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("the content policy of a build", () => {
  it.each([
    ["https://content.example.org/verdalia/data.json", "'self' https://content.example.org"],
    ["http://localhost:5174/data.json", "'self' http://localhost:5174"],
    ["assets/data/data.json", "'self'"],
  ])("lets the page connect to its own origin and that of %s", (contentUrl, sources) => {
    expect(directive(contentSecurityPolicy(contentUrl), "connect-src")).toBe(sources);
  });
});
