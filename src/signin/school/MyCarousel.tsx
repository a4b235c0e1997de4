import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import * as buildFlags from '@/core/buildFlags';
import { appConfig } from '@/core/config';
import type { AuthParamList } from '@/core/navigation/types';
import { pictureAddress, recordKeys, type SchoolRecord } from '@/core/services';
import {
  setInitialSchools,
  setLogoutDomain,
  setSelectedSchool,
  useAppDispatch,
  usePathSelector,
} from '@/core/store';
import { splitSchoolName } from '@/signin/common';
import {
  CardWithShadow,
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  hpx,
  IMAGEPATH,
  screenWidth,
  themeChoose,
  wpx,
} from '@/ui';

import { CAROUSEL_MAX_SCHOOLS, isSameEntry, pageAt, schoolNameOf, usableSchools } from './schoolLookupRules';

const NO_SCHOOLS: SchoolRecord[] = [];
const logoOf = (school: SchoolRecord) => pictureAddress(school.schoollogoimageuniversalurl);

/** The branches of a school group, as pages to swipe or, when there are many, as a list. */
export function MyCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const dispatch = useAppDispatch();
  const stored = usePathSelector<unknown>('school.schoolList', NO_SCHOOLS);
  // Only entries that can be selected are offered: a stored list may hold any value.
  const schools = useMemo(() => usableSchools(stored), [stored]);
  const keys = useMemo(() => recordKeys(schools, (school) => school.id), [schools]);
  const keyOf = (_school: SchoolRecord, index: number) => keys[index] ?? `#${index}`;
  const selectedSchool = usePathSelector('school.selectedSchool', null);
  const primary = themeChoose(usePathSelector('dashboard.selectedTheme', 1)).primary;
  const [lastTappedId, setLastTappedId] = useState<unknown>('');
  const [page, setPage] = useState(0);

  const onSetSelectedSchool = (school: SchoolRecord) => {
    setLastTappedId(school.id);
    dispatch(setSelectedSchool(school));
    dispatch(setLogoutDomain(school.domain ?? ''));
  };

  const goBack = () => {
    dispatch(setInitialSchools({ schoolCode: null, type: null }));
    navigation.navigate('SchoolCode');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, screenWidth));

  const showBack = appConfig.isSchoolCode && !buildFlags.isPersonalApp;

  return (
    <View style={styles.box}>
      <Image source={IMAGEPATH.loginVector} style={styles.picture} />
      <View style={styles.headingRow}>
        {showBack && (
          <TouchableOpacity
            onPress={goBack}
            testID="branch-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} />
          </TouchableOpacity>
        )}
        <Text style={styles.heading}>YOUR SCHOOL</Text>
      </View>
      <Text style={styles.subTitle}>Select your branch to continue</Text>
      {schools.length <= CAROUSEL_MAX_SCHOOLS ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={schools}
            keyExtractor={keyOf}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="branch-carousel"
            renderItem={({ item }) => {
              const [first, second] = splitSchoolName(item);
              const marked = isSameEntry(item.id, lastTappedId);
              return (
                <View style={styles.page}>
                  <Pressable onPress={() => onSetSelectedSchool(item)} style={styles.pageContent}>
                    <CardWithShadow
                      cardWithShadowBoxStyle={[
                        styles.card,
                        marked
                          ? { borderColor: primary, borderWidth: dynamicSize(2) }
                          : { borderColor: '#E2E2E2', borderWidth: dynamicSize(1) },
                      ]}
                    >
                      {logoOf(item) !== undefined && (
                        <Image source={{ uri: logoOf(item) }} resizeMode="contain" style={styles.cardLogo} />
                      )}
                    </CardWithShadow>
                    <Text style={styles.nameFirst}>{first}</Text>
                    <Text style={styles.nameSecond}>{second}</Text>
                  </Pressable>
                </View>
              );
            }}
          />
          <View style={styles.dots}>
            {schools.map((school, index) => (
              <View
                key={keyOf(school, index)}
                testID={index === page ? 'branch-dot-current' : 'branch-dot'}
                style={[styles.dot, { backgroundColor: index === page ? primary : 'lightgrey' }]}
              />
            ))}
          </View>
        </>
      ) : (
        <FlatList
          data={schools}
          style={styles.list}
          keyExtractor={keyOf}
          testID="branch-list"
          renderItem={({ item }) => {
            const marked = selectedSchool !== null && isSameEntry(item.id, lastTappedId);
            return (
              <Pressable onPress={() => onSetSelectedSchool(item)} style={styles.row}>
                {logoOf(item) !== undefined && (
                  <Image source={{ uri: logoOf(item) }} style={styles.rowLogo} />
                )}
                <Text style={styles.rowName}>{schoolNameOf(item)}</Text>
                <SelectionMark marked={marked} colour={primary} />
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The registry has no check pictures, so the mark is drawn: a filled ring with a tick once
 * chosen, an empty grey ring before.
 */
function SelectionMark({ marked, colour }: { marked: boolean; colour: string }) {
  return (
    <View
      testID={marked ? 'branch-mark-on' : 'branch-mark-off'}
      style={[styles.mark, marked ? { backgroundColor: colour, borderColor: colour } : styles.markOff]}
    >
      {marked && <Text style={styles.tick}>✓</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { width: screenWidth, height: dynamicSize(190) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wpx(20), marginTop: hpx(16) },
  arrow: { width: dynamicSize(24), height: dynamicSize(24), marginRight: wpx(10), resizeMode: 'contain' },
  heading: { fontSize: getFontSize(20), fontFamily: FontFamily.sfSemiBold, color: Colors.blackText },
  subTitle: {
    fontSize: getFontSize(12),
    fontFamily: FontFamily.pfRegular,
    color: Colors.blackTextOpacity,
    marginHorizontal: wpx(20),
    marginTop: hpx(4),
    marginBottom: hpx(16),
  },
  page: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  pageContent: { alignItems: 'center' },
  card: { width: wpx(170), height: wpx(170), alignItems: 'center', justifyContent: 'center' },
  cardLogo: { width: dynamicSize(110), height: dynamicSize(140) },
  nameFirst: {
    fontSize: getFontSize(14),
    fontFamily: FontFamily.pfSemiBold,
    color: Colors.blackText,
    textAlign: 'center',
    marginTop: hpx(12),
  },
  nameSecond: {
    fontSize: getFontSize(13),
    fontFamily: FontFamily.pfMedium,
    color: Colors.blackTextOpacity,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(16) },
  dot: { width: hpx(12), height: hpx(5), borderRadius: hpx(3), marginHorizontal: wpx(3) },
  list: { width: '90%', alignSelf: 'center', flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: wpx(10),
    padding: wpx(10),
    marginBottom: hpx(10),
  },
  rowLogo: { width: wpx(40), height: hpx(40), resizeMode: 'contain', marginRight: wpx(10) },
  rowName: { flex: 1, fontSize: getFontSize(16), fontFamily: FontFamily.pfSemiBold, color: Colors.blackText },
  mark: {
    width: dynamicSize(20),
    height: dynamicSize(20),
    borderRadius: dynamicSize(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOff: { borderColor: 'lightgrey' },
  tick: { color: Colors.white, fontSize: getFontSize(12), fontWeight: '700' },
});
