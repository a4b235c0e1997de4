import { EnterLink, type LinkScreenKind } from './EnterLink';

export const WEBSITE_LINK: LinkScreenKind = {
  field: 'websiteLink',
  type: 3,
  subTitle: 'Enter the school website link to continue',
  label: 'School Website Link',
  placeholder: 'Enter school website link here',
  patternMessage: 'Enter a valid website Link',
  notFound: 'No School Found for this Website Link',
  hint: 'Don’t know the school website link? Try these links',
  left: { title: 'School Code', route: 'SchoolCode' },
  right: { title: 'School ERP', route: 'ERPLink' },
};

/** Finds the school by the address of its website. */
export function EnterWebsiteLink() {
  return <EnterLink kind={WEBSITE_LINK} />;
}
