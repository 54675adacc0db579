// Runs in the head as a classic script, right after the ad start-up script: sends the content
// request for a run that opens on the Health tab, for the boot script at the end of the body to take.
// It exports nothing, so its build leaves nothing on the page that could run it again.

import { opensOnHealth, sendEarlyRequest } from "./early-request.js";

if (opensOnHealth()) window.verdaliaEarlyRequest = sendEarlyRequest(import.meta.env.VITE_CONTENT_URL);
