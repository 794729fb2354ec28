/*
 * Draws small outline icons from shape data instead of image files. An icon name looks up a list
 * of shapes in `lineIcons`, and `LineIcon` turns each shape into the matching SVG element with one
 * shared stroke. The viewBox is fixed at 24 by 24, so the same coordinates serve whatever size is
 * asked for.
 */
import { Circle, Path, Rect, Svg } from '@/core/presentation/widgets/svg_elements';

/**
 * A union told apart by `kind`, so each branch of the switch in `LineIcon` sees just the fields of
 * its own shape.
 */
type Shape =
  | { readonly kind: 'path'; readonly d: string }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly rx: number;
    };

export type LineIconShapes = readonly Shape[];

/**
 * These three builders fill in `kind` and keep the icon table short. `rect(3, 8, 18, 4, 1)` is a
 * box at x 3, y 8, 18 wide and 4 high, with corners of radius 1.
 */
const path = (d: string): Shape => ({ kind: 'path', d });
const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
const rect = (x: number, y: number, w: number, h: number, rx: number): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  rx,
});

/** Outline glyphs on a 24-unit grid, stroked in one colour. */
export const lineIcons = {
  gift: [
    rect(3, 8, 18, 4, 1),
    path('M12 8v13M19 12v9H5v-9'),
    path('M7.5 8a2.5 2.5 0 0 1 0-5C11 3 12 8 12 8s1-5 4.5-5a2.5 2.5 0 0 1 0 5'),
  ],
  trophy: [
    path('M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0V4z'),
    path('M17 5h3v2a3 3 0 0 1-3 3M7 5H4v2a3 3 0 0 0 3 3'),
  ],
  profile: [circle(12, 8, 4), path('M4 21v-1a7 7 0 0 1 14 0v1')],
  file: [
    path('M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z'),
    path('M14 2v6h6M16 13H8M16 17H8M10 9H8'),
  ],
  alertCircle: [circle(12, 12, 10), path('M12 8v4M12 16h.01')],
  checkCircle: [path('M22 11.08V12a10 10 0 1 1-5.93-9.14'), path('M22 4L12 14.01l-3-3')],
  calendar: [rect(3, 4, 18, 18, 2), path('M16 2v4M8 2v4M3 10h18')],
  ticket: [
    path(
      'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z',
    ),
    path('M13 5v2M13 11v2M13 17v2'),
  ],
  football: [
    circle(12, 12, 10),
    path('M12 7l4 3-1.5 4.5h-5L8 10z'),
    path('M12 2v5M16 10l5-1.5M14.5 14.5l3 4.5M9.5 14.5l-3 4.5M8 10L3 8.5'),
  ],
} satisfies Record<string, LineIconShapes>;

/**
 * Taken from the table's keys, so a new icon is a valid name as soon as it is added. `satisfies`
 * checks the shapes without widening the keys to `string`, which is what keeps this a union of
 * exact names.
 */
export type LineIconName = keyof typeof lineIcons;

export function LineIcon({
  name,
  size,
  color,
}: {
  readonly name: LineIconName;
  readonly size: number;
  readonly color: string;
}) {
  // The width is in grid units and scales with the icon: at size 48 a stroke of 2 comes out 4
  // wide. The round caps also make the dot of `alertCircle`, a line just 0.01 long that would
  // hardly show without them. With `fill: 'none'` closed shapes stay outlines; SVG would otherwise
  // fill them black.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {lineIcons[name].map((shape, index) => {
        // The cases cover every `kind`, so there is no default. A new kind of shape needs a case
        // here, or it draws nothing.
        switch (shape.kind) {
          case 'path':
            return <Path key={index} d={shape.d} {...stroke} />;
          case 'circle':
            return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...stroke} />;
          case 'rect':
            return (
              <Rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={shape.w}
                height={shape.h}
                rx={shape.rx}
                {...stroke}
              />
            );
        }
      })}
    </Svg>
  );
}
