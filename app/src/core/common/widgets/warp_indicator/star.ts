import { argbToCss } from './star_colors';

/** Speeds are 20 + (an integer below 15) logical pixels per frame. */
const MIN_SPEED = 20;
const SPEED_STEPS = 15;

/**
 * One streak of the warp sky. Everything a frame needs is kept in numbers and precomputed
 * colour texts, so drawing allocates nothing.
 */
export class Star {
  /** False until the first draw places the star at the centre. */
  hasPosition = false;
  x = 0;
  y = 0;
  stepCount = 0;
  speedX = 0;
  speedY = 0;
  angle = 0;
  baseColor = 0;
  /** The current colour: the base colour at the opacity of the current speed. */
  color = '';
  private readonly colorBySpeed: string[] = new Array<string>(SPEED_STEPS).fill('');

  constructor(private readonly random: () => number) {}

  /** Makes the star anew with a base colour; it is placed at its first draw. */
  reset(baseColor: number): void {
    this.baseColor = baseColor;
    this.hasPosition = false;
    this.stepCount = 0;
    // Faster stars are more opaque: 0.1 + 0.9 × (speed ÷ 35).
    for (let step = 0; step < SPEED_STEPS; step++) {
      this.colorBySpeed[step] = argbToCss(baseColor, 0.1 + 0.9 * ((MIN_SPEED + step) / 35));
    }
  }

  /** Starts from the centre of the area in a new direction, at a new speed. */
  _init(width: number, height: number): void {
    this.x = width / 2;
    this.y = height / 2;
    this.hasPosition = true;
    this.stepCount = 0;
    // One and a half turns: directions of the first half turn are twice as likely.
    this.angle = this.random() * Math.PI * 3;
    const step = Math.floor(this.random() * SPEED_STEPS);
    const speed = MIN_SPEED + step;
    this.speedX = Math.cos(this.angle) * speed;
    this.speedY = Math.sin(this.angle) * speed;
    this.color = this.colorBySpeed[step]!;
  }

  /** Draws this frame's streak and moves on; a star that has left the area starts over. */
  draw(canvas: CanvasRenderingContext2D, width: number, height: number): void {
    if (!this.hasPosition) this._init(width, height);
    const n = ++this.stepCount;
    const startX = this.x;
    const startY = this.y;
    const endX = startX + this.speedX * n * 0.3;
    const endY = startY + this.speedY * n * 0.3;
    this.x += this.speedX;
    this.y += this.speedY;
    // Across the direction of travel: (cos(a + π/2), sin(a + π/2)).
    const acrossX = -Math.sin(this.angle);
    const acrossY = Math.cos(this.angle);
    const nearWidth = 0.75 + n * 0.01;
    const farWidth = 1.5 + n * 0.01;
    canvas.beginPath();
    canvas.moveTo(startX, startY);
    canvas.lineTo(startX, startY);
    canvas.lineTo(startX + acrossX * nearWidth, startY + acrossY * nearWidth);
    canvas.lineTo(endX + acrossX * farWidth, endY + acrossY * farWidth);
    canvas.lineTo(endX, endY);
    canvas.fillStyle = this.color;
    canvas.fill();
    if (!(startX >= 0 && startX < width && startY >= 0 && startY < height)) this._init(width, height);
  }
}
