// Jest stand-in for Segment's Amplitude session plugin (the real one needs the device's storage).
export class AmplitudeSessionPlugin {
  readonly key = 'Actions Amplitude';
}
