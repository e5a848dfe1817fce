/** On a phone the switch takes its own touches: they never reach the row around it. */
export const SWITCH_HANDLES_ITS_PRESS = true;
