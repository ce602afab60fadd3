/*
 * Lays out the picture-and-text sections of the school page. IntroSection, Exchanges and
 * CampusSection only supply content to FeatureSection, which builds the picture and text blocks
 * once and then orders them by window width and chosen side. The button in each leads to the
 * booking address through openOutside.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CallToAction } from '../CallToAction';
import { ChartComponent } from '../ChartComponent';
import { schoolImages } from '../images';
import { useIsWide } from '../layout';
import { openOutside, showcaseLinks } from '../links';
import { showcaseStyles as s } from '../showcaseStyles';

type FeatureProps = {
  picture: ImageSourcePropType;
  /**
   * Counts only in the wide layout; when narrow the picture comes first whichever side is given.
   */
  pictureSide: 'left' | 'right';
  /**
   * A node rather than a string, so that part of the heading can be greyed with a nested Text and
   * broken with an explicit newline.
   */
  heading: ReactNode;
  paragraph: string;
  button: string;
  /**
   * Shown only in the wide layout, under the button; leave it out for a section with no chart.
   */
  chart?: { title: string; number: string };
};

/** Picture over two of three columns and the text over one when wide; picture first when narrow. */
function FeatureSection({ picture, pictureSide, heading, paragraph, button, chart }: FeatureProps) {
  const wide = useIsWide();
  // Without the column style the block takes its height from the picture, which is what the
  // stacked layout needs.
  const image = (
    <View style={wide ? styles.pictureColumn : undefined}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
  const text = (
    <View style={[styles.textColumn, wide && styles.textColumnWide]}>
      <Text style={s.heading}>{heading}</Text>
      <Text style={s.paragraph}>{paragraph}</Text>
      <CallToAction title={button} role="link" onPress={() => openOutside(showcaseLinks.booking)} />
      {wide && chart ? <ChartComponent {...chart} /> : null}
    </View>
  );
  // The order is set by the elements themselves and not by a reversed row, so reading order
  // matches what is seen.
  return (
    <View style={[s.section, wide && styles.row]}>
      {!wide || pictureSide === 'left' ? (
        <>
          {image}
          {text}
        </>
      ) : (
        <>
          {text}
          {image}
        </>
      )}
    </View>
  );
}

export function IntroSection() {
  return (
    <FeatureSection
      picture={schoolImages.customPages}
      pictureSide="left"
      heading={
        <>
          <Text style={s.grey}>Votre page</Text>
          {'\n'}personnalisée
        </>
      }
      paragraph="Soyez visibles auprès des lycéens au moment où ils choisissent leur école. Mettez en avant vos points forts, vos valeurs, vos formations et vos chiffres clés."
      button="Rejoignez la communauté"
      chart={{ title: 'Visites du profil', number: '+12000' }}
    />
  );
}

/**
 * The text leads here when wide, so that the picture changes sides between this section and the
 * ones with a left picture.
 */
export function Exchanges() {
  return (
    <FeatureSection
      picture={schoolImages.exchanges}
      pictureSide="right"
      heading={
        <>
          <Text style={s.grey}>Un</Text> échange direct{'\n'}
          <Text style={s.grey}>avec nos lycéens</Text>
        </>
      }
      paragraph="Discutez avec les lycéens intéressés par votre école, répondez à leurs questions et gagnez leur confiance."
      button="Discutez avec nos lycées"
      chart={{ title: 'Recrutement + ciblé', number: '+32%' }}
    />
  );
}

export function CampusSection() {
  return (
    <FeatureSection
      picture={schoolImages.campus}
      pictureSide="left"
      heading={
        <>
          <Text style={s.grey}>Votre campus</Text> 2.0
        </>
      }
      paragraph="Offrez une visite immersive et interactive de votre campus, ouverte à tous, où qu’ils soient."
      button="Projetez les lycéens"
    />
  );
}

/**
 * The flex values 2 and 1 split the row's free width: 900 px gives 600 to the picture and 300 to
 * the text. At 600 px wide, the 1.5 ratio makes the picture 400 px high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { flex: 2 },
  picture: { width: '100%', aspectRatio: 1.5, height: 'auto' },
  textColumn: { gap: 20 },
  textColumnWide: { flex: 1 },
});
