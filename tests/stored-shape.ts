import type { Unchecked } from "../src/providers/content-types.js";

/**
 * A record the test served, read back in the stored shape it was served in. The app cannot know a
 * record's shape; a test that served a sound document does.
 */
export const asStored = <T>(record: Unchecked<T>): T => record as unknown as T;

/** A record of the stored shape, handed over as the app holds every record it receives. */
export const asUnchecked = <T>(record: T): Unchecked<T> => record as unknown as Unchecked<T>;
