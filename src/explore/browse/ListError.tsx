import { StyleSheet, View } from 'react-native';

import { MasterText } from '#/ui/MasterText';

export const LIST_ERROR_TEXT = 'Something went wrong, please try again later.';

/** Said in place of a list whose query failed, so a failure does not read as "nothing here". */
export function ListError() {
  return (
    <View style={styles.box}>
      <MasterText center regular darkGray accessibilityRole="alert">
        {LIST_ERROR_TEXT}
      </MasterText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 24 },
});
