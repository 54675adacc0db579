/*
 * Checks how a build's settings are filled in from defaults and which content addresses a release
 * accepts. The address cases compare `contentUrlProblem` with undefined for an accepted one and
 * with part of its message for a refused one.
 */
import { describe, expect, it } from "vitest";
import {
  contentUrlProblem,
  PACKAGED_CONTENT_URL,
  resolveSettings,
  settingDefaults,
} from "./build-settings.js";

describe("the content address of a build", () => {
  it.each([
    ["not given", {}],
    ["given empty", { VITE_CONTENT_URL: "" }],
  ])("is the packaged copy on the app's own origin when %s", (_name, given) => {
    const settings = resolveSettings(given);
    expect(settings.VITE_CONTENT_URL).toBe("assets/data/data.json");
    expect(contentUrlProblem(settings.VITE_CONTENT_URL)).toBeUndefined();
    // The other settings keep their defaults.
    expect(settings).toEqual(settingDefaults);
  });

  it("is the one given, beside the defaults of the rest", () => {
    // The empty banner setting must fall back to its default as well, so only the content address
    // differs in the result.
    const given = { VITE_CONTENT_URL: "https://content.verdalia.example/data.json", VITE_AD_BANNER_IOS: "" };
    expect(resolveSettings(given)).toEqual({ ...settingDefaults, VITE_CONTENT_URL: given.VITE_CONTENT_URL });
  });

  // The host is compared as `URL` reports it, with the port left out and an IPv6 address still in
  // its brackets.
  it.each([
    "https://content.verdalia.example/data.json",
    "http://localhost:5174/data.json",
    "http://127.0.0.1:8080/data.json",
    "http://[::1]:8080/data.json",
    PACKAGED_CONTENT_URL,
  ])("accepts %s", (url) => {
    expect(contentUrlProblem(url)).toBeUndefined();
  });

  // Hosts must match whole, so `localhost.example.com` is not local, and a local host excuses only
  // http, not ftp. The leading slash in the last case makes it differ from the packaged address,
  // and it does not parse without a base.
  it.each([
    ["http://content.verdalia.example/data.json", "must use HTTPS unless it points at localhost"],
    ["http://localhost.example.com/data.json", "must use HTTPS unless it points at localhost"],
    ["ftp://localhost/data.json", "must use HTTPS unless it points at localhost"],
    ["data/other.json", "must be an absolute address"],
    ["/assets/data/data.json", "must be an absolute address"],
  ])("refuses %j: it %s", (url, problem) => {
    expect(contentUrlProblem(url)).toContain(problem);
  });
});
