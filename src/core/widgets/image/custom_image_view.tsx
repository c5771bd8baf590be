import { Image, type ImageContentFit, type ImageErrorEventData } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, View, type ImageStyle, type ViewStyle } from 'react-native';

import { placeholderImagePath, resolveAsset, type AssetSource } from './app_assets';

export type ImageFit = ImageContentFit;

/** Corner radii, as `borderFunction` and `borderDirectionalFunction` give them. */
export type ImageRadius = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius'
>;

export type ImageBorder = { readonly width: number; readonly color: string };

export type ImageMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
>;

/** A picture file on the device, as the photo picker gives it. */
export type ImageFile = { readonly path: string };

export type CustomImageViewProps = {
  svgPath?: AssetSource;
  file?: ImageFile;
  url?: string;
  imagePath?: AssetSource;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Takes the place of the picture's own colours wherever it is not transparent. */
  color?: string;
  radius?: ImageRadius;
  border?: ImageBorder;
  margin?: ImageMargin;
  errorWidget?: (url: string, error: string) => React.ReactNode;
  defaultWidget?: React.ReactNode;
  testID?: string;
};

/**
 * The one picture view: a vector asset, a file, a network picture through the disk cache,
 * or a picture asset, the first source given wins. Without a width or a height the
 * picture keeps its own proportions within the space given.
 */
export function CustomImageView(props: CustomImageViewProps): React.JSX.Element {
  const { radius, border, margin, testID } = props;
  const picture = buildImageView(props);
  if (radius === undefined && border === undefined && margin === undefined) {
    return testID === undefined ? picture : <View testID={testID}>{picture}</View>;
  }
  // Border, clip and margin in one box: the border follows the corners, the clip keeps the
  // picture inside them.
  const box: ViewStyle = {
    ...margin,
    ...radius,
    ...(border !== undefined ? { borderWidth: border.width, borderColor: border.color } : {}),
    ...(radius !== undefined ? { overflow: 'hidden' } : {}),
    alignSelf: 'flex-start',
  };
  return (
    <View testID={testID} style={box}>
      {picture}
    </View>
  );
}

function buildImageView(props: CustomImageViewProps): React.JSX.Element {
  const { svgPath, file, url, imagePath, width, height, fit, color, testID } = props;
  const pictureID = testID === undefined ? undefined : `${testID}.picture`;

  const svg = resolveAsset(svgPath);
  if (svg !== undefined) {
    return (
      <AssetPicture
        asset={svg}
        width={width}
        height={height}
        fit={fit ?? 'contain'}
        color={color}
        testID={pictureID}
      />
    );
  }
  if (file !== undefined && file.path !== '') {
    return (
      <SizedPicture
        source={{ uri: fileUri(file.path) }}
        width={width}
        height={height}
        fit={fit ?? 'cover'}
        color={color}
        testID={pictureID}
      />
    );
  }
  if (url !== undefined && url !== '') {
    return <NetworkPicture {...props} url={url} testID={pictureID} />;
  }
  const asset = resolveAsset(imagePath);
  if (asset !== undefined) {
    return (
      <AssetPicture
        asset={asset}
        width={width}
        height={height}
        fit={fit ?? 'cover'}
        color={color}
        testID={pictureID}
      />
    );
  }
  if (props.defaultWidget !== undefined) return <>{props.defaultWidget}</>;
  return <View testID={pictureID} style={{ width: width ?? 0, height: height ?? 0 }} />;
}

type PictureProps = {
  width: number | undefined;
  height: number | undefined;
  fit: ImageFit;
  color: string | undefined;
  testID: string | undefined;
};

function AssetPicture({ asset, ...rest }: PictureProps & { asset: number }): React.JSX.Element {
  // Bundled pictures know their size at once on a device; it fills in whichever side is not
  // given. The browser build has no such lookup and learns the size when the picture loads.
  const resolve = (RNImage as { resolveAssetSource?: (source: number) => unknown })
    .resolveAssetSource;
  const resolved = resolve?.(asset) as { width?: number; height?: number } | undefined;
  const own =
    resolved?.width !== undefined && resolved.height !== undefined
      ? { width: resolved.width, height: resolved.height }
      : undefined;
  return <SizedPicture source={asset} ownSize={own} {...rest} />;
}

type Size = { width: number; height: number };

function SizedPicture({
  source,
  width,
  height,
  fit,
  color,
  testID,
  ownSize,
  placeholder,
  onError,
}: PictureProps & {
  source: number | { uri: string };
  ownSize?: Size;
  placeholder?: number;
  onError?: (event: ImageErrorEventData) => void;
}): React.JSX.Element {
  const [loadedSize, setLoadedSize] = useState<Size | undefined>(undefined);
  const size = sizeWithin(width, height, ownSize ?? loadedSize);
  return (
    <Image
      testID={testID}
      source={source}
      style={size}
      contentFit={fit}
      tintColor={color ?? null}
      cachePolicy="disk"
      placeholder={placeholder}
      placeholderContentFit="cover"
      onLoad={(event) => setLoadedSize({ width: event.source.width, height: event.source.height })}
      onError={onError}
    />
  );
}

function NetworkPicture(props: CustomImageViewProps & { url: string }): React.JSX.Element {
  const { url, width, height, fit, color, radius, border, errorWidget, testID } = props;
  // Kept with the address it belongs to, so a new address is tried afresh.
  const [failure, setFailure] = useState<{ url: string; error: string } | undefined>(undefined);
  if (failure !== undefined && failure.url === url) {
    if (errorWidget !== undefined) return <>{errorWidget(url, failure.error)}</>;
    return (
      <CustomImageView
        testID={testID === undefined ? undefined : `${testID}.failed`}
        width={width}
        height={height}
        radius={radius}
        border={border}
        imagePath={placeholderImagePath}
        fit="cover"
      />
    );
  }
  return (
    <SizedPicture
      source={{ uri: url }}
      width={width}
      height={height}
      fit={fit ?? 'cover'}
      color={color}
      testID={testID}
      placeholder={resolveAsset(placeholderImagePath)}
      onError={(event) => setFailure({ url, error: event.error })}
    />
  );
}

function sizeWithin(
  width: number | undefined,
  height: number | undefined,
  own: Size | undefined,
): ImageStyle {
  if (width !== undefined && height !== undefined) return { width, height };
  if (own === undefined || own.width === 0 || own.height === 0) {
    // Until the picture tells its size, a missing side takes the given one.
    if (width === undefined && height === undefined) return {};
    return { width: width ?? height, height: height ?? width };
  }
  const ratio = own.width / own.height;
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: own.width, height: own.height, maxWidth: '100%', aspectRatio: ratio };
}

/** A device path becomes a file address; an address that already has a scheme is kept. */
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
