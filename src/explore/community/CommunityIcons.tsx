import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MasterText } from '#/ui/MasterText';

import { colourIcon } from './detailsRules';

export type CommunityIcon = { name?: string | null; icon?: string | null };

/** The SVG text of an icon, fetched once per address; a failure leaves it empty. */
function useIconText(url: string | null | undefined): string | null {
  const [text, setText] = useState<{ url: string; svg: string } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    fetch(url)
      .then((response) => response.text())
      .then((svg) => {
        if (live) setText({ url, svg });
      })
      .catch((error: unknown) => {
        if (__DEV__) console.info('community icon not fetched', url, error);
      });
    return () => {
      live = false;
    };
  }, [url]);
  return text && text.url === url && text.svg !== '' ? text.svg : null;
}

function Icon({ icon, size }: { icon: CommunityIcon; size: number }) {
  const svg = useIconText(icon.icon);
  if (!svg) return null;
  return (
    <View style={styles.icon} testID="community-icon">
      <SvgXml xml={colourIcon(svg)} width={size} height={size} />
      <View style={styles.caption}>
        <MasterText xs center darkGray>
          {icon.name}
        </MasterText>
      </View>
    </View>
  );
}

/** Icons two to a row; an icon that cannot be drawn leaves its row-mate the whole row. */
export function CommunityIcons({
  icons,
  large,
}: {
  icons?: readonly CommunityIcon[] | null;
  large?: boolean;
}) {
  const list = icons ?? [];
  if (list.length === 0) return null;
  const size = large ? 60 : 32;
  // The pairs are fixed by position, so a failed icon cannot pull a later one into its gap.
  const rows: CommunityIcon[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="community-icon-row">
          {row.map((icon, index) => (
            <Icon key={`${icon.icon ?? ''}-${index}`} icon={icon} size={size} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  caption: { minHeight: 45, paddingTop: 6, paddingHorizontal: 6 },
});
