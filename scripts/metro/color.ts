// The colour helper the navigation packages ask for as `color`, bundled in its place (see
// metro.config.js). They use a handful of its methods to derive a tint from the theme's colours
// (a faded tab label, a badge's text on its background); the package answers them with a colour
// model converter, a name table and a parser of every CSS form, some 22 kB of the phone's
// bundle. Here the parsing is React Native's own (processColor, already in every bundle), and
// the methods are the ones the navigation calls, with the package's arithmetic.
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

function clamp(value: number, low: number, high: number) {
  return Math.min(high, Math.max(low, value));
}

/** Hue (0–360), saturation and lightness (0–100) of 0–255 channels. */
function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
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
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

const hexPair = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

class Colour {
  constructor(
    /** Red, green and blue, 0–255 (unrounded: a derived colour keeps its fractions). */
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    if (value === undefined) return this.opacity;
    return new Colour(this.channels, clamp(value, 0, 1));
  }

  /** The package converts between colour models; this one only has the one. */
  rgb(): Colour {
    return this;
  }

  /** Opacity lowered by a share of itself. */
  fade(ratio: number): Colour {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Lightness (in HSL) lowered by a share of itself. */
  darken(ratio: number): Colour {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new Colour(fromHsl([hue, saturation, lightness - lightness * ratio]), this.opacity);
  }

  /** `other` mixed into this one, `weight` of it (the package's alpha-aware weighting). */
  mix(other: Colour, weight = 0.5): Colour {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r, g, b] = other.channels.map((value, i) => w1 * value + w2 * this.channels[i]);
    return new Colour([r, g, b], other.opacity * weight + this.opacity * (1 - weight));
  }

  /** Dark by the YIQ brightness the package uses. */
  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `#RRGGBB`, opacity left out. */
  hex(): string {
    return `#${this.channels.map(hexPair).join('')}`;
  }

  string(): string {
    const [r, g, b] = this.channels.map((value) => Math.round(clamp(value, 0, 255)));
    return this.opacity === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${Math.round(this.opacity * 1000) / 1000})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A CSS colour (any form React Native draws), or a colour already made; throws on others. */
export default function Color(value: string | Colour): Colour {
  if (value instanceof Colour) return value;
  const processed = processColor(value);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from ${value}`);
  // processColor's number is 0xAARRGGBB (signed on Android).
  const argb = processed >>> 0;
  return new Colour(
    [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    Math.round(((argb >>> 24) / 255) * 1000) / 1000,
  );
}
