/** The component kit (`c`): every screen is built from these. */
export const c = {};
