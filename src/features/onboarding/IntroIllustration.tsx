/*
 * Draws an intro picture from shapes and icons: an SVG layer with the glow, the rings and a few
 * dots, then the gradient tile and two round badges as views on top. Positions and diameters are
 * fractions of the one size given, so the picture scales as a whole while line widths stay fixed.
 * The motif supplies the symbols, and the colours come from the palette and a few constants. The
 * whole picture is hidden from screen readers, so a test has to include hidden elements to find
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Icon } from '@/core/components/Icon';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import type { IntroMotif } from './introMotif';

/**
 * The motif's icon goes on the tile; its first satellite takes the upper right badge in the brand
 * colour, the second the lower left one in gold.
 */
type Props = Readonly<{ motif: IntroMotif; size: number; testID?: string }>;

/** The badge colour of the small symbols: the intro background lifted a little. */
const BADGE_FILL = '#161E31';

/**
 * A drawn intro picture for a dark background: a soft accent glow with two rings, the main symbol
 * on a raised accent tile, and two small symbols on badges at the tile's corners.
 */
export function IntroIllustration({ motif, size, testID = 'introIllustration' }: Props) {
  const palette = usePalette();
  // Gradient ids are document-wide on the web, so every picture needs its own.
  const glowId = `introGlow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // At a size of 300 the centre lies at 150, the tile is 126 wide, a badge 60, and the orbit's
  // radius is 111.
  const centre = size / 2;
  const tile = size * 0.42;
  const badge = size * 0.2;
  // The dashed ring is drawn with this radius and the badges are centred on it, so a change here
  // moves both together.
  const orbit = size * 0.37;
  // The equal x and y parts of the orbit at 45 degrees: 111 gives about 78.5, beyond the tile's
  // half-width of 63.
  const offset = orbit * Math.SQRT1_2;
  // Here dx and dy run from the picture's centre to the badge's centre, with y growing downwards.
  // Half a badge is taken off because left and top place its box, not its middle: at size 300 a dx
  // of 78.5 gives a left of 198.5.
  const badgeAt = (dx: number, dy: number) => ({
    left: centre + dx - badge / 2,
    top: centre + dy - badge / 2,
    width: badge,
    height: badge,
    borderRadius: badge / 2,
  });
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={glowId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={palette.brandOnDark} stopOpacity={0.34} />
            <Stop offset="0.55" stopColor={palette.brandOnDark} stopOpacity={0.1} />
            <Stop offset="1" stopColor={palette.brandOnDark} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={centre} fill={`url(#${glowId})`} />
        <Circle
          cx={centre}
          cy={centre}
          r={size * 0.46}
          stroke="#FFFFFF"
          strokeOpacity={0.07}
          strokeWidth={1}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={orbit}
          stroke={palette.brandOnDark}
          strokeOpacity={0.4}
          strokeWidth={1.2}
          strokeDasharray="2 7"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={size * 0.2} cy={size * 0.3} r={size * 0.012} fill={palette.gold} />
        <Circle cx={size * 0.84} cy={size * 0.7} r={size * 0.009} fill="#FFFFFF" opacity={0.6} />
        <Circle cx={size * 0.68} cy={size * 0.1} r={size * 0.007} fill="#FFFFFF" opacity={0.4} />
      </Svg>

      <View
        style={[
          styles.tile,
          {
            left: centre - tile / 2,
            top: centre - tile / 2,
            width: tile,
            height: tile,
            borderRadius: tile * 0.3,
            boxShadow: [
              {
                offsetX: 0,
                offsetY: size * 0.06,
                blurRadius: size * 0.16,
                color: withAlpha(palette.brandOnDark, 0.38),
              },
            ],
          },
        ]}
      >
        <LinearGradient
          colors={[palette.brandOnDark, palette.brandDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: tile * 0.3 }]}
        />
        <Icon name={motif.icon} size={tile * 0.5} color="#FFFFFF" />
      </View>

      <View style={[styles.badge, badgeAt(offset, -offset)]}>
        <Icon name={motif.satellites[0]} size={badge * 0.48} color={palette.brandOnDark} />
      </View>
      <View style={[styles.badge, badgeAt(-offset, offset)]}>
        <Icon name={motif.satellites[1]} size={badge * 0.48} color={palette.gold} />
      </View>
    </View>
  );
}

/**
 * Absolute positions let the tile and badges lie over the SVG at their computed places. The tile
 * does not clip its content, which is why the gradient inside it repeats the tile's corner radius.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_FILL,
    borderWidth: 1,
    borderColor: withAlpha('#FFFFFF', 0.14),
  },
});
