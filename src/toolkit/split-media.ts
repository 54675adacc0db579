/** From this width the side menu stands beside the content instead of over it. */
export const SPLIT_MEDIA = "(min-width: 992px)";
