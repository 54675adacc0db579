import { createContext } from "@lit/context";
import type { ConferenceData } from "./conference-data.js";

// Apart from the provider, which the index page's boot script runs too, before any of Lit.

/** The run's one content provider, for the screens that show content. */
export const contentContext = createContext<ConferenceData>(Symbol("vd-content"));
