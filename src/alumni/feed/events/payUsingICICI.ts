import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '@/core/log';
import type { PayWebParams } from '@/core/navigation/types';
import type { EventRegistrationData } from '@/core/services';

import { iciciFormBody, paymentPageUrl } from './payRules';

/**
 * Opens the bank's payment page with the form the school's server prepared. The form goes
 * as the server wrote it; an order whose bank address is no web address opens nothing.
 */
export async function payUsingICICI(
  data: EventRegistrationData,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): Promise<void> {
  const form = data.iciciFormData;
  const url = paymentPageUrl(form);
  if (url === null) {
    log.warn('Payment order has no bank address to post to');
    return;
  }
  const params: PayWebParams = { url, method: 'POST', formBody: iciciFormBody(form), type: 'alumni' };
  navigation.navigate('PayWeb', params);
}
