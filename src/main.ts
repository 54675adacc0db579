// Load order: the device bridge, then the platform support code, then the toolkit, then the app.
import "@capacitor/core";
import "./platform/capacitor-device.js";
import "./toolkit/nav-stack.js";
import { AppModule } from "./app/app-module.js";

const root = document.querySelector("app-root");
if (root) new AppModule(root);
