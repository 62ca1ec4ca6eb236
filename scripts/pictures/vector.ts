import type { Rgba } from './color.ts';
import type { Path } from './geometry.ts';

/** What a scene draws on: filled paths in flat colours. */
export type Surface = { fill(path: Path, color: Rgba): void };

const number = (value: number) => String(Math.round(value));

// The rasteriser follows curves to a twentieth of a pixel; a picture scaled down in a
// browser needs far fewer points. Points closer than this to the line between their
// neighbours are dropped (Ramer-Douglas-Peucker), in the scene's own units.
const TOLERANCE = 0.6;

function distanceToLine(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  if (length === 0) return Math.hypot(x - ax, y - ay);
  return Math.abs(dy * x - dx * y + bx * ay - by * ax) / length;
}

function simplified(points: [number, number][]): [number, number][] {
  if (points.length < 3) return points;
  const [ax, ay] = points[0];
  const [bx, by] = points[points.length - 1];
  let farthest = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const distance = distanceToLine(points[i][0], points[i][1], ax, ay, bx, by);
    if (distance > farthest) {
      farthest = distance;
      index = i;
    }
  }
  if (farthest <= TOLERANCE) return [points[0], points[points.length - 1]];
  return [
    ...simplified(points.slice(0, index + 1)).slice(0, -1),
    ...simplified(points.slice(index)),
  ];
}

const colorText = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** A scene recorded as SVG paths, for pictures that must show before anything loads. */
export class VectorSurface implements Surface {
  private readonly paths: string[] = [];
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
  }

  fill(path: Path, color: Rgba): void {
    const d = path
      .map((contour) => {
        const points: [number, number][] = [];
        for (let i = 0; i < contour.length; i += 2) points.push([contour[i], contour[i + 1]]);
        // Closed: the first point is kept and the outline runs back to it.
        const kept = simplified([...points, points[0]]).slice(0, -1);
        return `M${kept.map(([x, y]) => `${number(x)} ${number(y)}`).join('L')}Z`;
      })
      .join('');
    const opacity = color.a < 1 ? ` fill-opacity="${number(color.a)}"` : '';
    this.paths.push(`<path fill="${colorText(color)}"${opacity} d="${d}"/>`);
  }

  /** The scene as one `<svg>` element, scaled into its box as a picture that is contained. */
  toSvg(attributes = ''): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${this.width} ${this.height}" preserveAspectRatio="xMidYMid meet"${attributes ? ` ${attributes}` : ''}>${this.paths.join('')}</svg>`;
  }
}
