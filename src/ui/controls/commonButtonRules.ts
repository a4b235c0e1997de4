import type { ViewStyle } from 'react-native';

import { themeChoose, themeValue } from '../theme/palettes';
import { Colors } from '../theme/tables';

export interface CommonButtonLookInput {
  title?: string;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  theme?: unknown;
}

export interface CommonButtonLook {
  /** The two stops of the face's gradient. */
  stops: readonly [string, string];
  titleColor: string;
  border: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
}

// Titles compare exactly, case included.
const GREY_FACE_TITLES = ['Reset', 'Cancel', 'Previous', 'Back', 'Confirm'];
const GREY_TITLE_TITLES = ['Reset', 'Cancel', 'Back', 'Previous'];
const OUTLINED_TITLES = ['Fee Receipt', 'Close'];

const is = (title: string | undefined, titles: readonly string[]) =>
  title !== undefined && titles.includes(title);

/**
 * The face, title and border colours of the gradient button. Each list of rules is
 * tried in order and the first that matches decides.
 */
export function commonButtonLook({
  title,
  disabled,
  backgroundColor,
  textColor,
  theme,
}: CommonButtonLookInput): CommonButtonLook {
  const palette = themeChoose(theme);
  const outlined = is(title, OUTLINED_TITLES);

  let stops: readonly [string, string];
  if (backgroundColor) stops = [backgroundColor, backgroundColor];
  else if (disabled || is(title, GREY_FACE_TITLES)) stops = [palette.buttonCol, palette.buttonCol];
  else if (outlined) stops = [palette.emptyBackground, palette.emptyBackground];
  else if (theme === 1) stops = ['#00B2F4', Colors.primary];
  else stops = [palette.gradientPrimary1, palette.primaryMain];

  let titleColor: string;
  if (textColor) titleColor = textColor;
  else if (disabled || is(title, GREY_TITLE_TITLES)) titleColor = palette.textGray;
  else if (outlined) titleColor = palette.primary;
  else titleColor = '#FFFFFF';

  // A border from the caller's styles is cleared unless the title is an outlined one.
  const border = outlined
    ? { borderWidth: 1, borderColor: palette.primary }
    : { borderWidth: 0, borderColor: undefined };

  return { stops, titleColor, border };
}

/**
 * The face's own background when the button has no known size; it shows only through a
 * translucent gradient stop. Always palette 1's colours.
 */
export function unsizedFaceBackground(title: string | undefined, disabled: boolean | undefined): string {
  return disabled || is(title, ['Reset', 'Cancel', 'Confirm']) ? themeValue.buttonCol : themeValue.primary;
}
