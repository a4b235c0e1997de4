import { EnterLink, type LinkScreenKind } from './EnterLink';

export const ERP_LINK: LinkScreenKind = {
  field: 'erpLink',
  type: 2,
  subTitle: 'Enter the school ERP link to continue',
  label: 'School ERP Link',
  placeholder: 'Enter school ERP Link ',
  patternMessage: 'Enter a valid ERP Link',
  notFound: 'No School Found for this erp link',
  hint: 'Don’t know the school ERP link? Try these links',
  left: { title: 'School Website', route: 'WebsiteLink' },
  right: { title: 'School Code', route: 'SchoolCode' },
};

/** Finds the school by the address of its ERP system. */
export function EnterERPLink() {
  return <EnterLink kind={ERP_LINK} />;
}
