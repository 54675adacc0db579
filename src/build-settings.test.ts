import { describe, expect, it } from "vitest";
import { contentUrlProblem, settingDefaults } from "./build-settings.js";

describe("the content address of a release build", () => {
  it.each([
    "https://content.verdalia.example/data.json",
    "http://localhost:5174/data.json",
    "http://127.0.0.1:8080/data.json",
    "http://[::1]:8080/data.json",
    settingDefaults.VITE_CONTENT_URL,
  ])("accepts %s", (url) => {
    expect(contentUrlProblem(url)).toBeUndefined();
  });

  it.each([
    ["http://content.verdalia.example/data.json", "must use HTTPS unless it points at localhost"],
    ["http://localhost.example.com/data.json", "must use HTTPS unless it points at localhost"],
    ["ftp://localhost/data.json", "must use HTTPS unless it points at localhost"],
    ["assets/data/data.json", "must be an absolute address"],
    ["", "must be an absolute address"],
  ])("refuses %j: it %s", (url, problem) => {
    expect(contentUrlProblem(url)).toContain(problem);
  });
});
