import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { TrackingTransparencySdk as NativeTrackingTransparencySdk } from './tracking_transparency_sdk';

/** Stand-in for the web build, which has no tracking prompt: records what was asked. */
export const TrackingTransparencySdk: typeof NativeTrackingTransparencySdk = {
  async isUndetermined(): Promise<boolean> {
    standIns.record('tracking_transparency', 'isUndetermined');
    return standIns.answer('tracking_transparency', 'undetermined', false);
  },
  async request(): Promise<void> {
    standIns.record('tracking_transparency', 'request');
  },
};
