// The byte budgets of the package's pictures, which the picture generator draws to and the content
// checker holds the package to.

/** The largest one picture may be. */
export const MAX_PICTURE_BYTES = 60 * 1024;

/** The most that all pictures under assets/ may take together. */
export const MAX_TOTAL_PICTURE_BYTES = 15 * 1024 * 1024;
