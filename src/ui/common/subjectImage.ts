import type { ImageSourcePropType } from 'react-native';

import { IMAGEPATH } from '../images';

// Registry names of the subject pictures, first match wins.
const SUBJECT_ICONS: readonly [readonly string[], string][] = [
  [['hindi'], 'SYLLABUS_HINDI_ICON'],
  [['english'], 'SYLLABUS_ENGLISH_ICON'],
  [['math', 'maths', 'mathematics'], 'SYLLABUS_MATHS_ICON'],
  [['general knowledge'], 'SYLLABUS_GK_ICON'],
  [['accounts', 'accounting', 'account'], 'SYLLABUS_ACCOUNTING_ICON'],
  [['bio', 'biology'], 'SYLLABUS_BIO_ICON'],
  [['chemistry'], 'SYLLABUS_CHEMISTRY_ICON'],
  [['physics'], 'SYLLABUS_PHYSICS_ICON'],
  [['history'], 'SYLLABUS_HISTORY_ICON'],
  [['computer', 'computer science', 'cs'], 'SYLLABUS_CS_ICON'],
  [['geo', 'geography'], 'SYLLABUS_GEOGRAPHY_ICON'],
  [['economics', 'economy'], 'SYLLABUS_ECONOMICS_ICON'],
  [['music', 'musical'], 'SYLLABUS_MUSIC_ICON'],
  [['physical education', 'physical'], 'SYLLABUS_PHY_EDU_ICON'],
  [['sst', 'social', 'social study', 'social studies'], 'SYLLABUS_SST_ICON'],
];
const NO_SUBJECT_ICON = 'SYLLABUS_NA_ICON';

/** Registry name of the picture of a subject. */
export function subjectIconName(subject?: string | null): string {
  if (subject == null) return NO_SUBJECT_ICON;
  const key = subject.toLowerCase();
  return SUBJECT_ICONS.find(([names]) => names.includes(key))?.[1] ?? NO_SUBJECT_ICON;
}

/**
 * The picture of a subject. The registry ships no subject pictures yet, so this gives
 * no picture and the image keeps its box empty.
 */
export function SetSubjectImage(subject?: string | null): ImageSourcePropType | undefined {
  return (IMAGEPATH as Readonly<Record<string, ImageSourcePropType | undefined>>)[subjectIconName(subject)];
}
