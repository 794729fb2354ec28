import type { PropsWithChildren, ReactElement } from 'react';
// @ts-expect-error react-native-web's own export, which React Native's types do not list
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

// The browser's own <svg> elements, made by react-native-web's element factory, which turns testID and the
// accessibility props into DOM attributes as for any view; react-native-svg would add 47 KiB to the bundle
// for the same elements.
const createDomElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function domElement<P extends object>(tag: string, name: string) {
  const Element = (props: P) => createDomElement(tag, props);
  Element.displayName = name;
  return Element;
}

export const Svg = domElement<SvgProps>('svg', 'Svg');
export const Path = domElement<PathProps>('path', 'Path');
export const Circle = domElement<CircleProps>('circle', 'Circle');
export const Rect = domElement<RectProps>('rect', 'Rect');
export const Defs = domElement<PropsWithChildren>('defs', 'Defs');
export const LinearGradient = domElement<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Stop = domElement<StopProps>('stop', 'Stop');
