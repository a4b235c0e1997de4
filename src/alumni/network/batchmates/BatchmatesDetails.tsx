import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BatchmatesStackParamList } from '@/core/navigation/types';
import { readText } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import {
  FontFamily,
  HeaderAlumni,
  IMAGEPATH,
  LoadingModal,
  dynamicSize,
  getFontSize,
  noNetworkAlert,
  showSuccessMessage,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { openCompose } from './Batchmates';
import { connectionStateOf, detailSections, orNA, pageAvatarUri, type DetailCell } from './batchmateRules';
import { requestBatchmate, withdrawBatchmateRequest } from './batchmatesData';

type Palette = ReturnType<typeof themeChoose>;

export const WITHDRAWN_TEXT = 'Cancel Request Successfully ';

/** "BatchMates Details": one batchmate, the connection button, and to friends the details. */
export function BatchmatesDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<BatchmatesStackParamList, 'BatchmatesDetails'>>();
  const { data, friend, onGoBack } = params;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [loadingModal, setLoadingModal] = useState(false);
  const styles = useMemo(() => detailsStyles(palette), [palette]);

  // The state is the one the list showed at the tap; the page closes after any change.
  const state = connectionStateOf(friend);
  const avatar = pageAvatarUri(data.cloudFrontUrl);

  const backToList = () => {
    navigation.goBack();
    onGoBack?.();
  };

  const sendRequestApi = async () => {
    setLoadingModal(true);
    const answer = await requestBatchmate(data.id);
    setLoadingModal(false);
    if (answer.kind !== 'answered') return;
    if (answer.outcome === 'sent') backToList();
    else if (answer.outcome === 'refused') showWarningMessage(answer.message);
  };

  const cancelRequestApi = async () => {
    setLoadingModal(true);
    const withdrawn = await withdrawBatchmateRequest(data.id);
    setLoadingModal(false);
    if (withdrawn) {
      showSuccessMessage(WITHDRAWN_TEXT);
      backToList();
    }
  };

  const withdraw = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    await cancelRequestApi();
  };

  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="BatchMates Details" navigation={navigation} />
      <View style={styles.card}>
        <Image
          source={avatar ? { uri: avatar } : IMAGEPATH.IMG_ROUNDED_AVATAR_ICON}
          style={styles.avatar}
          testID={avatar ? 'batchmate-photo' : 'batchmate-photo-placeholder'}
        />
        <Text style={styles.name}>{readText(data.name)}</Text>
        <Text style={styles.company}>{orNA(data.nameoforganizations)}</Text>
        <Text style={styles.degree}>{orNA(data.degree)}</Text>
        {state === 'requestSent' && (
          <TouchableOpacity style={[styles.pill, styles.whitePill]} onPress={() => void withdraw()}>
            <Text style={[styles.pillText, styles.withdrawText]}>Withdraw</Text>
          </TouchableOpacity>
        )}
        {state === 'notConnected' && (
          <TouchableOpacity style={styles.pill} onPress={() => void sendRequestApi()}>
            <Text style={styles.pillText}>{' Send Request'}</Text>
          </TouchableOpacity>
        )}
        {state === 'friends' && (
          <TouchableOpacity style={styles.pill} onPress={() => openCompose(navigation, data)}>
            <Text style={styles.pillText}>Message</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.hairline} />
      {state === 'friends' ? (
        <ScrollView testID="batchmate-details">
          {detailSections(data).map((section, index) => (
            <View key={section.heading}>
              {index > 0 && <View style={styles.band} />}
              <View style={styles.section}>
                <Text style={styles.sectionHeading}>{section.heading}</Text>
                {section.rows.map(([left, right], rowIndex) => (
                  <View key={rowIndex} style={styles.sectionRow}>
                    <Cell items={left} styles={styles} />
                    {right ? <Cell items={right} styles={styles} /> : <View style={styles.cell} />}
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Image source={IMAGEPATH.profileBlur} style={styles.blur} testID="batchmate-details-blurred" />
      )}
      <LoadingModal isModalVisible={loadingModal} title="Loading" />
    </View>
  );
}

function Cell({ items, styles }: { items: DetailCell; styles: DetailsStyles }) {
  return (
    <View style={styles.cell}>
      {items.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <Text style={styles.label}>{entry.label}</Text>
          <Text style={[styles.value, entry.strong && styles.strong]}>{entry.value}</Text>
        </View>
      ))}
    </View>
  );
}

type DetailsStyles = ReturnType<typeof detailsStyles>;

function detailsStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'white' },
    card: {
      alignItems: 'center',
      paddingVertical: wpx(20),
      backgroundColor: palette.lightBackgroundColor,
    },
    avatar: {
      width: dynamicSize(88),
      height: dynamicSize(88),
      borderRadius: dynamicSize(44),
      resizeMode: 'cover',
    },
    name: {
      marginTop: wpx(10),
      fontFamily: FontFamily.pfBold,
      fontSize: getFontSize(18),
      color: palette.blackText,
    },
    company: {
      marginTop: wpx(4),
      fontFamily: FontFamily.pfMedium,
      fontSize: getFontSize(14),
      color: palette.secondary,
    },
    degree: {
      marginTop: wpx(2),
      fontFamily: FontFamily.pfRegular,
      fontSize: getFontSize(12),
      color: palette.textGray,
    },
    pill: {
      marginTop: wpx(14),
      paddingHorizontal: wpx(24),
      paddingVertical: wpx(8),
      borderRadius: wpx(20),
      backgroundColor: palette.secondary,
    },
    whitePill: {
      backgroundColor: 'white',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 4,
    },
    pillText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(14), color: 'white' },
    withdrawText: { color: palette.blackText },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
    blur: { flex: 1, width: '100%', resizeMode: 'cover' },
    band: { height: wpx(8), backgroundColor: '#F2F2F2' },
    section: { paddingHorizontal: wpx(18), paddingVertical: wpx(14) },
    sectionHeading: {
      fontFamily: FontFamily.pfSemiBold,
      fontSize: getFontSize(15),
      color: palette.blackText,
      textDecorationLine: 'underline',
      marginBottom: wpx(8),
    },
    sectionRow: { flexDirection: 'row' },
    cell: { width: '50%', paddingRight: wpx(8) },
    entry: { marginVertical: wpx(6) },
    label: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(11), color: palette.textGray },
    value: {
      marginTop: wpx(2),
      fontFamily: FontFamily.pfRegular,
      fontSize: getFontSize(13),
      color: palette.blackText,
    },
    strong: { fontFamily: FontFamily.pfSemiBold },
  });
}
