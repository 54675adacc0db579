// What the screens' constructors reach for beyond the server renderer's DOM shim. Nothing is laid
// out at build time: the media match nothing and the observers observe nothing.
const globals = globalThis as Record<string, unknown>;

globals.matchMedia ??= () => ({
  matches: false,
  addEventListener() {},
  removeEventListener() {},
});

globals.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
