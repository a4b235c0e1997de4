// How the profile page shows each stored value.
import { readText } from '@/core/services';

import { profileValue } from './menuRules';

/** A: "--" for any empty value; B: "--" only for a missing or null one; C: never "--". */
export type Fallback = 'A' | 'B' | 'C';

export function shownValue(value: unknown, fallback: Fallback): string {
  const missing = value === undefined || value === null;
  // A flag shows as its word; a record or a list has nothing to show.
  const text = typeof value === 'boolean' ? `${value}` : readText(value);
  if (fallback === 'A' && (text === '' || value === 0 || value === false)) return '--';
  if (fallback === 'B' && missing) return '--';
  return text;
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; any other stored date is shown as it is. */
export function birthDateText(value: unknown): string {
  const text = shownValue(value, 'A');
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

export interface ProfileCell {
  label: string;
  section: string;
  key: string;
  fallback: Fallback;
  date?: boolean;
  /** a row of its own, full width */
  full?: boolean;
}

export interface ProfileSection {
  heading: string;
  /** rows of one or two cells */
  rows: ProfileCell[][];
}

const P = 'Personal Details';
const E = 'Employment Details';
const D = 'Education Details';
const cell = (label: string, section: string, key: string, fallback: Fallback = 'A'): ProfileCell => ({
  label,
  section,
  key,
  fallback,
});

export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  {
    heading: 'Personal Details',
    rows: [
      [cell('Email', P, 'Email ID'), { ...cell('Date of birth', P, 'Date of Birth'), date: true }],
      [cell('Father Name', P, "Father's Name"), cell('Mother Name', P, "Mother's Name")],
      [cell('Enrollment No.', P, 'Admission No.', 'B'), cell('Login Id', P, 'Login ID')],
      [cell('Mobile No.', P, 'Contact No.'), cell(' Alumni No.', P, 'Alumni No.')],
      [cell('Blood Group', P, 'Blood Group'), cell('Student type', P, 'Student Type')],
      [cell('Admission Year', P, 'Admission Year'), cell('Admission Class', P, 'Admission Class')],
      [{ ...cell('Address', P, 'Address'), full: true }],
    ],
  },
  {
    heading: 'Professional Details',
    rows: [
      [cell('Current Company', E, 'Name Of Organisation'), cell('Designation', E, 'Designation')],
      [cell('Industries', E, 'Profession', 'B'), cell('Role', E, 'Nature Of Work', 'C')],
    ],
  },
  {
    heading: 'Education Details',
    rows: [[cell('College', D, 'College Name'), cell('Degree', D, 'Degree')], [cell('Stream', D, 'Stream')]],
  },
];

export function cellText(profile: unknown, { section, key, fallback, date }: ProfileCell): string {
  const value = profileValue(profile, section, key);
  return date ? birthDateText(value) : shownValue(value, fallback);
}

/** The top card: name (B), company (A), and the degree, which shows nothing when empty. */
export function profileHeadline(profile: unknown): { name: string; company: string; degree: string } {
  const degree = profileValue(profile, D, 'Degree');
  return {
    name: shownValue(profileValue(profile, P, 'Alumni Name'), 'B'),
    company: shownValue(profileValue(profile, E, 'Name Of Organisation'), 'A'),
    degree: shownValue(degree, 'A') === '--' ? '' : readText(degree),
  };
}
