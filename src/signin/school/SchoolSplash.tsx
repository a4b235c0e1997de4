import { Image, StyleSheet, Text, View } from 'react-native';

import { isOnline } from '@/platform/network';
import { LoopingAnimation, type LayerTint } from '@/platform/animation';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { LOADING_ANIMATION } from '@/ui/images';
import { dynamicSize, getFontSize, hpx, wpx } from '@/ui/sizes';
import { Colors, FontFamily } from '@/ui/theme/tables';
import { noNetworkAlert } from '@/ui/toasts';

// The registry has no picture for this view; the error screens' illustration stands in.
const somethingWentWrong = require('../../Assets/Images/illustration-something-went-wrong.png');

const LOADER_TINT: readonly LayerTint[] = [
  { keypath: 'button', color: '#F00000' },
  { keypath: 'Sending Loader', color: '#F00000' },
];

export interface SchoolSplashProps {
  isLoading: boolean;
  onPress: () => void;
}

/** The single-school build's start: the loader while its lookup runs, else a way to retry. */
export function SchoolSplash({ isLoading, onPress }: SchoolSplashProps) {
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <LoopingAnimation
          source={LOADING_ANIMATION}
          colorFilters={LOADER_TINT}
          autoPlay
          loop
          style={styles.loader}
          testID="school-splash-loader"
        />
      </View>
    );
  }
  const tryAgain = async () => {
    if (await isOnline()) onPress();
    else noNetworkAlert();
  };
  return (
    <View style={styles.errorPage}>
      <Image source={somethingWentWrong} style={styles.picture} resizeMode="contain" />
      <Text style={styles.errorText}>Something Went Wrong!</Text>
      <PrimaryButton buttonTitle="Try Again" onPress={() => void tryAgain()} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: dynamicSize(300), height: dynamicSize(400) },
  errorPage: {
    flex: 1,
    height: '100%',
    backgroundColor: '#F6F7FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: dynamicSize(240), height: dynamicSize(240) },
  errorText: {
    fontSize: getFontSize(18),
    fontFamily: FontFamily.pfBold,
    color: Colors.secondary,
    marginVertical: hpx(20),
  },
  button: { paddingHorizontal: wpx(40) },
});
