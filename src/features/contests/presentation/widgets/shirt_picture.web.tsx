import { createElement } from 'react';

import { pictureUri } from '@/core/presentation/widgets/picture_uri';
import type { ShirtPicture as NativeShirtPicture, ShirtPictureProps } from './shirt_picture';

const style = { width: '70%', height: '70%', objectFit: 'contain' } as const;

/**
 * In the browser a plain picture element: a sheet redraws dozens of shirts on every keystroke of
 * its search, and the element costs a fraction of an image component.
 */
export const ShirtPicture: typeof NativeShirtPicture = ({
  source,
  onLoad,
  onError,
  testID,
}: ShirtPictureProps) =>
  createElement('img', {
    src: pictureUri(source),
    alt: '',
    draggable: false,
    style,
    onLoad,
    onError,
    'data-testid': testID,
  });
