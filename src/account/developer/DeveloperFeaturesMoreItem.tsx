/*
 * Adds a row that shows or hides a panel of developer tools below itself, closed at first and
 * remembered only in the component's own state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { MoreItem } from '../more/MoreItem';
import { moreStrings } from '../moreStrings';
import { DeveloperItems } from './developerItems';

/** "Opzioni sviluppatore": each tap opens or closes the developer tools under the row. */
export function DeveloperFeaturesMoreItem() {
  const [open, setOpen] = useState(false);
  // Closing unmounts the panel, so what its items hold, such as a typed e-mail, starts afresh at
  // the next opening.
  return (
    <View>
      <MoreItem
        iconSource={images.incognito}
        text={moreStrings.developerFeatures}
        onPress={() => setOpen((isOpen) => !isOpen)}
      />
      {open ? (
        <View style={styles.panel}>
          <DeveloperItems />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightBlue },
});
