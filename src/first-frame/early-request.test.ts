import { describe, expect, it, vi } from "vitest";
import type { HttpGet } from "../providers/conference-data.js";
import { answeredFirstBy } from "./early-request.js";

describe("a provider's requests after the head's early one", () => {
  it("take its answer for the first, cancel it along with that one, and send every later one", async () => {
    const early = { response: Promise.resolve(new Response("early")), abort: vi.fn() };
    const get = vi.fn<HttpGet>(async () => new Response("later"));
    const requests = answeredFirstBy(early, get);

    const first = new AbortController();
    expect(await (await requests("data.json", { signal: first.signal })).text()).toBe("early");
    expect(get).not.toHaveBeenCalled();
    first.abort();
    expect(early.abort).toHaveBeenCalledTimes(1);

    const second = new AbortController();
    expect(await (await requests("data.json", { signal: second.signal })).text()).toBe("later");
    expect(get).toHaveBeenCalledWith("data.json", { signal: second.signal });
    second.abort();
    expect(early.abort).toHaveBeenCalledTimes(1);
  });
});
