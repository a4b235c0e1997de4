import type { SocialConnect } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { AboutBackground } from './AboutBackground';
import { DetailsPage } from './DetailsPage';
import { aboutStyles } from './aboutStyles';

const ICONS = {
  school: require('../../Assets/Images/SchoolContactModule/SchoolIconNew/SchoolIconNew.png'),
  address: require('../../Assets/Images/SchoolContactModule/AddressIconNew/AddressIconNew.png'),
  call: require('../../Assets/Images/SchoolContactModule/CallIconNew/CallIconNew.png'),
  email: require('../../Assets/Images/SchoolContactModule/EmailIconNew/EmailIconNew.png'),
  website: require('../../Assets/Images/SchoolContactModule/WebsiteIconNew/WebsiteIconNew.png'),
};

/** "School Contacts": the school's name, address, phone, e-mail and website. */
export function SchoolSupport() {
  const socialConnect = usePathSelector<SocialConnect | null>('dashboard.socialConnect', null);
  const usertypeName = usePathSelector<string | null>('auth.usertypeName', '');
  return (
    <AboutBackground>
      <DetailsPage
        heading="School Contacts"
        header={usertypeName}
        label5="School Name:"
        subText5={socialConnect?.schoolname}
        source5={ICONS.school}
        SchoolIconStyling={aboutStyles.school}
        label4="Address:"
        subText4={socialConnect?.address}
        source4={ICONS.address}
        AddressIconStyling={aboutStyles.address}
        label6="Contact No:"
        subText6={socialConnect?.schoolphoneno}
        source6={ICONS.call}
        CallIconStyling={aboutStyles.call}
        label2="Email Address:"
        subText2={socialConnect?.schoolemailid}
        source2={ICONS.email}
        EmailIconStyling={aboutStyles.email}
        label3="Website:"
        subText3={socialConnect?.schoolwebsite}
        source3={ICONS.website}
        WebsiteIconStyling={aboutStyles.website}
      />
    </AboutBackground>
  );
}
