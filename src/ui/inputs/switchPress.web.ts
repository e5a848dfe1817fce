/**
 * In a browser a click on the switch (or the space bar on it) is a click on the row around it too:
 * the row handles it, once.
 */
export const SWITCH_HANDLES_ITS_PRESS = false;
