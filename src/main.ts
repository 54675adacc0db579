// Load order: Lit's hydration support, before any element is defined, so that the elements the index
// page's first frame drew are taken over as their first render; then the device bridge, the
// platform support code, the toolkit and the app.
import "@lit-labs/ssr-client/lit-element-hydrate-support.js";
import "@capacitor/core";
import "./platform/capacitor-device.js";
import "./toolkit/nav-stack.js";
import { AppModule } from "./app/app-module.js";
import { registerServiceWorker } from "./platform/service-worker.js";

const root = document.querySelector("app-root");
if (root) new AppModule(root);
// Only a production build has a worker; the development server must always serve fresh code.
if (import.meta.env.PROD) registerServiceWorker();
