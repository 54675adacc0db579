// Load order: the device bridge, then the platform support code, then the toolkit, then the app.
import "@capacitor/core";
import "./platform/capacitor-device.js";
import "./toolkit/nav-stack.js";
import { AppModule } from "./app/app-module.js";
import { registerServiceWorker } from "./platform/service-worker.js";

const root = document.querySelector("app-root");
if (root) new AppModule(root);
// Only a production build has a worker; the development server must always serve fresh code.
if (import.meta.env.PROD) registerServiceWorker();
