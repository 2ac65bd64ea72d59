import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '../../platform/svg';

/** The hills at sunrise are drawn for the low, wide box behind the buttons. */
const GETUP_VIEW_BOX = '0 0 390 134';

/** The backdrops of the get-up page (hills at sunrise, behind the buttons) and the bed-time page (a night sky). */
export function OnboardingBackground({ kind }: { kind: 'getup' | 'sleepbg' }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        // The hills are drawn whole in the box behind the buttons; the night sky fills the page.
        viewBox={kind === 'getup' ? GETUP_VIEW_BOX : '0 0 390 844'}
        preserveAspectRatio={kind === 'getup' ? 'xMidYMax meet' : 'xMidYMax slice'}
      >
        {kind === 'getup' ? (
          <>
            <Circle cx="300" cy="62" r="44" fill="#FFB23F" opacity={0.35} />
            <Path d="M0 75c90-38 180-38 260-6s100 25 130 19V134H0z" fill="#F66E33" opacity={0.25} />
            <Path d="M0 112c80-25 170-25 250 0s110 13 140 6V134H0z" fill="#F66E33" opacity={0.4} />
          </>
        ) : (
          <>
            {[
              [40, 90],
              [120, 160],
              [330, 80],
              [260, 220],
              [60, 420],
              [350, 500],
              [180, 640],
              [300, 760],
            ].map(([x, y], i) => (
              <Circle
                key={i}
                cx={x}
                cy={y}
                r={i % 3 === 0 ? 2.5 : 1.5}
                fill="#FFFFFF"
                opacity={0.6}
              />
            ))}
          </>
        )}
      </Svg>
    </View>
  );
}
