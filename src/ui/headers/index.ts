export { BlueHeader, blueHeaderThemeImages, type BlueHeaderProps } from './BlueHeader';
export { HeaderAlumni, type HeaderAlumniProps } from './HeaderAlumni';
export { alumniAvatarUri } from './headerRules';
