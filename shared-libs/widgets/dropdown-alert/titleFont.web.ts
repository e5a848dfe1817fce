// A browser without the font falls back to a sans-serif face rather than its default serif.
export const TITLE_FONT_FAMILY = "'Roboto-Medium', Roboto, system-ui, sans-serif";
