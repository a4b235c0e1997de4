import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type LayoutChangeEvent,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { getFontSize, wpx } from '../sizes';
import { Colors, FontFamily } from '../theme/tables';
import { viewerPages, viewerShows, type MeasuredPicture, type PictureSize } from './pictureViewerRules';

export interface PictureViewerProps {
  /** The pictures' addresses, in order; the viewer swipes between them. */
  urls: readonly string[];
  /** What each picture shows, for screen readers. */
  labels?: readonly string[];
  /** The picture shown; a change moves the viewer there. */
  index?: number;
  backgroundColor: string;
  /** A swipe reached the picture at this position. */
  onChange?: (index: number) => void;
  onSwipeDown: () => void;
  testID?: string;
}

const NOTHING_TO_MEASURE: readonly string[] = [];

/** Measures each picture once, so every page opens fitted to the viewer's area. */
function useMeasuredPictures(urls: readonly string[]): ReadonlyMap<string, MeasuredPicture> {
  const [measured, setMeasured] = useState<ReadonlyMap<string, MeasuredPicture>>(() => new Map());
  useEffect(() => {
    let live = true;
    const settle = (url: string, size: MeasuredPicture) => {
      if (!live) return;
      setMeasured((known) => (known.has(url) ? known : new Map(known).set(url, size)));
    };
    for (const url of new Set(urls)) {
      if (url === '') settle(url, 'failed');
      else
        Image.getSize(
          url,
          (width, height) => settle(url, { width, height }),
          () => settle(url, 'failed'),
        );
    }
    return () => {
      live = false;
    };
  }, [urls]);
  return measured;
}

/**
 * A zoomable viewer over one or more pictures: pinch or double tap to zoom, swipe sideways to
 * the next picture, each picture fitted to the area and a position counter that reads on any
 * picture or background. Saving on a long press is off; the screens offer their own download.
 */
export function PictureViewer({
  urls,
  labels,
  index = 0,
  backgroundColor,
  onChange,
  onSwipeDown,
  testID,
}: PictureViewerProps) {
  const [area, setArea] = useState<PictureSize | undefined>(undefined);
  // Pictures are fetched for measuring only once the viewer is laid out on the screen.
  const measured = useMeasuredPictures(area ? urls : NOTHING_TO_MEASURE);
  const pages = useMemo(
    () =>
      area
        ? viewerPages(urls, measured, area).map((page, at) => ({
            ...page,
            props: { 'aria-label': labels?.[at] ?? '' },
          }))
        : [],
    [urls, labels, measured, area],
  );

  const shows = viewerShows(urls, index, measured, area);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setArea((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={[styles.area, { backgroundColor }]} onLayout={onLayout} testID={testID}>
      {shows === 'viewer' && area ? (
        <ImageViewer
          // The viewer reads its pages' sizes when it mounts: a new area lays it out afresh.
          key={`${area.width}x${area.height}`}
          imageUrls={pages}
          index={index}
          backgroundColor={backgroundColor}
          onChange={(shown) => {
            if (shown !== undefined) onChange?.(shown);
          }}
          enableSwipeDown
          onSwipeDown={onSwipeDown}
          saveToLocalByLongPress={false}
          renderImage={(props: ImageProps) => <Image {...props} />}
          renderIndicator={(shown, count) => (
            <View style={styles.counterRow} pointerEvents="none">
              <Text style={styles.counter} testID="picture-viewer-position">
                {`${shown ?? 1}/${count ?? 0}`}
              </Text>
            </View>
          )}
        />
      ) : shows === 'waiting' ? (
        <ActivityIndicator style={styles.waiting} color={Colors.primary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  waiting: { flex: 1 },
  counterRow: { position: 'absolute', top: wpx(12), left: 0, right: 0, alignItems: 'center', zIndex: 13 },
  counter: {
    // A dark pill keeps white figures readable over a white background and over any picture.
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: 'white',
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
    borderRadius: wpx(12),
    overflow: 'hidden',
    paddingHorizontal: wpx(10),
    paddingVertical: wpx(3),
  },
});
