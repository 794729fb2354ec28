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

/** Measures an element where it stands now; gives nothing when it has no box on screen. */
export type Measure = (measured: (box: Box | undefined) => void) => void;

interface Placed {
  /** Its box at its last layout, and what it drew then; none before it was first laid out. */
  readonly box?: Box;
  readonly element?: ReactNode;
  readonly mounted: boolean;
  readonly measure?: Measure;
}

interface Awaited {
  readonly fromRoute: string;
  readonly toRoute: string;
  /**
   * Where each tag of the screen left stood, by tag, or nothing while it is being measured; a tag
   * leaves the list once it flies.
   */
  readonly departures: Map<string, Box | undefined>;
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

  /** A tagged element of a screen is drawn; `measure` tells where it stands when it is about to fly. */
  show(route: string, tag: string, measure: Measure): void {
    this.placed.set(keyOf(route, tag), { ...this.placed.get(keyOf(route, tag)), mounted: true, measure });
    this.emit();
  }

  /** A tagged element of a screen has been laid out (again). */
  place(route: string, tag: string, box: Box, element: ReactNode): void {
    const placed = this.placed.get(keyOf(route, tag));
    this.placed.set(keyOf(route, tag), { ...placed, box, element, mounted: placed?.mounted ?? true });
    this.launchAwaited();
    this.emit();
  }

  /** A tagged element is gone; its last box still serves as a start until the focus moves on. */
  leave(route: string, tag: string): void {
    const placed = this.placed.get(keyOf(route, tag));
    if (placed)
      this.placed.set(keyOf(route, tag), { box: placed.box, element: placed.element, mounted: false });
    // Gone while being measured for its flight: it starts from where it was last laid out.
    if (this.awaited?.fromRoute === route) this.departed(this.awaited, tag, placed?.box);
    this.emit();
  }

  focusChanged(route: string | undefined): void {
    if (route === this.focused) return;
    const left = this.focused;
    this.focused = route;
    this.awaited = undefined;
    if (left !== undefined && route !== undefined) this.depart(left, route);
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

  /**
   * The elements still drawn on the screen left are measured now, not at their last layout: that
   * layout is reported a while after they are drawn, and a screen can be left before it arrives.
   */
  private depart(fromRoute: string, toRoute: string): void {
    const awaited: Awaited = { fromRoute, toRoute, departures: new Map() };
    const measuring: [string, Measure][] = [];
    const prefix = keyOf(fromRoute, '');
    for (const [key, placed] of this.placed) {
      if (!key.startsWith(prefix)) continue;
      const tag = key.slice(prefix.length);
      if (placed.mounted && placed.measure) {
        awaited.departures.set(tag, undefined);
        measuring.push([tag, placed.measure]);
      } else if (placed.box) awaited.departures.set(tag, placed.box);
    }
    this.awaited = awaited;
    for (const [tag, measure] of measuring) measure((box) => this.departed(awaited, tag, box));
  }

  /** A departure being measured has its box, or has none and flies nowhere. */
  private departed(awaited: Awaited, tag: string, box: Box | undefined): void {
    if (this.awaited !== awaited || !awaited.departures.has(tag) || awaited.departures.get(tag)) return;
    if (box) awaited.departures.set(tag, box);
    else awaited.departures.delete(tag);
    this.launchAwaited();
    this.emit();
  }

  private launchAwaited(): void {
    const awaited = this.awaited;
    if (!awaited) return;
    for (const [tag, from] of awaited.departures) {
      const arrival = this.placed.get(keyOf(awaited.toRoute, tag));
      if (!from || !arrival?.box) continue;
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
