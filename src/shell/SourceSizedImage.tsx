import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  type ImageLoadEventData,
  type ImageProps,
  type ImageStyle,
  type NativeSyntheticEvent,
} from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** The loaded picture's own size: the phone reports it; on the web it is the image element's. */
export function naturalSize(event: NativeSyntheticEvent<ImageLoadEventData>): Size | undefined {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = native.source?.width ?? native.target?.naturalWidth;
  const height = native.source?.height ?? native.target?.naturalHeight;
  return width && height ? { width, height } : undefined;
}

/**
 * An image that is never drawn larger than its source: once the picture has loaded its box
 * stops at the picture's own width and height, so a small picture on a wide window is not
 * blown up into blocks.
 */
export function SourceSizedImage({
  source,
  style,
  onLoad,
  ...props
}: Omit<ImageProps, 'source'> & { source: { uri: string } }) {
  const [size, setSizeOf] = useState<(Size & { uri: string }) | null>(null);
  const uri = source.uri;
  // Told twice on the web (the size asked for, then the load): the second, the same, draws
  // nothing again.
  const setSize = (next: Size & { uri: string }) =>
    setSizeOf((held) =>
      held && held.uri === next.uri && held.width === next.width && held.height === next.height
        ? held
        : next,
    );
  // The web tells no load of a picture it already holds, so it is asked for the size.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height, uri });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const cap: ImageStyle | null =
    size && size.uri === uri ? { maxWidth: size.width, maxHeight: size.height } : null;
  return (
    <Image
      {...props}
      source={source}
      onLoad={(event) => {
        const loaded = naturalSize(event);
        if (loaded) setSize({ ...loaded, uri });
        onLoad?.(event);
      }}
      style={[styles.centred, style, cap]}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
