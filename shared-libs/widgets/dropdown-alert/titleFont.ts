export const TITLE_FONT_FAMILY = 'Roboto-Medium';
