import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import {
  AppWebView,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewSource,
} from '@/platform/webView';
import { Colors, HeaderAlumni, IMAGEPATH, dynamicSize, showWarningMessage, wpx } from '@/ui';

import { UPI_SCHEMES, isBankAddress, isUpiPaymentLink } from './payRules';
import type { PayWebParams } from '@/core/navigation/types';

export const NO_UPI_APP_TEXT = 'No UPI app on this phone can open this payment.';

// The bank's page reads this flag to offer the phone's UPI apps instead of a QR code.
const UPI_INTENT_FLAG = 'window.showRupifiUpiIntentFlow=true';

const FORM_HEADERS = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** What the view loads: the bank's form, an HTML text, or a plain address. */
export function renderPaymentWebView(params: Partial<PayWebParams> | undefined): WebViewSource | null {
  if (params?.method) {
    if (!isBankAddress(params.url)) return null;
    return {
      uri: params.url,
      method: params.method,
      headers: { ...FORM_HEADERS },
      body: params.formBody ?? '',
    };
  }
  if (typeof params?.htmlStr === 'string' && params.htmlStr !== '') return { html: params.htmlStr };
  return isBankAddress(params?.url) ? { uri: params.url } : null;
}

/** The bank's payment page, in a web view of its own; UPI links go to the phone's payment apps. */
export function PayWeb() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PayWeb: PayWebParams | undefined }, 'PayWeb'>>();
  const view = useRef<WebViewHandle>(null);
  // One source for the page's life: a new one would post the form again.
  const source = useMemo(() => renderPaymentWebView(params), [params]);

  const handleWebViewNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (!isUpiPaymentLink(state.url)) return;
    view.current?.stopLoading();
    view.current?.goBack();
    // A link no app takes leaves the page one step back, and says so.
    void openExternalUrl(state.url, { extraSchemes: UPI_SCHEMES }).then((opened) => {
      if (!opened) showWarningMessage(NO_UPI_APP_TEXT);
    });
  }, []);

  const onBackControl = () => {
    if (params?.type === 'alumni') navigation.dispatch(StackActions.pop(2));
    else navigation.navigate('Dashboard');
  };

  const backPicture: ImageSourcePropType = IMAGEPATH.HeaderArrow;

  return (
    <View style={styles.page}>
      <HeaderAlumni heading="Pay" navigation={navigation} />
      <TouchableOpacity
        style={styles.backControl}
        onPress={onBackControl}
        accessibilityRole="button"
        accessibilityLabel="Back to the list"
        testID="payWeb.back"
      >
        <Image source={backPicture} style={styles.backPicture} testID="payWeb.backPicture" />
      </TouchableOpacity>
      {source ? (
        <AppWebView
          ref={view}
          testID="payWeb.page"
          style={styles.web}
          source={source}
          scriptsEnabled
          storageEnabled
          scalesPageToFit
          showsLoading
          scriptAfterLoad={UPI_INTENT_FLAG}
          onNavigationStateChange={handleWebViewNavigationStateChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  backControl: { width: dynamicSize(24), height: dynamicSize(24), marginLeft: wpx(16) },
  backPicture: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  web: { flex: 1 },
});
