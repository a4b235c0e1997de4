import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RichDescription } from '@/alumni/feed/news';
import type { EventDetailsParams } from '@/core/navigation/types';
import { readText, type EventRegistrationData } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  CommonButton,
  FontFamily,
  HeaderAlumni,
  dynamicSize,
  getFontSize,
  screenWidth,
  showErrorMessage,
  showWarningMessage,
  themeChoose,
  wpx,
  useOneAtATime,
} from '@/ui';

import { readEvent } from '../feedShapes';
import { isIciciGateway, isPricedEvent, pagePicture, priceText } from './eventRules';
import { registerForEvent } from './eventsData';
import { payUsingICICI } from './payUsingICICI';

type Navigation = NavigationProp<ParamListBase>;

/** Opens the payment road of the school's gateway; only the ICICI bank's page is built. */
export function showPaymentGateway(
  gatewayName: string,
  data: EventRegistrationData,
  navigation: Navigation,
): void {
  if (isIciciGateway(gatewayName)) void payUsingICICI(data, navigation);
  else showWarningMessage('Payment Gate Coming Soon');
}

/** Registers the alumnus for the event, then says the refusal or opens the gateway's page. */
export async function eventRegister(
  eventId: EventDetailsParams['item']['id'],
  navigation: Navigation,
): Promise<void> {
  const registration = await registerForEvent(eventId);
  if (registration.kind === 'refused') showErrorMessage(registration.message);
  else if (registration.kind === 'gateway') {
    showPaymentGateway(registration.gatewayName, registration.order, navigation);
  }
}

/** One event as its caller passed it; "Pay Now" registers for a priced event. */
export function EventDetails() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ EventDetails: EventDetailsParams | undefined }, 'EventDetails'>>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = useMemo(() => themeChoose(theme), [theme]);
  const given: unknown = params?.item;
  const item = useMemo(() => readEvent(given), [given]);
  const picture = pagePicture(params?.image);
  const priced = isPricedEvent(item);
  const description = readText(params?.description);
  const fromDate = readText(params?.fromDate);
  const toDate = readText(params?.toDate);
  // One registration, one bank page: the press is ignored until the reply has been handled.
  const [payNow, registering] = useOneAtATime((eventId: EventDetailsParams['item']['id']) =>
    eventRegister(eventId, navigation),
  );

  return (
    <View style={styles.page}>
      <HeaderAlumni heading="Event Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            testID="eventDetails.picture"
            onPress={() =>
              navigation.navigate('DocumentAttachment', { name: item?.name || 'Image', url: picture })
            }
          >
            <Image source={{ uri: picture }} style={styles.picture} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{item?.name ?? ''}</Text>
            {priced ? (
              <Text style={[styles.price, { color: palette.textPrimary }]}>{priceText(item)}</Text>
            ) : null}
          </View>
          <View style={styles.description}>
            <RichDescription text={description} height={dynamicSize(240)} />
          </View>
          <Text style={styles.dateLine} testID="eventDetails.from">
            <Text style={styles.dateLabel}>from</Text>
            {` : ${fromDate}`}
          </Text>
          <Text style={styles.dateLine} testID="eventDetails.to">
            <Text style={styles.dateLabel}>To</Text>
            {` :     ${toDate}`}
          </Text>
        </View>
        {priced && item ? (
          <View style={styles.button}>
            <CommonButton
              type="large"
              title="Pay Now"
              ButtonPress={() => void payNow(item.id)}
              disabled={registering}
              accessibilityState={{ busy: registering, disabled: registering }}
              testID="eventDetails.payNow"
            />
            {registering ? (
              <ActivityIndicator style={styles.busy} color={palette.primary} testID="eventDetails.paying" />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: dynamicSize(24) },
  picture: { width: screenWidth, height: dynamicSize(230), resizeMode: 'stretch' },
  body: { paddingHorizontal: wpx(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: dynamicSize(16),
  },
  title: { flex: 1, fontSize: getFontSize(16), fontFamily: FontFamily.pfBold, color: Colors.blackText },
  price: { marginLeft: wpx(8), fontSize: getFontSize(16), fontFamily: FontFamily.pfBold },
  description: { marginTop: dynamicSize(16) },
  dateLine: {
    marginTop: dynamicSize(10),
    fontSize: getFontSize(13),
    fontFamily: FontFamily.pfMedium,
    color: Colors.blackTextOpacity,
  },
  dateLabel: { fontFamily: FontFamily.pfSemiBold, color: Colors.blackText },
  button: { marginTop: dynamicSize(24) },
  busy: { marginTop: dynamicSize(12) },
});
