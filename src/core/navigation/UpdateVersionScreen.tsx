import { Platform, StyleSheet, View } from 'react-native';

import { APP_STORE_APP_LINK, PLAY_STORE_APP_LINK } from '#/core/config';
import { storeOpener } from '#/platform/links';
import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, CenteredView, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { BUTTON_HEIGHT } from '#/ui/measurements';

import { openStore, storeLinks } from './storeLink';
import { UpdateRequiredSvg } from './UpdateRequiredSvg';

const LINES = [
  'Thank you for using Brisko by',
  'Quennor Company. Please update your',
  'app to make the most of your',
  'touring experience',
];

/** Shown alone when the back end no longer supports this version; only the store leads on. */
export function UpdateVersionScreen() {
  const update = () =>
    void openStore(storeLinks(Platform.OS, APP_STORE_APP_LINK, PLAY_STORE_APP_LINK), storeOpener);

  return (
    <View style={styles.screen} testID="update-version-screen">
      <CenteredView style={styles.inset}>
        <View testID="update-required-glyph">
          <UpdateRequiredSvg />
        </View>
        <Spacer h={70} />
        <MasterText millerBold darkBlue xxl center>
          Update Required
        </MasterText>
        <Spacer h={24} />
        {LINES.map((line) => (
          <MasterText key={line} darkGray regular center>
            {line}
          </MasterText>
        ))}
      </CenteredView>
      {/* The bar floats over the screen; this keeps its height out of the centred block's space. */}
      <Spacer h={BUTTON_HEIGHT + 18} safeBottom />
      <BottomButtonWrapper>
        {/* The bar spans the screen; the button keeps the screen's side margins. */}
        <View style={styles.inset}>
          <MasterButton text="Update" onPress={update} testID="update-button" />
        </View>
        <Spacer h={18} safeBottom />
      </BottomButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  inset: { paddingHorizontal: 16 },
});
