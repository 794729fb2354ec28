/** The browser has no native animation driver: the animation runs in JavaScript, as it would anyway. */
export const USE_NATIVE_DRIVER = false;
