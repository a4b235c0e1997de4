import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isPoweredBy } from '@/core/buildFlags';
import type { SocialConnect } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { appInfo } from '@/platform/appInfo';
import { FontFamily, IMAGEPATH, dynamicSize, getFontSize, hpx } from '@/ui';

import { AboutBackground } from './AboutBackground';
import { DetailsPage } from './DetailsPage';
import { aboutValue, versionText } from './aboutRules';

/** The app's version and the contact rows of the about page. */
export function About() {
  const dashboardData = usePathSelector<Record<string, unknown> | null>('dashboard.dashboardData', null);
  const socialConnect = usePathSelector<SocialConnect | null>('dashboard.socialConnect', null);
  const usertypeName = usePathSelector<string | null>('auth.usertypeName', '');
  // Built once, when the page first shows, from the app's own configuration.
  const [version] = useState(() => {
    const { version: number, build } = appInfo();
    return versionText(number, build);
  });

  return (
    <AboutBackground>
      {isPoweredBy ? (
        <>
          <DetailsPage
            heading="About"
            header={usertypeName}
            label1="Application Version:"
            subText1={`${version} version`}
            source1={IMAGEPATH.IMG_SMARTPHONE_ICON}
            label2="Email Address:"
            subText2={aboutValue(dashboardData, socialConnect, 'about_email')}
            source2={IMAGEPATH.IMG_MAIL_ICON}
            label3="Website:"
            subText3={aboutValue(dashboardData, socialConnect, 'about_website')}
            source3={IMAGEPATH.IMG_GLOBE_ICON}
            label8="Mobile Number:"
            subText8={aboutValue(dashboardData, socialConnect, 'about_mobile')}
            source8={IMAGEPATH.IMG_SMARTPHONE_ICON}
          />
          <View style={styles.credit}>
            <Text style={styles.poweredBy}>Powered By</Text>
            <Image source={IMAGEPATH.IMG_LOGO_ICON} style={styles.logo} />
          </View>
        </>
      ) : (
        <DetailsPage
          heading="About"
          label1="Application version"
          subText1={`${version} Version`}
          source1={IMAGEPATH.IMG_SMARTPHONE_ICON}
          label2="Email Address:"
          subText2={socialConnect?.schoolemailid}
          source2={IMAGEPATH.IMG_MAIL_ICON}
          label3="Website"
          subText3={socialConnect?.schoolwebsite}
          source3={IMAGEPATH.IMG_GLOBE_ICON}
        />
      )}
    </AboutBackground>
  );
}

const styles = StyleSheet.create({
  credit: { alignItems: 'center', paddingBottom: hpx(40) },
  poweredBy: { fontSize: getFontSize(12), fontFamily: FontFamily.sfRegular, color: '#8C8896' },
  logo: { marginTop: hpx(6), width: dynamicSize(132), height: dynamicSize(28), resizeMode: 'contain' },
});
