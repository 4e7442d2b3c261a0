import React from 'react';
import { Image, View } from 'react-native';
import { getImgKitUrl } from '../core/http/getImgKitUrl';
import { colors } from '../core/styles/colors';
import { devicePixels } from '../coupons/cards/pixels';
import { lazyStyleSheet } from '../core/styles/lazyStyleSheet';

// fixed once: the logo is asked of the image service at the pixels it is drawn with
const LOGO_PIXELS = { width: devicePixels(92), height: devicePixels(38) };

/** A vendor's logo, centred in the space it is given, padded to 92 x 38 on a shimmer ground. */
export function HomeVendorLogo({ url, name }: { url: string; name: string }) {
  const logo = getImgKitUrl({ url, ...LOGO_PIXELS, padResize: true });
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={name}
        alt={name}
      />
    </View>
  );
}

const styles = lazyStyleSheet({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 92, height: 38, backgroundColor: colors.shimmer },
});
