import { useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import type { AutoSizeLimits } from './auto_size_limits';
import type { FitMeasure, useFitMeasure as nativeUseFitMeasure } from './auto_size_measure';

function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5;
}

/** Tries the sizes from the largest down, one step at a time, on the element itself. */
function largestFitting(node: HTMLElement, limits: AutoSizeLimits): number {
  const shown = node.style.fontSize;
  let size = limits.maxFontSize;
  node.style.fontSize = `${size}px`;
  while (size > limits.minFontSize && overflows(node)) {
    size -= 1;
    node.style.fontSize = `${size}px`;
  }
  node.style.fontSize = shown;
  return size;
}

/**
 * In the browser the shown text itself is measured whenever the text or the box width changes.
 * No second copy of the text is drawn, so page queries find each text once.
 */
export const useFitMeasure: typeof nativeUseFitMeasure = (
  limits: AutoSizeLimits,
  text: string,
): FitMeasure => {
  const textRef = useRef<Text | null>(null);
  const [width, setWidth] = useState(0);
  const [size, setSize] = useState(limits.maxFontSize);
  const { maxFontSize, minFontSize, maxLines } = limits;

  useLayoutEffect(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (node) setSize(largestFitting(node, { maxFontSize, minFontSize, maxLines }));
  }, [text, width, maxFontSize, minFontSize, maxLines]);

  return { size, onBoxLayout: (event) => setWidth(event.nativeEvent.layout.width), textRef, measurer: null };
};
