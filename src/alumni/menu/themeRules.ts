// The six themes the user previews and applies.
import type { ImageSourcePropType } from 'react-native';

import { themeChoose } from '@/ui';

export interface ThemeOption {
  id: number;
  color: string;
  name: string;
  image: ImageSourcePropType;
}

export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    id: 1,
    name: 'blue',
    color: '#194880',
    image: require('../../Assets/Images/DashboardIcon/themePreview/bluePreview.png'),
  },
  {
    id: 2,
    name: 'pink',
    color: '#DA2C67',
    image: require('../../Assets/Images/DashboardIcon/themePreview/pinkPreview.png'),
  },
  {
    id: 3,
    name: 'green',
    color: '#108471',
    image: require('../../Assets/Images/DashboardIcon/themePreview/greenPreview.png'),
  },
  {
    id: 4,
    name: 'red',
    color: '#B8595F',
    image: require('../../Assets/Images/DashboardIcon/themePreview/redPreview.png'),
  },
  {
    id: 5,
    name: 'purple',
    color: '#7859FC',
    image: require('../../Assets/Images/DashboardIcon/themePreview/purplePreview.png'),
  },
  {
    id: 6,
    name: 'black',
    color: '#474E56',
    image: require('../../Assets/Images/DashboardIcon/themePreview/blackPreview.png'),
  },
];

/** The option previewed first: the stored theme's, or option 1's look under the stored number. */
export function initialOption(stored: number): ThemeOption {
  return THEME_OPTIONS.find((option) => option.id === stored) ?? { ...THEME_OPTIONS[0], id: stored };
}

/** The page's background: fixed for the stored theme 1, else the previewed palette's; white off the alumni side. */
export function previewBackground(usertypeName: unknown, stored: number, previewedId: number): string {
  if (usertypeName !== 'Alumni') return 'white';
  return stored === 1 ? '#F2FCFF' : themeChoose(previewedId).lightBackgroundColor;
}
