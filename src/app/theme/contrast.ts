/** The WCAG contrast of two "#rrggbb" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Small text on a colour needs this much contrast to be read. */
export const READABLE_CONTRAST = 4.5;

/**
 * `colour` darkened toward black just enough to reach `ratio` against the light colour `other`
 * (white by default), as text on it or as the ground under its text; a colour that already does
 * comes back as it is.
 */
export function shadeReadableWith(colour: string, other = '#ffffff', ratio = READABLE_CONTRAST): string {
  const channels = channelsOf(colour);
  for (let keep = 1; keep > 0; keep -= 0.02) {
    const shade = hexOf(channels.map((channel) => channel * keep));
    if (contrastRatio(other, shade) >= ratio) return shade;
  }
  return '#000000';
}

function channelsOf(colour: string): number[] {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
}

const hexOf = (channels: number[]): string => '#' + channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');

function luminance(colour: string): number {
  const [r, g, b] = channelsOf(colour).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
