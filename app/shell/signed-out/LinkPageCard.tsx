/*
 * Lays out a page that centres one white card, with the app icon at its top and the caller's
 * children under it. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { Image } from './Image';

const appIcon = require('@/assets/images/icon_ios.png');

/** The centred card of the pages that e-mailed links open, with the app icon on top. */
export function LinkPageCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Image
          source={appIcon}
          resizeMode="contain"
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The card takes the full width up to 420: in a window 390 wide the page's padding of 16 a side
 * leaves it 358, while at 1300 it stops at 420 and stays centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.background.main.secondary,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignSelf: 'center',
    marginBottom: 16,
  },
});
