// The alumni menu and settings.
export { finalLogout } from './finalLogout';
export { MenuTab } from './MenuTab';
export { AlumniProfile } from './AlumniProfile';
export { About } from './About';
export { SchoolSupport } from './SchoolSupport';
export { ThemePreview } from './ThemePreview';
export { changePassAlumni } from './changePassAlumni';
