/*
 * Drives systemBackButton with a fake plugin that keeps its listeners and records each switch
 * value, so the tests can fire presses by hand. One test follows a sequence of handlers and
 * presses; the other makes the switch reject and looks for the retry.
 */
import { describe, expect, it, vi } from "vitest";
import { type BackButtonPlugin, systemBackButton } from "./back-button.js";

/** The App plugin as the native shell has it: one back-button listener and the handler's switch. */
function fakePlugin(toggle: (enabled: boolean) => Promise<void> = async () => undefined) {
  const listeners: (() => void)[] = [];
  const switched: boolean[] = [];
  const plugin = {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    }),
    toggleBackButtonHandler: vi.fn(({ enabled }: { enabled: boolean }) => {
      switched.push(enabled);
      return toggle(enabled);
    }),
  };
  const press = () => {
    for (const listener of listeners) listener();
  };
  return { plugin: plugin as unknown as BackButtonPlugin, press, switched, listeners };
}

describe("the system back button", () => {
  it("is taken while a handler is given, each press going to the latest, and let go with none", () => {
    const { plugin, press, switched, listeners } = fakePlugin();
    const takeBackButton = systemBackButton(plugin);
    const first = vi.fn();
    const second = vi.fn();

    takeBackButton(undefined);
    takeBackButton(first);
    takeBackButton(second);
    press();
    takeBackButton(undefined);
    takeBackButton(undefined);
    press();

    expect(listeners).toHaveLength(1);
    // Five calls give three switches: the first undefined sends false because nothing was sent
    // before, first sends true, second changes nothing, the next undefined sends false and its
    // repeat is skipped.
    expect(switched).toEqual([false, true, false]);
    expect(first).not.toHaveBeenCalled();
    // The second press finds no handler: the listener stays registered but calls nothing.
    expect(second).toHaveBeenCalledOnce();
  });

  it("tries the switch again on the next change after the plugin refused it", async () => {
    let refuse = true;
    const { plugin, switched } = fakePlugin(async () => {
      if (refuse) throw new Error("not available");
    });
    const takeBackButton = systemBackButton(plugin);
    takeBackButton(() => undefined);
    await vi.waitFor(() => expect(switched).toEqual([true]));
    // The refusal arrives after the call.
    await new Promise((resolve) => setTimeout(resolve));
    refuse = false;
    // The button is wanted as before, so the switch is sent again only because the rejection
    // cleared the remembered state; that has to happen before this call.
    takeBackButton(() => undefined);
    expect(switched).toEqual([true, true]);
  });
});
