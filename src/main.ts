// Load order: the device bridge, then the platform support code, then the toolkit, then the app.
import "@capacitor/core";
import "./platform/capacitor-device.js";
import "./toolkit/nav-stack.js";
import { AppModule } from "./app/app-module.js";
import { registerServiceWorker } from "./platform/service-worker.js";
// The first screen's code comes with this file rather than in chunks of its own: each would be asked
// for only once the one before had run (the settings store's web half for the tutorial flag, then
// the tab container, then the Health screen), a chain of requests before the list can be drawn.
// Their dynamic imports then find them already loaded. The other screens still load on first use.
import "@capacitor/preferences/dist/esm/web.js";
import "./pages/tabs-page/tabs-page.js";
import "./pages/schedule/schedule-page.js";

const root = document.querySelector("app-root");
if (root) new AppModule(root);
// Only a production build has a worker; the development server must always serve fresh code.
if (import.meta.env.PROD) registerServiceWorker();
