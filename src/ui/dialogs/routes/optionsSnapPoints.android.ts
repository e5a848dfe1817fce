export const OPTIONS_SNAP_POINTS = [0, '50%'];
