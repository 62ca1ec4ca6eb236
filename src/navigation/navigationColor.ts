import { processColor } from 'react-native';

// React Navigation derives a few shades from the theme's colours (a badge's text, a
// pressed tab's tint, a header that may be see-through) with the `color` package, which
// brings every colour model and name table into the first file. The bundler gives it
// this instead (metro.config.js): the calls React Navigation makes, on the colours
// React Native itself reads. Channels stay unrounded until written out, as there.

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(value: string): { rgb: Channels; alpha: number } {
  const processed = processColor(value);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const argb = processed >>> 0;
  return {
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: (argb >>> 24) / 255,
  };
}

function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness * 100];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  hue = (hue * 60 + 360) % 360;
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  const channel = (shift: number) => {
    const t = (hue / 360 + shift + 1) % 1;
    const value =
      6 * t < 1
        ? low + (high - low) * 6 * t
        : 2 * t < 1
          ? high
          : 3 * t < 2
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPair = (value: number) =>
  clamp(Math.round(value), 0, 255).toString(16).toUpperCase().padStart(2, '0');

class NavigationColor {
  constructor(
    readonly channels: Channels,
    readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigationColor(
      fromHsl([hue, saturation, lightness - lightness * ratio]),
      this.opacity,
    );
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = other.channels.map((value, i) => w1 * value + w2 * this.channels[i]);
    return new NavigationColor(
      [mixed[0], mixed[1], mixed[2]],
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  rgb(): NavigationColor {
    return this;
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map(hexPair).join('')}`;
  }

  string(): string {
    // The CSS functional notation of a computed shade, as the package writes it (no colour
    // of the app's own, which the theme names).
    const values = this.channels.map((value) => Math.round(Math.round(value * 10) / 10));
    const model = this.opacity === 1 ? 'rgb' : 'rgba';
    const written = this.opacity === 1 ? values : [...values, this.opacity];
    return `${model}(${written.join(', ')})`;
  }
}

export default function Color(value: string | NavigationColor): NavigationColor {
  if (value instanceof NavigationColor) return value;
  const { rgb, alpha } = parse(value);
  return new NavigationColor(rgb, alpha);
}
