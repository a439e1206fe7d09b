/**
 * A small stand-in for the `color` package, which React Navigation's header,
 * button and badge import for a few shades: a faded tint, a darker text, light
 * or dark. Every build hands them this module instead (metro.config.js): the
 * colour is read by React Native's own colour parser, which the app carries
 * anyway, so neither the web's start nor the phone's bundle holds a second
 * colour library. Only what those pieces call is here.
 *
 * Shades come out as `rgb(…)` / `rgba(…)` texts (the package writes a darkened
 * shade as `hsl(…)`, the same colour). The alpha is read to 1/255, as the
 * browser keeps it.
 */
import { processColor } from 'react-native';

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Hue (0–360), saturation and lightness (0–1) of red, green and blue (0–255). */
function toHsl(red: number, green: number, blue: number): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const spread = max - min;
  if (spread === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? spread / (max + min) : spread / (2 - max - min);
  const hue =
    max === r
      ? (g - b) / spread + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / spread + 2
        : (r - g) / spread + 4;
  return [hue * 60, saturation, lightness];
}

/** Red, green and blue (0–255) of a hue, saturation and lightness. */
function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (shift: number) => {
    const k = (shift + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

export class Shade {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    private readonly opacity: number,
  ) {}

  /** The opacity (0–1); with a value, the same colour at that opacity. */
  alpha(): number;
  alpha(value: number): Shade;
  alpha(value?: number): number | Shade {
    if (value === undefined) return this.opacity;
    return new Shade(this.red, this.green, this.blue, clampUnit(value));
  }

  /** The colour with its opacity lowered by `ratio` of itself. */
  fade(ratio: number): Shade {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** The colour with its lightness lowered by `ratio` of itself. */
  darken(ratio: number): Shade {
    const [hue, saturation, lightness] = toHsl(this.red, this.green, this.blue);
    const [red, green, blue] = fromHsl(hue, saturation, clampUnit(lightness - lightness * ratio));
    return new Shade(red, green, blue, this.opacity);
  }

  /** Dark by the YIQ brightness, as the package tells it. */
  isDark(): boolean {
    return (this.red * 2126 + this.green * 7152 + this.blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const channels = [this.red, this.green, this.blue].map(oneDecimal).join(', ');
    return this.opacity === 1 ? `rgb(${channels})` : `rgba(${channels}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * A colour of any form the style sheets take ("#1a73e8", "rgba(0, 0, 0, 0.5)",
 * "white"); none at all is black, as in the package.
 */
export default function color(value: unknown): Shade {
  if (value === undefined || value === null) return new Shade(0, 0, 0, 1);
  const argb = processColor(value as string);
  if (typeof argb !== 'number')
    throw new Error(`Unable to parse color from string: ${String(value)}`);
  const bits = argb >>> 0;
  const opacity = Math.round(((bits >>> 24) / 255) * 1000) / 1000;
  return new Shade((bits >>> 16) & 255, (bits >>> 8) & 255, bits & 255, opacity);
}
