import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The points coin. Any property given replaces the root's own; the size defaults to 24 by 24. */
export function SvgComponent(props: SvgProps) {
  // Gradient ids are document-wide on web: each coin needs its own, or a list of coins
  // would all point at the first one (and lose their fill if that one is hidden).
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const discId = `coin-disc-${uid}`;
  const edgeId = `coin-edge-${uid}`;
  const styleSize = StyleSheet.flatten(props.style);
  const width = props.width ?? styleSize?.width ?? 24;
  const height = props.height ?? styleSize?.height ?? 24;

  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props} width={width as SvgProps['width']} height={height as SvgProps['height']}>
      <Defs>
        <LinearGradient id={discId} x1="0.2" y1="0" x2="0.8" y2="1">
          <Stop offset="0" stopColor="#FDF5E5" />
          <Stop offset="0.717" stopColor="#CEA662" />
          <Stop offset="1" stopColor="#583C0D" />
        </LinearGradient>
        <LinearGradient id={edgeId} x1="0.2" y1="0" x2="0.8" y2="1">
          <Stop offset="0" stopColor="#FDF5E5" />
          <Stop offset="0.62" stopColor="#CEA662" />
          <Stop offset="1" stopColor="#583C0D" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={10.156} fill={`url(#${discId})`} />
      <Circle cx={12} cy={12} r={11.078} stroke={`url(#${edgeId})`} strokeWidth={1.844} />
      <Circle cx={12} cy={12} r={8.4} stroke="#D9B87F" strokeWidth={1} />
      <Path
        d="M12 7.9L13.18 10.68L16.18 10.94L13.9 12.92L14.59 15.86L12 14.3L9.41 15.86L10.1 12.92L7.82 10.94L10.82 10.68Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={12} fill="#FACE18" fillOpacity={0.3} />
    </Svg>
  );
}
