import { createContext, type ComponentChild } from 'preact';

/**
 * Platform pieces that draw themselves over a frame (the city list) or a window (the chat
 * input box). The stack view draws each inside the frame or window it is fixed on, above
 * its own view; frame and window names never clash.
 */
export class FrameLayers {
  private readonly layers = new Map<string, () => ComponentChild>();
  /** Set by the shell: asks for a redraw. */
  onChange: () => void = () => undefined;

  set(frame: string, draw: () => ComponentChild): void {
    this.layers.set(frame, draw);
    this.onChange();
  }

  remove(frame: string): void {
    if (this.layers.delete(frame)) this.onChange();
  }

  draw(frame: string): ComponentChild {
    return this.layers.get(frame)?.() ?? null;
  }
}

export const FrameLayersContext = createContext<FrameLayers | undefined>(undefined);
