import type { ReactNode } from 'react';

/** A box in window coordinates. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One tagged element on its way from the screen left to the screen arriving. */
export interface Flight {
  readonly id: number;
  readonly tag: string;
  readonly fromRoute: string;
  readonly toRoute: string;
  readonly from: Box;
  readonly to: Box;
  /** What flies: the arriving screen's own element. */
  readonly element: ReactNode;
}

interface Placed {
  readonly box: Box;
  readonly element: ReactNode;
  readonly mounted: boolean;
}

interface Awaited {
  readonly fromRoute: string;
  readonly toRoute: string;
  /** Where each tag of the screen left stood, by tag; a tag leaves the list once it flies. */
  readonly departures: Map<string, Box>;
}

type Listener = () => void;

const keyOf = (route: string, tag: string) => `${route}\n${tag}`;

const sameBox = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Shared-element flights between screens. When the focused screen changes and both the screen left and
 * the screen arriving show an element under the same tag, that element flies from the old box to the new
 * one; both copies stay hidden until it lands, and the arriving copy stays hidden from its first frame,
 * so the element is never seen twice.
 */
export class HeroFlights {
  private readonly placed = new Map<string, Placed>();
  private readonly listeners = new Set<Listener>();
  private focused: string | undefined;
  private awaited: Awaited | undefined;
  private inTheAir: readonly Flight[] = [];
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The flights now in the air; a new array whenever one starts or lands. */
  readonly flights = (): readonly Flight[] => this.inTheAir;

  /** A tagged element of a screen has been measured (again). */
  place(route: string, tag: string, box: Box, element: ReactNode): void {
    this.placed.set(keyOf(route, tag), { box, element, mounted: true });
    this.launchAwaited();
    this.emit();
  }

  /** A tagged element is gone; its last box still serves as a start until the focus moves on. */
  leave(route: string, tag: string): void {
    const placed = this.placed.get(keyOf(route, tag));
    if (placed) this.placed.set(keyOf(route, tag), { ...placed, mounted: false });
    this.emit();
  }

  focusChanged(route: string | undefined): void {
    if (route === this.focused) return;
    const left = this.focused;
    this.focused = route;
    this.awaited =
      left === undefined || route === undefined
        ? undefined
        : { fromRoute: left, toRoute: route, departures: this.boxesOf(left) };
    for (const [key, placed] of this.placed) if (!placed.mounted) this.placed.delete(key);
    this.launchAwaited();
    this.emit();
  }

  landed(id: number): void {
    this.inTheAir = this.inTheAir.filter((flight) => flight.id !== id);
    this.emit();
  }

  /** Whether a screen's tagged element must not be drawn now. */
  isHidden(route: string, tag: string): boolean {
    if (this.inTheAir.some((f) => f.tag === tag && (f.fromRoute === route || f.toRoute === route)))
      return true;
    if (this.awaited?.toRoute === route && this.awaited.departures.has(tag)) return true;
    // A screen arriving draws before it is focused: while the focused screen still shows the tag, wait.
    if (this.focused === undefined || this.focused === route) return false;
    return this.placed.get(keyOf(this.focused, tag))?.mounted === true;
  }

  private boxesOf(route: string): Map<string, Box> {
    const boxes = new Map<string, Box>();
    const prefix = keyOf(route, '');
    for (const [key, placed] of this.placed)
      if (key.startsWith(prefix)) boxes.set(key.slice(prefix.length), placed.box);
    return boxes;
  }

  private launchAwaited(): void {
    const awaited = this.awaited;
    if (!awaited) return;
    for (const [tag, from] of awaited.departures) {
      const arrival = this.placed.get(keyOf(awaited.toRoute, tag));
      if (!arrival) continue;
      awaited.departures.delete(tag);
      if (sameBox(from, arrival.box)) continue;
      const flight: Flight = {
        id: this.nextId++,
        tag,
        fromRoute: awaited.fromRoute,
        toRoute: awaited.toRoute,
        from,
        to: arrival.box,
        element: arrival.element,
      };
      this.inTheAir = [...this.inTheAir, flight];
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** How far the flying element starts from its landing box: a move of its centre and a scale. */
export function takeOff(from: Box, to: Box) {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: from.width / to.width,
    scaleY: from.height / to.height,
  };
}

/** The app's one set of flights, shared by every tagged element and the layer that draws them. */
export const heroFlights = new HeroFlights();
