import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The part of the drawing that the hills at sunrise take: from the top of the sun to the bottom. */
const GETUP_VIEW_BOX = '0 630 390 214';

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
            <Circle cx="300" cy="700" r="70" fill="#FFB23F" opacity={0.35} />
            <Path
              d="M0 720c90-60 180-60 260-10s100 40 130 30V844H0z"
              fill="#F66E33"
              opacity={0.25}
            />
            <Path d="M0 780c80-40 170-40 250 0s110 20 140 10V844H0z" fill="#F66E33" opacity={0.4} />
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
