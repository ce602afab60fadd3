/*
 * Shows a portrait with one of two faces over it: a light gradient when closed, a dark layer with
 * the quote when open. A single boolean picks the face, and the corner button flips it and changes
 * its own icon to match. The name and title appear on both faces.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme';

import { ShowcaseIcon } from './ShowcaseIcon';
import { Backdrop } from './Backdrop';

export interface TestimonialCardProps {
  /**
   * Also the toggle's accessible label. It stays the same in both states, and aria-expanded tells
   * whether the quote is open.
   */
  name: string;
  title: string;
  testimonial: string;
  image: ImageSourcePropType;
}

/** A portrait card that turns over to its quote; each card keeps its own state. */
export function TestimonialCard({ name, title, testimonial, image }: TestimonialCardProps) {
  const [open, setOpen] = useState(false);
  // Built once and placed in whichever face is drawn. Both faces fill the card, so the signature
  // keeps its place when the card turns.
  const signature = (
    <View style={styles.signature}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.role}>{title}</Text>
    </View>
  );
  // The toggle comes after the face, so it lies on top and can be pressed in either state.
  return (
    <Backdrop source={image} resizeMode="cover" style={styles.card} imageStyle={styles.image}>
      {open ? (
        <View style={styles.openLayer} testID="testimonial-open">
          <Text style={[styles.mark, styles.markStart]}>“</Text>
          <Text style={styles.quote}>{testimonial}</Text>
          <Text style={[styles.mark, styles.markEnd]}>”</Text>
          {signature}
        </View>
      ) : (
        <LinearGradient
          colors={['rgba(15,23,42,0.2)', 'rgba(15,23,42,0.3)', 'rgba(15,23,42,0.5)']}
          style={StyleSheet.absoluteFill}
        >
          {signature}
        </LinearGradient>
      )}
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={name}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <ShowcaseIcon name={open ? 'remove' : 'add'} size={24} color="white" />
      </Pressable>
    </Backdrop>
  );
}

/**
 * The signature is placed absolutely and takes no room in the open layer's column: the marks and
 * quote are centred in 384 - 2 × 24 = 336 pixels of height as if it were not there. What runs past
 * the card is clipped.
 */
const styles = StyleSheet.create({
  card: { width: 288, height: 384, borderRadius: 16, overflow: 'hidden' },
  image: { borderRadius: 16 },
  openLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    padding: 24,
    justifyContent: 'center',
  },
  mark: { color: colors.white, fontSize: 40, fontFamily: 'LatoBold' },
  markStart: { alignSelf: 'flex-start' },
  markEnd: { alignSelf: 'flex-end' },
  quote: { color: colors.white, fontSize: 14, textAlign: 'center', fontFamily: 'Lato' },
  signature: { position: 'absolute', left: 12, bottom: 12, right: 12 },
  name: { color: colors.white, fontSize: 16, fontFamily: 'LatoBold', fontWeight: 'bold' },
  role: { color: colors.white, fontSize: 12, fontFamily: 'Lato' },
  toggle: { position: 'absolute', top: 12, right: 12 },
});
