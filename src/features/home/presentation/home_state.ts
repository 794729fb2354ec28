/** What home is opened with; filled in by the home screen. */
export type HomeState = Readonly<Record<string, unknown>>;
