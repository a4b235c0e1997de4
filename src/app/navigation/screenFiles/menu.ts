// The Menu tab's screens, with the batchmates stack it opens.
export { Batchmates, BatchmatesDetails } from '@/alumni/network/batchmates';
export { About, AlumniProfile, changePassAlumni, MenuTab, SchoolSupport, ThemePreview } from '@/alumni/menu';
