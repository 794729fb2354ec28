/** The ways to enter home. */
export enum HomeTransitions {
  none = 'none',
  fade = 'fade',
  backward = 'backward',
}
