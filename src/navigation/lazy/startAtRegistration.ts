// Phones run one Hermes bundle that is mapped, not downloaded: every screen's module is already
// there, so loading starts as the screen is registered and a screen is ready before anyone opens it.
export const START_AT_REGISTRATION = true;
