/*
 * Reads the public users and draws their pictures on rings that turn around a fixed headline and a
 * sign-up button. The section shows a spinner while loading, an error with a retry button on
 * failure, and the rings otherwise. The mount time is kept in the outer component, which outlives
 * those changes, and is passed to the rings so that they can join the turn part-way. The browser
 * then moves the layers through the style sheet's keyframes.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRingUserEntry, type UserDto } from '@/core/api';
import { colors } from '@/core/theme';

import { CallToAction } from './CallToAction';
import { BOX, RING_COUNT, ringDirection, ringSlots, TURN_MS, turnDelay } from './rings';
import { getStudentPublic } from './showcaseApi';
import { usePublicList } from './usePublicList';
import { useShowcaseActions } from './useShowcaseActions';

// Each ring turns once in 90 s as a CSS animation: only the three layers move, and no script
// runs per frame. The turning counts from the section's mount, whatever the list is doing.
// Keyframes reach the page only through a style sheet.
const turns = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: RING_COUNT }, (_, ring) => [
      ring,
      {
        animationKeyframes: [
          {
            '0%': { transform: 'rotate(0deg)' },
            '100%': { transform: `rotate(${360 * ringDirection(ring)}deg)` },
          },
        ],
        animationDuration: `${TURN_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as object,
    ]),
  ),
);

function Rings({ users, turningSince }: { users: UserDto[]; turningSince: number }) {
  // The places depend on the number of users alone, so a new list of the same length reuses them.
  const slots = useMemo(() => ringSlots(users.length), [users.length]);
  // Drawn after the read (or a retry), the rings join the turn where it stands by now.
  const [delay] = useState(() => ({ animationDelay: turnDelay(Date.now() - turningSince) }));
  // The delay above is fixed for as long as the rings stay mounted, since changing it on a redraw
  // would make them jump. It is negative, which starts a CSS animation part-way: drawn 30 s after
  // the mount it is -30000ms, a third of a 90 s turn. Each layer gets the slots of its own ring,
  // placed by their centres: a slot of diameter 100 at x = 500 has its left edge at 450.
  return (
    <>
      {Array.from({ length: RING_COUNT }, (_, ring) => (
        <View key={ring} style={[styles.layer, turns[ring], delay]} testID={`ring-${ring}`}>
          {slots
            .filter((slot) => slot.ring === ring)
            .map((slot) => {
              // A slot with no user, or whose user has no thumbnail, gives no address and stays an
              // empty circle.
              const uri = users[slot.index]?.profile?.profile_picture_thumbnail_url;
              return (
                <View
                  key={slot.index}
                  testID={uri ? 'ring-picture' : 'ring-empty'}
                  style={[
                    styles.slot,
                    {
                      width: slot.diameter,
                      height: slot.diameter,
                      borderRadius: slot.diameter / 2,
                      left: slot.x - slot.diameter / 2,
                      top: slot.y - slot.diameter / 2,
                    },
                  ]}
                >
                  {uri ? (
                    <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
                  ) : null}
                </View>
              );
            })}
        </View>
      ))}
    </>
  );
}

/** Public students' pictures on three turning rings around the community's size. */
export function UserStatistics() {
  const {
    items: users,
    loading,
    failed,
    retry,
  } = usePublicList(getStudentPublic, isRingUserEntry, 'Error fetching user profiles:');
  const { signUp } = useShowcaseActions();
  // Read once, on the first drawing. It has to live here and not in the rings, which are unmounted
  // whenever the spinner or the error takes their place. Like the other hooks, it must stay above
  // the early returns.
  const [turningSince] = useState(() => Date.now());

  // Loading is tested before failure, so the spinner wins should both be set.
  if (loading) {
    return (
      <View style={styles.spinnerBox} testID="rings-loading">
        <ActivityIndicator size="large" color="#007AFF" />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.errorBox}>
        <Text style={styles.error}>Une erreur est survenue.</Text>
        <Pressable role="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Réessayer</Text>
        </Pressable>
      </View>
    );
  }
  // The centre is a sibling of the ring layers, so it stays still while they turn, and it comes
  // after them, so it lies on top. It covers the whole box, and "box-none" lets presses beside its
  // children pass through. The count is fixed text, not the length of the list.
  return (
    <View style={styles.section}>
      <View style={styles.box} testID="rings-box">
        <Rings users={users} turningSince={turningSince} />
        <View style={styles.centre} pointerEvents="box-none">
          <Text style={styles.count}>+ 300 000</Text>
          <Text style={styles.label}>utilisateurs</Text>
          <CallToAction title="Rejoins la communauté" centred onPress={signUp} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each layer has exactly the size of the box, so a rotation about the layer's own middle, the CSS
 * default, turns its pictures around the centre of the box. Giving one layer another size or
 * offset would shift its ring off the shared centre.
 */
const styles = StyleSheet.create({
  spinnerBox: { height: 192, alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  error: { color: colors.red, fontSize: 22, fontFamily: 'LatoBold' },
  retry: {
    backgroundColor: colors.showcase.kvblue,
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: colors.white, fontFamily: 'LatoBold' },
  // The box keeps its 1000 pixels on a narrower window; the body hides what overflows.
  section: { width: '100%', alignItems: 'center' },
  box: { width: BOX, height: BOX },
  layer: { position: 'absolute', top: 0, left: 0, width: BOX, height: BOX },
  slot: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.grey.veryLight,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: {
    fontSize: 65,
    fontFamily: 'LatoBlack',
    fontWeight: 'bold',
    color: colors.content.main.primary,
  },
  label: {
    fontSize: 32,
    fontFamily: 'LatoBold',
    fontWeight: 'bold',
    color: colors.content.main.primary,
  },
});
