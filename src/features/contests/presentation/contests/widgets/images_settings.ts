import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { ContestStatus, ContestStatusNullEx } from '../../../domain/constants/contest_status';

export interface ImagesSettings {
  /** The empty state's image. */
  readonly blankUrl: string;
  /** The banner above the list. */
  readonly informativeUrl: string;
}

const withImages = new Set([ContestStatus.open, ContestStatus.live, ContestStatus.finished]);

/** The lobby's two remote images for one status, in the device's language; none for korvi and none. */
export function imagesSettings(
  flags: Pick<FeatureFlags, 'getBlank' | 'getInformativeImage'>,
  status: ContestStatus,
  language: string,
): ImagesSettings {
  const word = withImages.has(status) ? ContestStatusNullEx.getStatusString(status) : undefined;
  if (word === undefined) return { blankUrl: '', informativeUrl: '' };
  return {
    blankUrl: flags.getBlank(word, language),
    informativeUrl: flags.getInformativeImage(word, language),
  };
}
