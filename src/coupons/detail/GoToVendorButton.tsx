/*
 * Leads the shopper to the vendor's page, by way of the clipboard when the coupon has a code.
 * GoToVendorButton holds one flag, `copied`, and shows one of three buttons: without a code, with
 * a code to copy, or waiting after the copy. A successful copy sets the flag, which mounts the
 * waiting button; its effect starts the timer, opens the page and clears the flag again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { useTimeout } from '../../core/format/useTimeout';
import { clipboard } from '../../core/native/clipboard';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { couponDetailStrings } from './couponDetailStrings';
import { GoToButton } from './GoToButton';
import { goToVendor } from './goToVendor';

/** How long the copied code is shown before the vendor's page opens. */
export const VENDOR_OPENING_DELAY_MS = 3000;

interface VendorTarget {
  url: string;
  vendorName: string;
  title: string;
}

export function GoToVendorButtonWithoutCode({ url, vendorName, title }: VendorTarget) {
  return (
    <GoToButton
      text={appStrings.goToMerchant}
      color={colors.orange}
      onPress={() => goToVendor(url, vendorName, title)}
    />
  );
}

export function GoToVendorButtonWithCode({
  code,
  onCodeCopied,
}: {
  code: string;
  onCodeCopied: () => void;
}) {
  return (
    <GoToButton
      text={couponDetailStrings.copyAndGoToVendor}
      color={colors.orange}
      onPress={() => {
        // The wait begins once the clipboard has taken the code, so the page does not open ahead
        // of it. If writing fails, the state stays as it was: nothing opens and the button can be
        // pressed again.
        clipboard.writeText(code).then(onCodeCopied, () => {});
      }}
    />
  );
}

/**
 * GoToButton requires an `onPress`; this one keeps presses during the wait from starting anything.
 */
const nothing = () => {};

export function GoToVendorButtonWithCodeCopied({
  url,
  title,
  vendorName,
  onVendorOpened,
}: VendorTarget & { onVendorOpened: () => void }) {
  const { startTimeout } = useTimeout();
  // once per entry; leaving the screen cancels the wait, so nothing opens behind the shopper
  useEffect(() => {
    // The callback keeps the address, name and title from the render that started the wait; later
    // props do not reach it. The page is opened before `onVendorOpened`, which makes the parent
    // unmount this component.
    startTimeout(() => {
      goToVendor(url, vendorName, title);
      onVendorOpened();
    }, VENDOR_OPENING_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one wait per entry into the state
  }, [startTimeout]);
  return (
    <View>
      <GoToButton
        text={couponDetailStrings.merchantOpening}
        color={colors.orange}
        loading
        onPress={nothing}
      />
      <Text style={styles.copied}>
        {`${couponDetailStrings.codeCopied} `}
        <Text style={styles.check}>✓</Text>
        {`\n${couponDetailStrings.codeCopiedMessage}`}
      </Text>
    </View>
  );
}

/** Copies the code, shows it copied for three seconds, then opens the vendor's page. */
export function GoToVendorButton({
  code,
  url,
  vendorName,
  title,
}: VendorTarget & { code?: string | null }) {
  const [copied, setCopied] = useState(false);
  const onCodeCopied = useCallback(() => setCopied(true), []);
  const onVendorOpened = useCallback(() => setCopied(false), []);
  // Null, undefined and an empty string all skip the copy, so the first press opens the page
  // directly.
  if (!code) {
    return <GoToVendorButtonWithoutCode url={url} vendorName={vendorName} title={title} />;
  }
  // The two branches are different components, so each copy mounts the waiting one afresh and its
  // effect runs again. Keeping it mounted would leave a second copy without a timer.
  return copied ? (
    <GoToVendorButtonWithCodeCopied
      url={url}
      vendorName={vendorName}
      title={title}
      onVendorOpened={onVendorOpened}
    />
  ) : (
    <GoToVendorButtonWithCode code={code} onCodeCopied={onCodeCopied} />
  );
}

const styles = StyleSheet.create({
  copied: {
    ...typography.text14,
    color: colors.green,
    textAlign: 'center',
    marginTop: 8,
  },
  check: { ...typography.text18, color: colors.green },
});
