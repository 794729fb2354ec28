/** Whether animations of transforms and opacity run on the UI thread: on Android and iOS they can. */
export const USE_NATIVE_DRIVER = true;
