import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { textStyles } from '@/ui/theme';
import type { StoreTile } from './storeTiles';

/**
 * What a shop's tile shows: its logo stretched to the tile, or its name when it has no logo
 * or the logo cannot be loaded, so that no tile is blank.
 */
export function StoreLogo({ tile }: { tile: StoreTile }) {
  // The address that failed: a tile given another logo tries that one.
  const [failed, setFailed] = useState<string>();
  if (tile.logo && tile.logo !== failed) {
    const logo = tile.logo;
    return (
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="stretch"
        onError={() => setFailed(logo)}
        testID={`store-${tile.id}-logo`}
      />
    );
  }
  return (
    <Text style={styles.name} numberOfLines={2} testID={`store-${tile.id}-name`}>
      {tile.name}
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%', borderRadius: 8 },
  name: { ...textStyles.label, textAlign: 'center' },
});
