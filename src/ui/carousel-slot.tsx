import type { ComponentType } from 'preact';

/** Draws the carousel a screen opened under a name; it belongs to the shell, which holds the carousel library. */
export type CarouselDrawer = ComponentType<{ name: string }>;

let drawer: CarouselDrawer | undefined;

/** The web shell fills the slot at start; unfilled (view tests), a slot draws nothing. */
export function fillCarouselSlot(fill: CarouselDrawer): void {
  drawer = fill;
}

/** Where a screen's view places the carousel of the given name; it scrolls with the frame. */
export function CarouselSlot(props: { name: string }) {
  const Drawer = drawer;
  return Drawer ? <Drawer name={props.name} /> : null;
}
