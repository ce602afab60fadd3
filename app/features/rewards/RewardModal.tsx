import { Modal, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRewardContext } from '@/core/session';
import { colors } from '@/core/theme';
import { OverlayToastHost } from '@/shell/OverlayToastHost';

import { Diamond } from './Diamond';
import { FancyButton } from './FancyButton';
import { Star } from './Star';

const ICON_SIZE = 150;

/**
 * The points line's hard shadow, whole in one style object: react-native-web compiles each object
 * of a style list on its own and writes `text-shadow` only from one that holds the colour with
 * the offset, so a colour given apart from a sheet's offset casts no shadow on web.
 */
const pointsShadow = (color: string): TextStyle => ({
  textShadowColor: color,
  textShadowOffset: { width: 5, height: 5 },
  textShadowRadius: 1,
});

/** The points overlay over the whole signed-in app; the navigator mounts it while it is open. */
export function RewardModal() {
  const { showRewardModal, setShowRewardModal, points, color, icon } = useRewardContext();
  const insets = useSafeAreaInsets();
  const close = () => setShowRewardModal(false);

  let picture = null;
  if (icon === 'star')
    picture = <Star color={color} style={{ width: ICON_SIZE, height: ICON_SIZE }} />;
  if (icon === 'diamond') {
    picture = <Diamond color={color} style={{ width: ICON_SIZE, height: ICON_SIZE }} />;
  }

  return (
    <Modal
      visible={showRewardModal}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={`+ ${points}pts`}
    >
      {/* A tap on the dimmed area does nothing: only "Continuer" or the system back close it. */}
      <View testID="reward-backdrop" style={styles.backdrop}>
        <View
          testID="reward-card"
          style={[styles.card, { marginLeft: insets.left, marginRight: insets.right }]}
        >
          <View testID={`reward-icon-${icon}`} style={styles.icon}>
            {picture}
          </View>
          <Text testID="reward-points" style={[styles.points, pointsShadow(color)]}>
            {`+ ${points}pts`}
          </Text>
          <Text style={styles.bravo}>Bravo !</Text>
          <Text style={styles.thanks}>Merci pour ta contribution.</Text>
          <FancyButton text="Continuer" onPress={close} buttonStyles={styles.continue} />
        </View>
      </View>
      {/* The overlay covers the app's toast host: a toast shown meanwhile is drawn above it. */}
      <OverlayToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 320,
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: 24,
    backgroundColor: colors.background.main.secondary,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginTop: -ICON_SIZE / 2,
  },
  points: {
    fontSize: 50,
    color: colors.white,
    fontFamily: 'SFProRoundedBold',
    letterSpacing: 3,
  },
  bravo: {
    fontSize: 30,
    fontFamily: 'SFProRoundedBold',
    fontWeight: '800',
    color: colors.content.main.primary,
  },
  thanks: {
    marginTop: 4,
    marginBottom: 16,
    fontSize: 20,
    fontFamily: 'SFProRounded',
    color: colors.content.main.primary,
    textAlign: 'center',
  },
  continue: {
    backgroundColor: colors.decorative.pastelDark,
  },
});
