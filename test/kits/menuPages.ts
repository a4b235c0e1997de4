// The menu pages' tests: the school record the home feed stores, as the pages read it.
export const SCHOOL_RECORD = {
  schoolname: 'Orvendal Academy',
  address: '12 Harbour Road',
  schoolphoneno: '+10 555 0101',
  schoolemailid: 'office@orvendal.example',
  schoolwebsite: 'www.orvendal.example',
  about_email: 'alumni@orvendal.example',
};
