import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFamily } from './theme/tables';

type FaceName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * The font file behind every face that `FontFamily` names. Sofia Pro carries no open
 * licence, so Outfit, an open-licensed geometric sans, stands in under the SofiaPro
 * names, weight for weight (the bare "SofiaPro" is its regular weight).
 */
export const FONT_FACES: Readonly<Record<FaceName, number>> = Object.freeze({
  'Nunito-ExtraBold': require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  'Nunito-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'Nunito-SemiBold': require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  'Nunito-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'Nunito-Light': require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  'Nunito-ExtraLight': require('@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf'),
  'SofiaPro-Bold': require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  'SofiaPro-SemiBold': require('@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf'),
  SofiaPro: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  'SofiaPro-Medium': require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  'SofiaPro-Light': require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  'SofiaPro-ExtraLight': require('@expo-google-fonts/outfit/200ExtraLight/Outfit_200ExtraLight.ttf'),
  'SofiaPro-UltraLight': require('@expo-google-fonts/outfit/100Thin/Outfit_100Thin.ttf'),
});

/**
 * The faces the first screen (the school code) draws with. The first frame waits for these
 * alone; the others load once it is drawn (`loadLaterFaces`), long before a later screen
 * needs them.
 */
export const FIRST_SCREEN_FACES: readonly FaceName[] = [
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'SofiaPro-Bold',
  'SofiaPro',
];

const LATER_FACES = (Object.keys(FONT_FACES) as FaceName[]).filter(
  (name) => !FIRST_SCREEN_FACES.includes(name),
);

const facesOf = (names: readonly FaceName[]) =>
  Object.fromEntries(names.map((name) => [name, FONT_FACES[name]]));

/**
 * Gives true once the first screen's faces are in: those of `started`, a load the caller began
 * earlier (`loadFirstFaces`), or else a load it starts when the root first renders (beside the
 * restore of the saved state, not after it). A face that fails to load falls back to the
 * system font rather than holding the app on a blank screen, so a load error also counts as
 * done.
 */
export function useAppFonts(started?: Promise<void>): boolean {
  // In a browser a face counts as loaded as soon as its rule is in the page, which a load
  // begun earlier has already put there: then only that load's end tells.
  const [ready, setReady] = useState(
    () => started === undefined && FIRST_SCREEN_FACES.every((name) => isLoaded(name)),
  );
  useEffect(() => {
    let mounted = true;
    (started ?? loadFirstFaces())
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [started]);
  return ready;
}

/** Asks for the first screen's faces; settles when they are in or have failed. */
export function loadFirstFaces(): Promise<void> {
  return loadAsync(facesOf(FIRST_SCREEN_FACES)).catch(() => undefined);
}

let laterFaces: Promise<void> | undefined;

/**
 * Loads the faces the first screen does not use, once: called when it is drawn, so they
 * neither share a slow link with the first faces nor take the page's time before it.
 */
export function loadLaterFaces(): Promise<void> {
  laterFaces ??= loadAsync(facesOf(LATER_FACES)).catch(() => undefined);
  return laterFaces;
}
