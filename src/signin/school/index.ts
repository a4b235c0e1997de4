// The screens that find the school, and the parts the other sign-in screens share with them.
export { SchoolCode } from './SchoolCode';
export { SelectBranch } from './SelectBranch';
export { MyCarousel } from './MyCarousel';
export { EnterERPLink } from './EnterERPLink';
export { EnterWebsiteLink } from './EnterWebsiteLink';
export { EnterSchool, type EnterSchoolProps } from './EnterSchool';
export { SchoolHeader } from './SchoolHeader';
export { SchoolSplash, type SchoolSplashProps } from './SchoolSplash';
export { enterSchoolStyles } from './enterSchoolStyles';
