import type { PlatformRect } from './rect';

export interface CarouselIndicator {
  /** Dot size and corner radius, in points. */
  size: number;
  radius: number;
  /** Distance between two dots, in points. */
  gap: number;
  color: string;
  activeColor: string;
}

export interface CarouselOptions {
  /** The carousel's name; opening a name again replaces that carousel. */
  name: string;
  /** The frame it is placed on. */
  frame: string;
  /** Where it sits on the frame's page; it scrolls with the content. */
  rect: PlatformRect;
  /** Picture addresses, shown stretched to fill the rectangle. */
  pictures: string[];
  /** Milliseconds between two automatic advances. */
  interval: number;
  loop: boolean;
  indicator: CarouselIndicator;
}

/** A picture carousel drawn by the platform over a frame. */
export interface CarouselService {
  /** Shows the pictures; `onTap` receives the tapped picture's position, from 0. */
  open(opts: CarouselOptions, onTap: (index: number) => void): void;
  close(name: string): void;
}
