import { Dimensions, PixelRatio } from 'react-native';

// Every layout is drawn on one design frame; a design size n stands for n/414 of the
// window width or n/874 of its height.
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 874;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Sizes {
  dynamicSize: (n: number) => number;
  getFontSize: (n: number) => number;
  wpx: (n: number) => number;
  hpx: (n: number) => number;
  wp: (percent: number) => number;
  hp: (percent: number) => number;
  screenWidth: number;
  screenHeight: number;
}

/**
 * The size functions for one window. The app builds them once, from the window it
 * starts in, so a rotation or a resized browser window never reflows a screen.
 * The percentage conversions snap to whole physical pixels; `dynamicSize` and
 * `getFontSize` are plain products.
 */
export function createSizes(
  window: WindowSize,
  roundToPixel: (layoutSize: number) => number = PixelRatio.roundToNearestPixel,
): Sizes {
  const { width, height } = window;
  const scale = width / DESIGN_WIDTH;
  const wp = (percent: number) => roundToPixel((width * percent) / 100);
  const hp = (percent: number) => roundToPixel((height * percent) / 100);
  const dynamicSize = (n: number) => scale * n;
  return {
    dynamicSize,
    // Font sizes follow the window width, not its height.
    getFontSize: dynamicSize,
    wpx: (n: number) => wp((n / DESIGN_WIDTH) * 100),
    hpx: (n: number) => hp((n / DESIGN_HEIGHT) * 100),
    wp,
    hp,
    screenWidth: width,
    screenHeight: height,
  };
}

const startSizes = createSizes(Dimensions.get('window'));

export const { dynamicSize, getFontSize, wpx, hpx, wp, hp, screenWidth, screenHeight } = startSizes;
