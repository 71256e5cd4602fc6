import type { Star } from './star';

/** Paints the warp background: the sky colour, then the first `count` stars in list order. */
export class Sky {
  constructor(
    private readonly stars: readonly Star[],
    private readonly skyColor: string,
  ) {}

  paint(canvas: CanvasRenderingContext2D, width: number, height: number, count: number): void {
    canvas.fillStyle = this.skyColor;
    canvas.fillRect(0, 0, width, height);
    for (let i = 0; i < count; i++) this.stars[i]!.draw(canvas, width, height);
  }
}
